/** The screen each kind of notification refers to, by its kind in lower case; other kinds open nothing. */
const CARD_TARGETS: Readonly<Record<string, string>> = {
  task: '/documents',
  'new document': '/documents',
  'monthly report': '/statements',
  'payment reminder': '/transactions',
  'payment received': '/transactions',
  'settlement update': '/debts',
};

/** The app path a notification card opens, or null when its kind has no screen. */
export function cardTargetOf(type: string): string | null {
  return Object.hasOwn(CARD_TARGETS, type.trim().toLowerCase())
    ? CARD_TARGETS[type.trim().toLowerCase()]
    : null;
}
