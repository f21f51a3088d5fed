/** "hELLO" gives "Hello"; the empty text stays empty. */
export const toCapitalized = (text: string): string =>
  text.length > 0 ? text[0]!.toUpperCase() + text.slice(1).toLowerCase() : '';

/** Each word capitalised, runs of spaces made one: "jOHN   doe" gives "John Doe". */
export const toTitleCase = (text: string): string =>
  text.replace(/ +/g, ' ').split(' ').map(toCapitalized).join(' ');
