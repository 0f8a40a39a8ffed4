import { isRecord, readFlag } from '../../lib/records';
/** One card of the notification centre. */
export interface NotificationCard {
  /** Position within its group, from 1. */
  id: number;
  /** The notification's kind (its `title`), shown as its label. */
  type: string;
  message: string;
  is_read: boolean;
}

export interface NotificationGroup {
  /** The heading, as the server wrote it. */
  date: string;
  data: NotificationCard[];
}

export interface NotificationPaging {
  groups: NotificationGroup[];
  /** The last page loaded. */
  page: number;
  hasMore: boolean;
}

export const INITIAL_PAGING: NotificationPaging = { groups: [], page: 1, hasMore: true };

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/** One group per member of the record, in its member order; non-record items are skipped. */
export function groupNotificationsByDate(notifications: Record<string, unknown>): NotificationGroup[] {
  return Object.entries(notifications).map(([date, items]) => ({
    date,
    data: (Array.isArray(items) ? items : []).filter(isRecord).map((item, index) => ({
      id: index + 1,
      type: textOr(item.title),
      message: textOr(item.message),
      is_read: readFlag(item.is_read),
    })),
  }));
}

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === false ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (isRecord(value) && Object.keys(value).length === 0);

/** Another page exists when `next-page` is given, or the page count (`totla-pages` as a fallback) is beyond `page`. */
export function hasMorePages(data: Record<string, unknown>, page: number): boolean {
  if (!isEmpty(data['next-page'])) return true;
  const count = data['total-pages'] ?? data['totla-pages'];
  return Number(count) > page;
}

/**
 * The paging after page `page` answered `result`. Only a successful page whose `notifications` is a
 * record counts: page 1 replaces the groups, later pages are appended. Anything else changes nothing.
 */
export function applyNotificationPage(
  paging: NotificationPaging,
  result: unknown,
  page: number,
): NotificationPaging {
  if (!isRecord(result) || !readFlag(result.success)) return paging;
  const data = result.data;
  if (!isRecord(data) || !isRecord(data.notifications)) return paging;
  const groups = groupNotificationsByDate(data.notifications);
  return {
    groups: page === 1 ? groups : [...paging.groups, ...groups],
    page,
    hasMore: hasMorePages(data, page),
  };
}

/** The groups drawn: with the switch on only unread cards; groups left empty are not drawn. */
export function shownGroups(
  groups: readonly NotificationGroup[],
  onlyShowUnread: boolean,
): NotificationGroup[] {
  return groups
    .map((group) => (onlyShowUnread ? { ...group, data: group.data.filter((card) => !card.is_read) } : group))
    .filter((group) => group.data.length > 0);
}

/** "task" in any letter case draws the task icon. */
export const isTaskType = (type: string) => type.toLowerCase() === 'task';

/** Whether the visible bottom edge is within `threshold` units of the content's end. */
export function nearEnd(
  offsetY: number,
  visibleHeight: number,
  contentHeight: number,
  threshold = 100,
): boolean {
  return offsetY + visibleHeight >= contentHeight - threshold;
}
