/* Request path pieces. Every value a caller supplies is one encoded path segment, so a typed client ID
   can never change which address a request reaches. */

export const segment = (value: string | number): string => encodeURIComponent(String(value));

/** "/" + the contact ID + suffix: the form most contact calls append. */
export const slashContact = (contactId: string, suffix = ''): string => `/${segment(contactId)}${suffix}`;

/** The contact ID + suffix, for calls whose path field already ends with "contacts/". */
export const bareContact = (contactId: string, suffix = ''): string => `${segment(contactId)}${suffix}`;

export const notificationPage = (page: number, limit: number): string =>
  `/list?page=${segment(Math.trunc(page))}&limit=${segment(Math.trunc(limit))}`;
