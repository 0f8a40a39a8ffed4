/* Colours that are the same in both themes: the brand navy, status colours, scrims. The themed colours
   live in palettes.ts; nothing else in the app writes a colour literal. Add a colour here by what it is
   for, not by how it looks. */
export const fixedColors = {
  transparent: 'transparent',
  white: '#FFFFFF',
  black: '#000000',
  /** The boot frame, the welcome screen and the signed-out tab bar. */
  brandNavy: '#112663',
  /** Behind dialogs and sheets. */
  scrim: 'rgba(0, 0, 0, 0.5)',
  success: '#49CC6F',
  danger: '#D61B49',
  /** Positive and negative amounts in transaction rows. */
  credit: '#34C759',
  debit: '#FF3B30',
  /** The system blue of spinners and links. */
  systemBlue: '#007AFF',
  highlight: '#FFC000',
  /** The round icon holder of information boxes, by theme, and its ring. */
  iconHolderLight: '#FAFDFF',
  iconHolderDark: '#081735',
  iconHolderRing: 'rgba(102, 181, 247, 0.3)',
  /** The dollar sign before amounts in information boxes. */
  amountSign: '#A5B5C3',
  /** The light band that sweeps over loading placeholders. */
  sheen: 'rgba(255, 255, 255, 0.5)',
  /** The client-ID field of the sign-in screen: typed text, placeholder, fill, borders and focus glow. */
  fieldInk: '#254A6D',
  fieldPlaceholder: '#A4AAB7',
  fieldFill: '#FCFDFF',
  fieldBorder: '#8096AA',
  fieldFocusBorder: '#73B1F0',
  fieldGlow: '#DCEFFF',
  /** The resting field's faint navy shadow on the web. */
  fieldShadow: 'rgba(17, 38, 99, 0.06)',
  /** The help tab's accent in the signed-out tab bar. */
  helpAccent: '#5088B5',
  /** The border and message of a funds-form field in error. */
  fieldError: 'red',
  /** The empty part of the code countdown's ring. */
  countdownTrack: '#E6E8EB',
  /** The outline and message of a contact-form field in error. */
  contactFieldError: '#FF3B30',
  /** The raised square of the active main tab, by tab (the home tab's by theme), its border and shadow. */
  debtsTabAccent: '#49CC6F',
  transactionsTabAccent: '#FF8147',
  homeTabAccentLight: '#112663',
  homeTabAccentDark: '#73B1F0',
  documentsTabAccent: '#FFC000',
  moreTabAccent: '#6133B8',
  activeTabBorderLight: '#FAFDFF',
  activeTabBorderDark: '#19344C',
  raisedShadow: '#081735',
  raisedShadowWeb: 'rgba(8, 23, 53, 0.30)',
  /** An unread notification card's tint, by theme, and its corner dot. */
  unreadTintLight: '#E4F3FF',
  unreadTintDark: '#244A6D',
  unreadDot: '#FF8147',
  /** The round avatar behind the client's initials. */
  avatar: '#7D4FC0',
} as const;
