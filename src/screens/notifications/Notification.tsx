import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { readNotifications } from '../../api/endpoints/notifications';
import Indicator from '../../components/Indicator';
import Layout from '../../components/Layout';
import LoadFailed from '../../components/LoadFailed';
import { CloseIconDark, CloseIconlight } from '../../components/notificationIcons';
import { log } from '../../lib/log';
import { useAppDispatch, useTheme } from '../../store/hooks';
import { lightTheme, type Palette } from '../../store/theme/palettes';
import { scale } from '../../ui/scale';
import BoundedScreen from '../documents/BoundedScreen';
import { fetchNotifications } from './fetchNotifications';
import {
  applyNotificationPage,
  INITIAL_PAGING,
  nearEnd,
  shownGroups,
  type NotificationGroup,
  type NotificationPaging,
} from './Notification.logic';
import NotificationCardView from './NotificationCardView';
import NotificationSkeleton from './NotificationSkeleton';

// A white thumb in both themes; the browser's switch takes its "on" thumb colour separately.
const THUMB = lightTheme.card;
const WEB_THUMB = (Platform.OS === 'web' ? { activeThumbColor: THUMB } : {}) as object;

interface GroupViewProps {
  group: NotificationGroup;
  groupIndex: number;
  theme: string;
  themeColor: Palette;
}

/** One date chip and its cards; drawn again only when the group itself changes. */
const NotificationGroupView = memo(function NotificationGroupView({
  group,
  groupIndex,
  theme,
  themeColor,
}: GroupViewProps) {
  return (
    <View testID={`notification-group-${groupIndex}`}>
      <View style={[styles.chip, { backgroundColor: themeColor.transactionDateBackgroundColor }]}>
        <Text style={[styles.chipText, { color: themeColor.textBlue }]}>{group.date}</Text>
      </View>
      {group.data.map((card) => (
        <NotificationCardView
          key={card.id}
          card={card}
          theme={theme}
          themeColor={themeColor}
          testID={`notification-${groupIndex}-${card.id}`}
        />
      ))}
    </View>
  );
});

/** The client's notifications page by page under their date headings; leaving marks them read. */
export default function Notification() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { theme, themeColor } = useTheme();
  const insets = useSafeAreaInsets();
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

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    metrics.current.visible = nativeEvent.layout.height;
  };

  // A page that does not fill the screen cannot be scrolled to its end; after a page arrives the
  // same rule is applied to the new content, so a tall screen still reaches the later pages.
  const onContentSizeChange = (_width: number, height: number) => {
    metrics.current.content = height;
    if (!pageArrived.current) return;
    pageArrived.current = false;
    loadMoreNearEnd();
  };

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const groups = useMemo(() => shownGroups(paging.groups, onlyShowUnread), [paging.groups, onlyShowUnread]);
  const hasLoaded = paging.groups.length > 0;

  let body;
  if (loading && !hasLoaded) {
    body = <NotificationSkeleton theme={theme} />;
  } else if (firstFailed && !hasLoaded) {
    body = (
      <LoadFailed onRetry={() => void loadPage(1)} retrying={loading} testID="notifications-load-failed" />
    );
  } else if (groups.length > 0 || loading) {
    body = groups.map((group, groupIndex) => (
      <NotificationGroupView
        key={`${groupIndex}-${group.date}`}
        group={group}
        groupIndex={groupIndex}
        theme={theme}
        themeColor={themeColor}
      />
    ));
  } else {
    body = (
      <Text testID="notifications-empty" style={[styles.empty, { color: themeColor.textPrimary }]}>
        {t('notifications.noNotification')}
      </Text>
    );
  }

  return (
    <BoundedScreen>
      <Layout>
        <View style={[styles.screen, { paddingTop: insets.top + scale(8) }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('a11y.close')}
            testID="notifications-close"
            hitSlop={10}
            onPress={goBack}
            style={styles.close}
          >
            {theme === 'light' ? <CloseIconlight /> : <CloseIconDark />}
          </Pressable>
          <View style={styles.titleRow}>
            <Text accessibilityRole="header" style={[styles.title, { color: themeColor.textPrimary }]}>
              {t('notifications.title')}
            </Text>
            <View style={styles.filter}>
              <Switch
                accessibilityLabel={t('notifications.onlyShowUnread')}
                testID="only-unread-switch"
                value={onlyShowUnread}
                onValueChange={setOnlyShowUnread}
                trackColor={{
                  false: themeColor.inActiveFilterBorderColor,
                  true: themeColor.paymntTextBlue,
                }}
                thumbColor={THUMB}
                {...WEB_THUMB}
              />
              <Text style={[styles.filterLabel, { color: themeColor.textPrimary }]}>
                {t('notifications.onlyShowUnread')}
              </Text>
            </View>
          </View>
          <ScrollView
            testID="notifications-scroll"
            // Reachable by keyboard even while it holds nothing focusable (loading, empty), so it can scroll.
            focusable
            role="region"
            aria-label={t('notifications.title')}
            style={styles.scroll}
            contentContainerStyle={{ paddingBottom: insets.bottom + scale(24) }}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onLayout={onLayout}
            onContentSizeChange={onContentSizeChange}
            showsVerticalScrollIndicator={false}
          >
            {body}
            {loading && hasLoaded ? (
              <View style={styles.spinnerBox} testID="notifications-more">
                <Indicator size="small" color={themeColor.textPrimary} style={styles.spinner} />
              </View>
            ) : null}
          </ScrollView>
        </View>
      </Layout>
    </BoundedScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: scale(16) },
  close: { alignSelf: 'flex-start', marginBottom: scale(12) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: scale(12),
    marginBottom: scale(16),
  },
  title: { fontSize: scale(22), fontWeight: '600', flexShrink: 1 },
  filter: { flexDirection: 'row', alignItems: 'center', gap: scale(8), flexShrink: 1 },
  filterLabel: { fontSize: scale(13), flexShrink: 1 },
  scroll: { flex: 1 },
  chip: {
    alignSelf: 'center',
    paddingHorizontal: scale(14),
    paddingVertical: scale(5),
    borderRadius: scale(14),
    marginVertical: scale(10),
  },
  chipText: { fontSize: scale(12), fontWeight: '600' },
  empty: { textAlign: 'center', fontSize: scale(15), marginTop: scale(48) },
  spinnerBox: { height: scale(48), marginTop: scale(4) },
  spinner: { backgroundColor: 'transparent' },
});
