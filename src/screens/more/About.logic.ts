const NO_BREAK_SPACE = '\u00A0';

/** "© <year> <legal name>", held on one line by no-break spaces between its parts. */
export function noticeLine(year: number, legalName: string): string {
  return ['©', String(year), legalName].join(NO_BREAK_SPACE);
}
