/* The two palettes. Key names are kept exactly as the rest of the app (and stored state) spell them. */

/** A gradient: from the first colour to the second. */
export type Gradient = [string, string];

/**
 * The colours a theme has to supply, as one flat record that both palettes fill completely.
 * Components can thus switch theme by swapping the object, and a key added here must be given a
 * value in both. Values have to be in a form parseColour reads (hex, rgb, rgba or transparent),
 * since unreadable ones drop out of the contrast arithmetic. A key that is used as text, or as a
 * background under text, also belongs in CONTRAST_PAIRS, or its contrast goes unchecked.
 */
export interface Palette {
  /**
   * Text on it is measured at both ends, so it has to pass on the less favourable one.
   */
  background: Gradient;
  homeBackground: Gradient;
  /**
   * Transparent in the light theme and 60 % opaque in the dark one, so its look depends on the
   * screen behind it.
   */
  caedBackground: string;
  /**
   * Both stops are translucent in both themes. The first light one over homeBackground gives a red
   * channel of 252 x 0.8 + 241 x 0.2 = 249.8.
   */
  homeBottomBackground: Gradient;
  /**
   * Also the fill of buttons, with textWhite or buttonTextColor on it, so a change here affects
   * their contrast as well.
   */
  textPrimary: string;
  textSecondary: string;
  textBlue: string;
  /**
   * White in the light theme only. In the dark one it is the navy #081735, because the textPrimary
   * fill beneath it turns nearly white.
   */
  textWhite: string;
  card: string;
  cardBorder: string;
  tabBackground: string;
  progressBarFill: string;
  filterButtonBorder: string;
  inActiveFilterColor: string;
  inActiveFilterBorderColor: string;
  /**
   * Serves as a text colour too, for the settled count on cards.
   */
  settledBadgeBorder: string;
  notSettledBadgeColor: string;
  notSettledBadgeBorder: string;
  paymntTextBlue: string;
  /**
   * Used both as a fill under textWhite and as the text of dialog buttons on sheets.
   */
  activeFilterColor: string;
  activeFilterBorder: string;
  debtCardCurrentCreditor: string;
  debtCardCurrentCreditorValue: string;
  colorGrey: string;
  debtSetteledStatusBackground: string;
  debtSettledStatusColor: string;
  debtNotSettledStatusColor: string;
  debtNotSetteledStatusBackground: string;
  noDebtColor: string;
  /**
   * Opaque in the light theme but 60 % opaque in the dark one, so its pairs list homeBackground
   * beneath it.
   */
  debtSectionColor: string;
  debtSectionBorderColor: string;
  debtAcountNumberColor: string;
  /**
   * Translucent in the dark theme: #19344C99 over rgb(13, 24, 48) is seen as about rgb(20, 41,
   * 65).
   */
  transactionDateBackgroundColor: string;
  transactionDateColor: string;
  modalBackGroundColor: string;
  sortBottomActiveColor: string;
  sortBottomActiveTextColor: string;
  sortBottonBorder: string;
  sortBottunInActiveTextColor: string;
  datePickerBorder: string;
  dateRangColor: string;
  datePlacHolder: string;
  termSettlementColor: string;
  termSettlementBorderColor: string;
  logoutColor: string;
  radioButtonBorder: string;
  buttonTextColor: string;
  FAQTextColor: string;
  statementBorderColor: string;
  selectYearTextColor: string;
  shimmerColor: string;
  confirmButtnColor: string;
  budgetSummaryCardBorderColor: string;
  budgetSummaryCardInActiveTextColor: string;
  budgetSummaryCardActiveColor: string;
  budgetSummaryCardActiveTextColor: string;
  budgetAmountColor: string;
  helpButton: string;
  helpButtonBorderColor: string;
  helpButtonText: string;
  additionFundStatusBorder: string;
  /**
   * A pale tint under textPrimary in the light theme, but a mid blue under buttonTextColor in the
   * dark one, which is why its contrast pairs are marked for one theme each.
   */
  additionFundStatusBackground: string;
}

/**
 * Keep this a single shared object: contrastVariant caches by reference, so a copy would get a
 * variant of its own. The derivation works on a spread copy and leaves these values alone. Mixed
 * letter case and the short #fff are fine, as parseColour reads both.
 */
export const lightTheme: Palette = {
  background: ['#DCEFFF', '#FCFDFF'],
  homeBackground: ['#F1F8FF', '#F1F8FF'],
  caedBackground: 'transparent',
  homeBottomBackground: ['rgba(252, 253, 255, 0.8)', 'rgba(252, 253, 255, 0.4)'],
  textPrimary: '#112663',
  textSecondary: '#A4AAB7',
  textBlue: '#66b5f7',
  textWhite: '#FFFFFF',
  card: '#FAFDFF',
  cardBorder: '#DDE3F0',
  tabBackground: '#FAFDFF',
  progressBarFill: '#49CC6F',
  filterButtonBorder: '#19344c',
  inActiveFilterColor: '#ECF6FF',
  inActiveFilterBorderColor: '#D1EAFF',
  settledBadgeBorder: '#338f4e',
  notSettledBadgeColor: '#d61b49',
  notSettledBadgeBorder: '#961333',
  paymntTextBlue: '#66b5f7',
  activeFilterColor: '#112663',
  activeFilterBorder: '#19344C',
  debtCardCurrentCreditor: '#66b5f7',
  debtCardCurrentCreditorValue: '#244A6D',
  colorGrey: '#92A4B3',
  debtSetteledStatusBackground: '#DEF2F1',
  debtSettledStatusColor: '#338F4E',
  debtNotSettledStatusColor: '#D61B49',
  debtNotSetteledStatusBackground: '#FBE8ED',
  noDebtColor: '#9DADBC',
  debtSectionColor: '#ECF6FF',
  debtSectionBorderColor: '#D1EAFF',
  debtAcountNumberColor: '#A5B5C3',
  transactionDateBackgroundColor: '#ECF6FF',
  transactionDateColor: '#9ABAD4',
  modalBackGroundColor: '#fff',
  sortBottomActiveColor: '#ECF6FF',
  sortBottomActiveTextColor: '#112663',
  sortBottonBorder: '#D1EAFF',
  sortBottunInActiveTextColor: '#66b5f7',
  datePickerBorder: '#E6E8EB',
  dateRangColor: '#112663',
  datePlacHolder: '#8096AA',
  termSettlementColor: '#13BFA8',
  termSettlementBorderColor: '#74E3D4',
  logoutColor: '#D61B49',
  radioButtonBorder: '#B2B7C0',
  buttonTextColor: '#FAFDFF',
  FAQTextColor: '#5A6478',
  statementBorderColor: '#D1EAFF',
  selectYearTextColor: '#244A6D',
  shimmerColor: 'rgba(255, 255, 255, 0.5)',
  confirmButtnColor: '#244A6DE5',
  budgetSummaryCardBorderColor: '#D1EAFF',
  budgetSummaryCardInActiveTextColor: '#244A6D',
  budgetSummaryCardActiveColor: '#244A6D',
  budgetSummaryCardActiveTextColor: '#FAFDFF',
  budgetAmountColor: '#8096AA',
  helpButton: '#112663',
  helpButtonBorderColor: '#112663',
  helpButtonText: '#FFFFFF',
  additionFundStatusBorder: '#D1EAFF',
  additionFundStatusBackground: '#E4F3FF',
};

/**
 * Here failing text colours are moved towards white where the background is dark. For example,
 * colorGrey #496986 has about 3.1:1 on homeBackground and about 1.6:1 on the sheet colour #244A6D,
 * both under 4.5, so its contrast variant is lighter.
 */
export const darkTheme: Palette = {
  background: ['#2B4D6D', '#081735'],
  homeBackground: ['rgb(13,24,48)', 'rgb(13,24,48)'],
  caedBackground: '#08173599',
  homeBottomBackground: ['rgba(8,23,53, 0.6)', 'rgba(8,23,53, 0.2)'],
  textPrimary: '#FAFDFF',
  textSecondary: '#9DC5ED',
  textBlue: '#9DC5ED',
  textWhite: '#081735',
  card: '#112663',
  cardBorder: '#19344C',
  tabBackground: '#0f192c',
  progressBarFill: '#2d7c44',
  filterButtonBorder: '#66b5f7',
  inActiveFilterColor: '#244A6D',
  inActiveFilterBorderColor: '#244A6D',
  settledBadgeBorder: '#49CC6F',
  notSettledBadgeColor: '#83102d',
  notSettledBadgeBorder: '#dd4268',
  paymntTextBlue: '#AED2F6',
  activeFilterColor: '#66b5f7',
  activeFilterBorder: '#66b5f7',
  debtCardCurrentCreditor: '#D1EAFF',
  debtCardCurrentCreditorValue: '#FAFDFF',
  colorGrey: '#496986',
  debtSetteledStatusBackground: '#2D7C44',
  debtSettledStatusColor: '#EDFAF1',
  debtNotSettledStatusColor: '#FBE8ED',
  debtNotSetteledStatusBackground: '#83102D',
  noDebtColor: '#8096AA',
  debtSectionColor: '#08173599',
  debtSectionBorderColor: '#244A6D',
  debtAcountNumberColor: '#244A6D',
  transactionDateBackgroundColor: '#19344C99',
  transactionDateColor: '#9ABAD4',
  modalBackGroundColor: '#244A6D',
  sortBottomActiveColor: '#66b5f7',
  sortBottomActiveTextColor: '#112663',
  sortBottonBorder: '#66b5f7',
  sortBottunInActiveTextColor: '#FAFDFF',
  datePickerBorder: '#19344C',
  dateRangColor: '#66b5f7',
  datePlacHolder: '#A5B5C3',
  termSettlementColor: '#13BFA8',
  termSettlementBorderColor: '#74E3D4',
  logoutColor: '#E77B95',
  radioButtonBorder: '#5A6478',
  buttonTextColor: '#081735',
  FAQTextColor: '#66b5f7',
  statementBorderColor: '#19344C',
  selectYearTextColor: '#FAFDFF',
  shimmerColor: 'rgba(0, 0, 0, 0.5)',
  confirmButtnColor: '#244A6DE5',
  budgetSummaryCardBorderColor: '#244A6D',
  budgetSummaryCardInActiveTextColor: '#9ABAD4',
  budgetSummaryCardActiveColor: '#D1EAFF',
  budgetSummaryCardActiveTextColor: '#244A6D',
  budgetAmountColor: '#FAFDFF',
  helpButton: '#244A6D',
  helpButtonBorderColor: '#66b5f7',
  helpButtonText: '#FAFDFF',
  additionFundStatusBorder: '#385F7F',
  additionFundStatusBackground: '#66b5f7',
};
