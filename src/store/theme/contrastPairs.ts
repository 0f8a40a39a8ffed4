/*
 * Lists which text colours are drawn over which background layers, so that contrast can be judged
 * by palette key instead of screen by screen. deriveContrastVariant leaves out the rows marked for
 * the other theme, then replaces a text colour that falls short on a background in its remaining
 * rows. The contrast tests run over the same rows, so one added here is both applied and tested.
 */
import type { Palette } from './palettes';

export type PaletteKey = keyof Palette;

/**
 * One text colour as the screens draw it: `text` over the layers `on`, topmost first (translucent
 * layers are seen over the ones below them; a gradient counts at both ends). `large` is text of 18 pt,
 * or 14 pt bold, and up, which needs 3:1 instead of 4.5:1.
 */
export interface ContrastPair {
  /**
   * Should name a key with a single colour. For a gradient pairRatio would measure the first stop
   * only, and deriveContrastVariant skips it.
   */
  text: PaletteKey;
  /**
   * backgroundsOf blends these from the last to the first, starting on white, and the worst result
   * counts. Two gradients multiply: homeBottomBackground over homeBackground gives 2 x 2 = 4
   * backgrounds to pass. The order matters wherever a layer is translucent, so the opaque one
   * belongs last.
   */
  on: PaletteKey[];
  /**
   * Left out it means normal text, so requiredRatio asks for 4.5.
   */
  large?: boolean;
  /** Drawn so in one theme only. */
  only?: 'light' | 'dark';
  /**
   * Only a description: the tests print it in their names, and the arithmetic does not read it.
   */
  where: string;
}

const SIGNED_IN: PaletteKey[] = ['homeBackground'];
/**
 * The card colour is fully transparent in the light theme and 60 % opaque in the dark one, so the
 * screen colour beneath it has to be listed too.
 */
const CARD: PaletteKey[] = ['caedBackground', 'homeBackground'];
/**
 * Opaque in both palettes, so nothing beneath it can show through.
 */
const SHEET: PaletteKey[] = ['modalBackGroundColor'];

/**
 * A key gets one shade for all its rows, so each new row can move that colour on every screen that
 * uses it. A text colour without a row is left as it is, however faint. Some keys stand on both
 * sides: textPrimary is text in many rows and the fill under textWhite and buttonTextColor, so
 * moving it changes what those two are measured against. That is why the derivation goes round
 * again until nothing moves, four rounds at most.
 */
export const CONTRAST_PAIRS: ContrastPair[] = [
  // Sign-in and help screens
  { text: 'textPrimary', on: ['background'], where: 'sign-in headings and fields' },
  { text: 'textSecondary', on: ['background'], where: 'login and code descriptions, countdown' },
  { text: 'textBlue', on: ['background'], where: 'login consent line' },
  { text: 'textSecondary', on: SIGNED_IN, where: 'welcome texts, greeting, placeholders' },
  { text: 'textBlue', on: SIGNED_IN, where: 'welcome description, notification type' },
  { text: 'textWhite', on: ['textPrimary'], where: 'filled buttons (welcome, login, filter)' },
  { text: 'helpButtonText', on: ['helpButton'], where: 'help and company buttons' },
  { text: 'datePlacHolder', on: SIGNED_IN, where: 'about version, success notes, disclaimers' },
  { text: 'textSecondary', on: ['tabBackground'], where: 'contact form and FAQ placeholders' },
  { text: 'textPrimary', on: ['tabBackground'], where: 'contact form fields, tab bar' },

  // Signed-in frame and lists
  { text: 'textPrimary', on: SIGNED_IN, where: 'titles and values everywhere' },
  { text: 'textPrimary', on: CARD, where: 'cards' },
  { text: 'paymntTextBlue', on: SIGNED_IN, where: 'balance labels and decimals, See All' },
  { text: 'paymntTextBlue', on: ['homeBottomBackground', 'homeBackground'], where: 'home panel' },
  { text: 'textPrimary', on: ['homeBottomBackground', 'homeBackground'], where: 'home panel services' },
  { text: 'colorGrey', on: CARD, where: 'transaction second line, original creditor' },
  { text: 'colorGrey', on: SIGNED_IN, where: 'list ends, offline note' },
  { text: 'textBlue', on: CARD, where: 'overall payment label' },
  { text: 'textSecondary', on: CARD, where: 'overall total, file details, account manager' },
  { text: 'settledBadgeBorder', on: CARD, where: 'settled count' },
  { text: 'debtCardCurrentCreditor', on: CARD, where: 'debt card caption' },
  { text: 'debtCardCurrentCreditorValue', on: CARD, where: 'debt card creditor' },
  { text: 'debtSettledStatusColor', on: ['debtSetteledStatusBackground'], where: 'settled / cleared badges' },
  {
    text: 'debtNotSettledStatusColor',
    on: ['debtNotSetteledStatusBackground'],
    where: 'not settled / open badges',
  },
  { text: 'textPrimary', on: ['debtSectionColor', 'homeBackground'], where: 'debt details sections' },
  { text: 'textBlue', on: ['debtSectionColor', 'homeBackground'], where: 'debt details labels' },
  {
    text: 'debtAcountNumberColor',
    on: ['debtSectionColor', 'homeBackground'],
    where: 'masked account numbers',
  },
  {
    text: 'transactionDateColor',
    on: ['transactionDateBackgroundColor', 'homeBackground'],
    where: 'date chips',
  },
  {
    text: 'textBlue',
    on: ['transactionDateBackgroundColor', 'homeBackground'],
    where: 'notification date chips',
  },
  // Unread notifications are tinted with this colour in the light theme; the dark tint is the sheet's colour.
  {
    text: 'textBlue',
    on: ['additionFundStatusBackground'],
    only: 'light',
    where: 'unread notification type',
  },
  { text: 'buttonTextColor', on: ['textPrimary'], where: 'send, funds and toast texts' },
  { text: 'textWhite', on: ['activeFilterColor'], where: 'chosen debts filter' },
  { text: 'textPrimary', on: ['inActiveFilterColor'], where: 'other debts filters' },
  {
    text: 'textPrimary',
    on: ['additionFundStatusBackground'],
    only: 'light',
    where: 'funds status, unread notes',
  },
  {
    text: 'buttonTextColor',
    on: ['additionFundStatusBackground'],
    only: 'dark',
    where: 'funds request status',
  },
  { text: 'noDebtColor', on: CARD, where: 'personal details labels' },
  { text: 'FAQTextColor', on: CARD, where: 'FAQ answers' },
  { text: 'logoutColor', on: CARD, where: 'logout' },
  { text: 'budgetSummaryCardInActiveTextColor', on: CARD, where: 'budget cards' },
  {
    text: 'budgetSummaryCardActiveTextColor',
    on: ['budgetSummaryCardActiveColor'],
    where: 'chosen budget card',
  },
  { text: 'budgetAmountColor', on: CARD, where: 'budget amounts' },

  // Sheets, dialogs and the filter
  { text: 'textPrimary', on: SHEET, where: 'sheet and dialog texts' },
  { text: 'colorGrey', on: SHEET, where: 'filter hints, calendar weekdays' },
  { text: 'textBlue', on: SHEET, where: 'calendar today' },
  { text: 'datePlacHolder', on: SHEET, where: 'sort sheet label' },
  { text: 'textWhite', on: ['dateRangColor'], where: 'calendar chosen days' },
  { text: 'sortBottomActiveTextColor', on: ['sortBottomActiveColor'], where: 'chosen sort order' },
  { text: 'sortBottunInActiveTextColor', on: SHEET, where: 'other sort order' },
  { text: 'logoutColor', on: SHEET, where: 'dialog destructive button' },
  { text: 'activeFilterColor', on: SHEET, where: 'dialog buttons' },
];
