/* The code screen's small rules, as pure functions. */

export const CELL_COUNT = 6;
export const COUNTDOWN_SECONDS = 60;
/** How long "OTP Correct!" shows before the app moves on to Home. */
export const SUCCESS_HOLD_MS = 600;

/** The state of the last verification: the colours of the message and the cells follow it. */
export type CodeStatus = 'none' | 'success' | 'error';

const FOCUSED = '#007AFF';
const SUCCESS = '#49CC6F';
const ERROR = '#D61B49';

/** Only digits, at most six: a pasted "123 456 789" keeps "123456". */
export const keepCode = (text: string): string => text.replace(/\D/g, '').slice(0, CELL_COUNT);

export function cellBorderColour(status: CodeStatus, focused: boolean, normal: string): string {
  if (focused) return FOCUSED;
  if (status === 'success') return SUCCESS;
  if (status === 'error') return ERROR;
  return normal;
}
