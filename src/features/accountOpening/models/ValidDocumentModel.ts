/** A kind of identity document; `code` is sent as `meansOfIDentification`. */
export class ValidDocumentModel {
  constructor(
    readonly name: string,
    readonly code: number,
  ) {}
}

export const validDocumnets: readonly ValidDocumentModel[] = [
  new ValidDocumentModel('National ID', 1),
  new ValidDocumentModel('Voters Card', 2),
  new ValidDocumentModel('Drivers License', 3),
  new ValidDocumentModel('International Passport', 4),
];

/** The name of the document kind with this code; "" when none matches (nothing chosen). */
export function validDocumentName(code: number | undefined): string {
  return validDocumnets.find((d) => d.code === code)?.name ?? '';
}
