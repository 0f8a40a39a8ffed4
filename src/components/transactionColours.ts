import type { Palette } from '../store/theme/palettes';

/** Money going out is "negative", exactly; anything else, or nothing, is money coming in. */
export const isMoneyOut = (typeLabel?: string): boolean => typeLabel === 'negative';

/**
 * The palette's colours a transaction row and its date group paint with, named by what they paint:
 * the phone styles and the web's class rules both take them from here.
 */
export const transactionColours = (palette: Palette) => ({
  pillFill: palette.transactionDateBackgroundColor,
  pill: palette.transactionDateColor,
  border: palette.cardBorder,
  title: palette.textPrimary,
  second: palette.colorGrey,
  outFill: palette.debtNotSetteledStatusBackground,
  out: palette.debtNotSettledStatusColor,
  inFill: palette.debtSetteledStatusBackground,
  in: palette.debtSettledStatusColor,
});
