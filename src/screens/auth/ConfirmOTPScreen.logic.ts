import { fixedColors } from '../../store/theme/fixedColors';

/* The code screen's small rules, as pure functions. */

export const CELL_COUNT = 6;
export const COUNTDOWN_SECONDS = 60;
/** How long "OTP Correct!" shows before the app moves on to Home. */
export const SUCCESS_HOLD_MS = 600;

/** The state of the last verification: the colours of the message and the cells follow it. */
export type CodeStatus = 'none' | 'success' | 'error';

/** Only digits, at most six: a pasted "123 456 789" keeps "123456". */
export const keepCode = (text: string): string => text.replace(/\D/g, '').slice(0, CELL_COUNT);

/** The message under the cells: green once signed in, red for a refusal, the quiet text colour otherwise. */
export function messageColour(status: CodeStatus, normal: string): string {
  if (status === 'success') return fixedColors.success;
  if (status === 'error') return fixedColors.danger;
  return normal;
}

/** A cell's border: the focus blue on the cell being typed into, else the message's colour. */
export const cellBorderColour = (status: CodeStatus, focused: boolean, normal: string): string =>
  focused ? fixedColors.systemBlue : messageColour(status, normal);
