import { fixedColors } from '../../store/theme/fixedColors';

/** The tint of an unread card, and of the loading blocks, by theme. */
export const unreadTint = (theme: string) =>
  theme === 'light' ? fixedColors.unreadTintLight : fixedColors.unreadTintDark;

/** The dot at the corner of an unread card. */
export const UNREAD_DOT = fixedColors.unreadDot;
