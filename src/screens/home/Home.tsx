/*
 * Lays out the dashboard from the one object that useHomeOverview returns; the component keeps no
 * state of its own. While that object reports loading, a skeleton takes the place of the whole
 * page. Afterwards a scroll view carries the header, the balance and an optional block of actions,
 * and HomePanel follows it as a later sibling, so it lies on top. Measurements go back to the hook
 * through onAreaLayout and onButtonsLayout, and the snap points read from the hook set the panel's
 * heights.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import Layout from '../../components/Layout';
import LoadFailed from '../../components/LoadFailed';
import ProfileHeader from '../../components/ProfileHeader';
import WebRefresh from '../../components/WebRefresh';
import { getGreetingBasedOnUserTimezone } from '../../i18n/format';
import { useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import BalanceInfo from './BalanceInfo';
import HomePanel from './HomePanel';
import HomeServicesAndRecent from './HomeServicesAndRecent';
import LoanCard from './LoanCard';
import ProfileSkeleton from './ProfileSkeleton';
import { useHomeOverview, type HomeProps } from './useHomeOverview';

export type { HomeProps } from './useHomeOverview';

/** The signed-in client's dashboard: name, balance and next payment, services and recent transactions. */
export default function Home({ navigation }: HomeProps) {
  const { themeColor } = useTheme();
  const home = useHomeOverview(navigation);

  // This return has to stay below both hooks: React needs the same hooks in the same order on the
  // loading render and on the loaded one.
  if (home.loading) {
    return (
      <Layout>
        <ProfileSkeleton />
      </Layout>
    );
  }

  // onButtonsLayout is attached to exactly one view per render: the actions block below the
  // balance or, without actions, an empty marker above it. An end of the buttons is therefore
  // reported in either case. LoadFailed counts a pull-to-refresh as retrying too, because both
  // load again.
  return (
    <Layout>
      <View style={styles.area} onLayout={home.onAreaLayout} testID="home-screen">
        <ScrollView
          // Room to scroll the content clear of the low panel when it cannot rest below every button.
          contentContainerStyle={[styles.scroll, { paddingBottom: home.snapPoints[0] }]}
          testID="home-scroll"
          refreshControl={
            <RefreshControl
              refreshing={home.refreshing}
              onRefresh={home.onRefresh}
              tintColor={themeColor.textPrimary}
              colors={[themeColor.textPrimary]}
              testID="home-refresh"
            />
          }
        >
          <ProfileHeader
            userInitials={home.initials}
            userName={home.name}
            greeting={getGreetingBasedOnUserTimezone()}
          />
          <WebRefresh refreshing={home.refreshing} onRefresh={home.onRefresh} testID="home-web-refresh" />
          {home.actionsShown ? null : <View onLayout={home.onButtonsLayout} />}
          <BalanceInfo
            {...home.balance}
            balanceUnavailable={home.balanceFailed}
            nextPaymentUnavailable={home.transactionsFailed}
          />
          {home.actionsShown ? (
            <View onLayout={home.onButtonsLayout} testID="home-actions">
              {home.anyFailed ? (
                <LoadFailed
                  onRetry={home.onRetry}
                  retrying={home.retrying || home.refreshing}
                  testID="home-load-failed"
                  style={styles.failed}
                />
              ) : null}
              {home.loanCardShown ? <LoanCard onSent={home.loanSent} /> : null}
            </View>
          ) : null}
        </ScrollView>

        <HomePanel snapPoints={home.snapPoints}>
          <HomeServicesAndRecent
            rows={home.rows}
            transactionsFailed={home.transactionsFailed}
            openService={home.openService}
            seeAll={home.seeAll}
          />
        </HomePanel>
      </View>
    </Layout>
  );
}

/**
 * The area takes all the height it is given, which is what onAreaLayout measures. flexGrow lets
 * short content fill the scroll view while longer content still scrolls.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  scroll: { flexGrow: 1 },
  failed: { marginHorizontal: scale(20) },
});
