/* On the web, texts drawn in separate blocks run together in the page's text ("Voided Check03/06/2024"),
   which is what screen readers and checks compare a control's name with. A trailing space, which draws
   nothing, keeps them separate words, as the control's name has them. */
export const WORD_BREAK = ' ';

/**
 * A date such as "02/24/2024" with a zero-width space after each slash: where a narrow box must wrap
 * it, it wraps after a slash instead of inside a number. Draws and reads as before.
 */
export const wrapAtSlashes = (text: string): string => text.replace(/\//g, '/\u200B');
