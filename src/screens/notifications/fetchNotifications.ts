import { getNotifications, NOTIFICATION_PAGE_SIZE } from '../../api/endpoints/notifications';
import { notificationPage } from '../../api/paths';
import type { RequestError } from '../../api/request';
import type { AppDispatch } from '../../store';
import type { NotificationPage } from '../../store/records';

/** What a page fetch gives when the dispatch itself fails. */
export const FAILED_PAGE = {
  statusCode: 500,
  success: false,
  message: 'Failed to fetch notifications',
  data: { notifications: {} },
} as const;

export type FetchedPage = NotificationPage | RequestError | typeof FAILED_PAGE | undefined;

/** One page of notifications: the answer, the request error, or the fallback record. Never rejects. */
export async function fetchNotifications(
  dispatch: AppDispatch,
  page = 1,
  limit = NOTIFICATION_PAGE_SIZE,
): Promise<FetchedPage> {
  try {
    const action = await dispatch(getNotifications()({ urlParams: notificationPage(page, limit) }));
    return action.payload;
  } catch {
    return FAILED_PAGE;
  }
}
