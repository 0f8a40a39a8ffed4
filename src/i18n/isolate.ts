/* Server texts (names, creditors, messages) drawn among the app's own words. A text that holds
   right-to-left letters or direction marks is wrapped in a first-strong isolate (FSI … PDI), so it keeps
   its own order without reordering what follows it; its marks stay as sent. */

const FSI = '\u2068';
const PDI = '\u2069';
// Right-to-left letters (Hebrew, Arabic, Syriac, Thaana, N'Ko… and their presentation forms) and every
// direction control: marks, embeddings, overrides and isolates.
const DIRECTIONAL =
  /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]|\uD802[\uDC00-\uDFFF]|\uD83A[\uDC00-\uDFFF]/;
const ISOLATE_START = /[\u2066\u2067\u2068]/;

/** The text isolated from what surrounds it when its direction could leak; plain text as it is. */
export function isolate(text: string): string {
  if (!DIRECTIONAL.test(text)) return text;
  // A closing isolate of the text's own without its opening would end ours early, and an opening
  // without its closing would outlast it: each gets its missing half.
  let open = 0;
  let unmatched = 0;
  for (const char of text) {
    if (ISOLATE_START.test(char)) open += 1;
    else if (char === PDI) {
      if (open > 0) open -= 1;
      else unmatched += 1;
    }
  }
  return `${FSI.repeat(unmatched + 1)}${text}${PDI.repeat(open + 1)}`;
}

/** The first letter of a text (with its accents), skipping marks, digits and signs; empty when none. */
export function firstLetterOf(text: unknown): string {
  if (typeof text !== 'string') return '';
  return /\p{L}\p{M}*/u.exec(text)?.[0] ?? '';
}
