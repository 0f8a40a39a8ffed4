/*
 * Lists notifications a page at a time and marks them read. Both calls share `exact`, and only
 * their differing `_url` keeps the two action type prefixes apart.
 */
import { isNotificationPageAnswer, type NotificationPage } from '../../store/records';
import { request } from '../request';

export const NOTIFICATION_PAGE_SIZE = 6;

/** `urlParams`: notificationPage(page, NOTIFICATION_PAGE_SIZE). */
export const getNotifications = () =>
  request<NotificationPage>({
    _url: '/user/notification',
    exact: '/notifications/send/contact',
    readable: isNotificationPageAnswer,
  });

export const readNotifications = () =>
  request({
    _url: '/user/notification/mark_as_read',
    exact: '/notifications/send/contact',
    method: 'PATCH',
  });
