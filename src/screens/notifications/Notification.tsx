/*
 * Draws the notification centre from the state and handlers that useNotificationCentre returns,
 * and asks for no page by itself. One body is chosen from the loading flags and the groups:
 * skeleton, failed-load panel, date groups or the empty text. That body sits in a scroll view
 * whose scroll, layout and content-size events all go back to the hook. A later page leaves the
 * body standing and only adds a spinner row under it.
 */
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Indicator from '../../components/Indicator';
import Layout from '../../components/Layout';
import LoadFailed from '../../components/LoadFailed';
import { CloseIconDark, CloseIconlight } from '../../components/notificationIcons';
import { useTheme } from '../../store/hooks';
import { fixedColors } from '../../store/theme/fixedColors';
import { lightTheme } from '../../store/theme/palettes';
import { scale } from '../../ui/scale';
import BoundedScreen from '../documents/BoundedScreen';
import NotificationGroupView from './NotificationGroupView';
import NotificationSkeleton from './NotificationSkeleton';
import { useNotificationCentre } from './useNotificationCentre';

// A white thumb in both themes; the browser's switch takes its "on" thumb colour separately.
const THUMB = lightTheme.card;
/**
 * The cast to a plain object lets the browser-only prop be spread onto the Switch without a type
 * error. On a phone the object is empty and the spread adds nothing.
 */
const WEB_THUMB = (Platform.OS === 'web' ? { activeThumbColor: THUMB } : {}) as object;

/** The client's notifications page by page under their date headings; leaving marks them read. */
export default function Notification() {
  const { t } = useTranslation();
  const { theme, themeColor } = useTheme();
  const insets = useSafeAreaInsets();
  const centre = useNotificationCentre();
  // hasLoaded splits the meaning of loading: before it is true, loading draws the skeleton;
  // afterwards it draws the spinner row below the cards.
  const { groups, hasLoaded, loading } = centre;

  let body;
  // The order of the branches matters. While a load runs and nothing has loaded yet, this one wins
  // over the failed panel below, even if firstFailed is still set.
  if (loading && !hasLoaded) {
    body = <NotificationSkeleton theme={theme} />;
  } else if (centre.firstFailed && !hasLoaded) {
    // Tested before the empty text, so that a first page that failed is not shown as having no
    // notifications. Once hasLoaded is true this branch cannot be taken, and a later failure
    // leaves the cards in place.
    body = <LoadFailed onRetry={centre.retryFirst} retrying={loading} testID="notifications-load-failed" />;
  } else if (groups.length > 0 || loading) {
    // The index is part of the key because a date that continues on the next page gives a second
    // group with the same heading, and the date alone would then be a duplicate key. With no
    // groups while a further page loads, the map gives an empty list and only the spinner shows.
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
    // Reached when nothing is loading and no group is left to draw: either the client has no
    // notifications, or the unread switch has hidden all the loaded ones.
    body = (
      <Text testID="notifications-empty" style={[styles.empty, { color: themeColor.textPrimary }]}>
        {t('notifications.noNotification')}
      </Text>
    );
  }

  // The bottom inset is padding inside the scrolled content, so the last card can be scrolled
  // clear of the screen's edge. Scroll events alone would not be enough for paging: content
  // shorter than the list cannot be scrolled, so the hook is given both heights too.
  return (
    <BoundedScreen>
      <Layout>
        <View style={[styles.screen, { paddingTop: insets.top + scale(8) }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('a11y.close')}
            testID="notifications-close"
            hitSlop={10}
            onPress={centre.goBack}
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
                value={centre.onlyShowUnread}
                onValueChange={centre.setOnlyShowUnread}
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
            onScroll={centre.onScroll}
            onLayout={centre.onLayout}
            onContentSizeChange={centre.onContentSizeChange}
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
  // With large text the switch and its label move under the title rather than off the edge.
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: scale(12),
    marginBottom: scale(16),
  },
  title: { fontSize: scale(22), fontWeight: '600', flexShrink: 1 },
  filter: { flexDirection: 'row', alignItems: 'center', gap: scale(8), flexShrink: 1, maxWidth: '100%' },
  filterLabel: { fontSize: scale(13), flexShrink: 1 },
  scroll: { flex: 1 },
  empty: { textAlign: 'center', fontSize: scale(15), marginTop: scale(48) },
  spinnerBox: { height: scale(48), marginTop: scale(4) },
  spinner: { backgroundColor: fixedColors.transparent },
});
