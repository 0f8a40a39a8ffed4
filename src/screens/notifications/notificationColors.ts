/** The tint of an unread card, and of the loading blocks, by theme. */
export const unreadTint = (theme: string) => (theme === 'light' ? '#E4F3FF' : '#244A6D');

/** The dot at the corner of an unread card. */
export const UNREAD_DOT = '#FF8147';
