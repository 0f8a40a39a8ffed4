import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { readNotifications } from '../../api/endpoints/notifications';
import { log } from '../../lib/log';
import { useAppDispatch } from '../../store/hooks';
import { fetchNotifications } from './fetchNotifications';
import {
  applyNotificationPage,
  INITIAL_PAGING,
  nearEnd,
  shownGroups,
  type NotificationPaging,
} from './Notification.logic';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * The notification centre's state: pages loaded as the list nears its end, the unread filter, a first
 * page that failed, and the mark-as-read sent once on leaving.
 */
export function useNotificationCentre() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [onlyShowUnread, setOnlyShowUnread] = useState(false);

  const [paging, setPaging] = useState<NotificationPaging>(INITIAL_PAGING);
  // Drawn state; the first page is asked for as the screen opens.
  const [loading, setLoading] = useState(true);
  // The first page failed (or could not be read): told, with a way to try again, not as "none".
  const [firstFailed, setFirstFailed] = useState(false);
  // What the next load decides on, current even between renders.
  const pagingRef = useRef(paging);
  const busy = useRef(false);
  const mounted = useRef(true);
  const pageArrived = useRef(false);
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });
  const readSent = useRef(false);

  const loadPage = useCallback(
    async (page: number) => {
      if (busy.current || !pagingRef.current.hasMore) return;
      busy.current = true;
      setLoading(true);
      const result = await fetchNotifications(dispatch, page);
      const next = applyNotificationPage(pagingRef.current, result, page);
      pageArrived.current = next !== pagingRef.current;
      pagingRef.current = next;
      busy.current = false;
      if (!mounted.current) return;
      setPaging(next);
      if (page === 1) setFirstFailed(!pageArrived.current);
      setLoading(false);
    },
    [dispatch],
  );

  useEffect(() => {
    mounted.current = true;
    void loadPage(1);
    return () => {
      mounted.current = false;
    };
  }, [loadPage]);

  // Leaving by the close button, the back action or the gesture: tell the server once.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (readSent.current) return;
        readSent.current = true;
        void dispatch(readNotifications()({})).then((action) => {
          if (action.meta.requestStatus === 'fulfilled') log.info('Notifications marked as read');
          else log.warn('Notifications could not be marked as read', action.payload);
        });
      }),
    [navigation, dispatch],
  );

  const loadMoreNearEnd = () => {
    const { offset, visible, content } = metrics.current;
    if (nearEnd(offset, visible, content) && pagingRef.current.hasMore && !busy.current) {
      void loadPage(pagingRef.current.page + 1);
    }
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    metrics.current = {
      offset: nativeEvent.contentOffset.y,
      visible: nativeEvent.layoutMeasurement.height,
      content: nativeEvent.contentSize.height,
    };
    loadMoreNearEnd();
  };

  // A page that does not fill the screen cannot be scrolled to its end; after a page arrives the
  // same rule is applied to the new content, so a tall screen still reaches the later pages. The list's
  // own height and its content's height are measured in either order, so the check waits for both.
  const checkAfterPage = () => {
    const { visible, content } = metrics.current;
    if (!pageArrived.current || visible <= 0 || content <= 0) return;
    pageArrived.current = false;
    loadMoreNearEnd();
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    metrics.current.visible = nativeEvent.layout.height;
    checkAfterPage();
  };

  const onContentSizeChange = (_width: number, height: number) => {
    metrics.current.content = height;
    checkAfterPage();
  };

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const groups = useMemo(() => shownGroups(paging.groups, onlyShowUnread), [paging.groups, onlyShowUnread]);

  return {
    onlyShowUnread,
    setOnlyShowUnread,
    groups,
    hasLoaded: paging.groups.length > 0,
    loading,
    firstFailed,
    retryFirst: () => void loadPage(1),
    onScroll,
    onLayout,
    onContentSizeChange,
    goBack,
  };
}
