// One formatter: making one per call is slow when thousands of rows are seeded.
const GROUPED = new Intl.NumberFormat('en-US');

/** "254,350.00" from kobo. */
export function formatKobo(kobo: number): string {
  const naira = Math.trunc(kobo / 100);
  const k = Math.abs(kobo % 100)
    .toString()
    .padStart(2, '0');
  return `${GROUPED.format(naira)}.${k}`;
}
