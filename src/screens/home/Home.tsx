import { useFocusEffect, type CompositeScreenProps } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { getContactBalance } from '../../api/endpoints/balance';
import { getContactInfo } from '../../api/endpoints/profile';
import { getContactTransactions, TRANSACTIONS_SUFFIX } from '../../api/endpoints/transactions';
import { bareContact, slashContact } from '../../api/paths';
import { useRemoteConfig } from '../../app/remoteConfig';
import { selectSwitch } from '../../app/remoteConfigSelectors';
import Button from '../../components/Button';
import Layout from '../../components/Layout';
import LoadFailed from '../../components/LoadFailed';
import ProfileHeader from '../../components/ProfileHeader';
import TransactionItem from '../../components/TransactionItem';
import { getGreetingBasedOnUserTimezone } from '../../i18n/format';
import { useAppDispatch, useAppSelector, useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import { failedWithNothing } from '../failedLoad';
import { EmptyTransactionsDark, EmptyTransactionsLight } from './art/EmptyTransactionsDrawing';
import { PanelDrawingDark, PanelDrawingLight } from './art/PanelDrawing';
import BalanceInfo from './BalanceInfo';
import { balanceInputs, fullNameOf, initialsOf, panelSnapPoints, recentRows } from './Home.logic';
import HomePanel from './HomePanel';
import { HOME_SERVICES, type ServiceTarget } from './homeServices';
import LoanCard from './LoanCard';
import ProfileSkeleton from './ProfileSkeleton';
import ServiceItem from './ServiceItem';
import { useLoanEligibility } from './useLoanEligibility';
import type { MainTabParamList, RootStackParamList } from '../../app/navigation/types';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';

export type HomeProps = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, 'HomePage'>,
  StackScreenProps<RootStackParamList>
>;

/** The signed-in client's dashboard: name, balance and next payment, services and recent transactions. */
export default function Home({ navigation }: HomeProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { theme, themeColor } = useTheme();
  const { height: screenHeight } = useWindowDimensions();
  const contactId = useAppSelector((state) => state.keychain.auth.contactId);
  const profile = useAppSelector((state) => state.contactInfo.entities);
  const balance = useAppSelector((state) => state.contactBalance.entities.balance);
  const cleared = useAppSelector((state) => state.contactTransactions.lastClearedTransactions);
  const loanSwitchOn = useAppSelector((state) => selectSwitch(state, 'loan'));
  // A part whose load failed with nothing held for this client is told as failed, never as zero.
  const profileFailed = useAppSelector((state) => failedWithNothing(state.contactInfo));
  const balanceFailed = useAppSelector((state) => failedWithNothing(state.contactBalance));
  // An empty map is an answer too: whether one came shows in the derived list.
  const transactionsFailed = useAppSelector((state) =>
    failedWithNothing({
      loading: state.contactTransactions.loading,
      entities: state.contactTransactions.lastClearedTransactions,
    }),
  );

  // Fetched again when the home screen first shows, unless the start's load is that recent; lands in the store.
  useRemoteConfig();

  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [retrying, setRetrying] = useState(false);
  // Asked when the screen shows; asked again on a refresh or a return only while it is not known.
  const { eligible, checkAgain: checkLoanAgain } = useLoanEligibility(contactId);
  useFocusEffect(checkLoanAgain);
  const [areaHeight, setAreaHeight] = useState(0);
  // Where the last button above the panel ends: the panel rests below it.
  const [buttonsBottom, setButtonsBottom] = useState(0);

  // All three together; the flags drop once all have succeeded or as soon as one fails.
  const load = useCallback(async () => {
    try {
      await Promise.all([
        dispatch(getContactInfo()({ urlParams: bareContact(contactId) })).unwrap(),
        dispatch(getContactBalance()({ urlParams: slashContact(contactId, '/balance') })).unwrap(),
        dispatch(
          getContactTransactions()({ urlParams: slashContact(contactId, TRANSACTIONS_SUFFIX) }),
        ).unwrap(),
      ]);
    } catch {
      // What failed with nothing held is told from the store's slices; what was held stays.
    } finally {
      setLoading(false);
      setRefreshing(false);
      setRetrying(false);
    }
  }, [dispatch, contactId]);

  // Only when the screen is created: the first load. A refresh repeats it.
  useEffect(() => {
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    checkLoanAgain();
    void load();
  }, [load, checkLoanAgain]);

  const onRetry = useCallback(() => {
    setRetrying(true);
    checkLoanAgain();
    void load();
  }, [load, checkLoanAgain]);

  const openService = useCallback(
    (target: ServiceTarget) => {
      if (target === 'Tasks') return;
      // "DocumentsScreen" is a tab here as well as a root route; the tabs know the name first.
      (navigation.navigate as (name: string) => void)(target);
    },
    [navigation],
  );

  const onAreaLayout = (event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height);
  const onButtonsLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setButtonsBottom(layout.y + layout.height);

  if (loading) {
    return (
      <Layout>
        <ProfileSkeleton />
      </Layout>
    );
  }

  const loanCardShown = loanSwitchOn && eligible;
  const light = theme === 'light';
  const rows = recentRows(cleared);
  const PanelDrawing = light ? PanelDrawingLight : PanelDrawingDark;
  const EmptyDrawing = light ? EmptyTransactionsLight : EmptyTransactionsDark;
  const actionsShown = profileFailed || balanceFailed || transactionsFailed || loanCardShown;
  const snapPoints = panelSnapPoints({
    screenHeight,
    availableHeight: areaHeight || screenHeight,
    loanCardShown,
    buttonsBottom,
    minimum: PANEL_MINIMUM,
  });

  return (
    <Layout>
      <View style={styles.area} onLayout={onAreaLayout} testID="home-screen">
        <ScrollView
          // Room to scroll the content clear of the low panel when it cannot rest below every button.
          contentContainerStyle={[styles.scroll, { paddingBottom: snapPoints[0] }]}
          testID="home-scroll"
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={themeColor.textPrimary}
              colors={[themeColor.textPrimary]}
              testID="home-refresh"
            />
          }
        >
          <ProfileHeader
            userInitials={initialsOf(profile)}
            userName={fullNameOf(profile)}
            greeting={getGreetingBasedOnUserTimezone()}
          />
          {actionsShown ? null : <View onLayout={onButtonsLayout} />}
          <BalanceInfo {...balanceInputs(balance, cleared)} balanceUnavailable={balanceFailed} />
          {actionsShown ? (
            <View onLayout={onButtonsLayout} testID="home-actions">
              {profileFailed || balanceFailed || transactionsFailed ? (
                <LoadFailed
                  onRetry={onRetry}
                  retrying={retrying || refreshing}
                  testID="home-load-failed"
                  style={styles.failed}
                />
              ) : null}
              {loanCardShown ? <LoanCard onSent={() => navigation.navigate('LoanSuccess')} /> : null}
            </View>
          ) : null}
        </ScrollView>

        <HomePanel snapPoints={snapPoints}>
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <PanelDrawing />
          </View>
          <Text role="heading" style={[styles.heading, { color: themeColor.textPrimary }]}>
            {t('home.services.services')}
          </Text>
          <View style={styles.grid}>
            {HOME_SERVICES.map((service) => (
              <ServiceItem
                key={service.target}
                label={service.labelKey ? t(service.labelKey) : (service.label ?? '')}
                iconLight={service.icons.Light}
                iconDark={service.icons.Dark}
                onPress={() => openService(service.target)}
                testID={`service-${service.target}`}
              />
            ))}
          </View>
          <View style={styles.recentHead}>
            <Text
              role="heading"
              style={[styles.heading, styles.recentTitle, { color: themeColor.textPrimary }]}
            >
              {t('home.transaction.recent')}
            </Text>
            <Button
              title={t('home.transaction.seeall')}
              onPress={() => navigation.navigate('Transactions')}
              testID="see-all"
              style={styles.seeAll}
              textStyle={[styles.seeAllText, { color: themeColor.paymntTextBlue }]}
            />
          </View>
          {rows.length > 0 ? (
            rows.map((row) => (
              <TransactionItem
                key={row.key}
                title={row.title}
                date={row.date}
                amount={row.amount}
                type={row.type}
                testID={`recent-${row.key}`}
              />
            ))
          ) : (
            <View style={styles.empty} testID="recent-empty">
              <View aria-hidden importantForAccessibility="no-hide-descendants">
                <EmptyDrawing />
              </View>
              <Text style={[styles.emptyText, { color: themeColor.textSecondary }]}>
                {transactionsFailed ? t('failures.load') : t('transactions.noTransaction')}
              </Text>
            </View>
          )}
        </HomePanel>
      </View>
    </Layout>
  );
}

// The low panel keeps at least its heading in view.
const PANEL_MINIMUM = scale(120);

const styles = StyleSheet.create({
  area: { flex: 1 },
  scroll: { flexGrow: 1 },
  heading: { fontSize: scale(18), fontWeight: '700', marginTop: scale(6), marginBottom: scale(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: scale(10) },
  recentHead: { flexDirection: 'row', alignItems: 'center', marginTop: scale(18), marginBottom: scale(4) },
  recentTitle: { flex: 1, marginTop: 0, marginBottom: 0 },
  seeAll: { width: 'auto', alignSelf: 'center', paddingVertical: scale(6), paddingHorizontal: scale(6) },
  seeAllText: { fontSize: scale(14), fontWeight: '600' },
  failed: { marginHorizontal: scale(20) },
  empty: { alignItems: 'center', paddingVertical: scale(20), gap: scale(10) },
  emptyText: { fontSize: scale(14), textAlign: 'center' },
});
