import { useFocusEffect, type CompositeScreenProps } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useStore } from 'react-redux';
import { getContactBalance } from '../../api/endpoints/balance';
import { getContactInfo } from '../../api/endpoints/profile';
import { getContactTransactions, TRANSACTIONS_SUFFIX } from '../../api/endpoints/transactions';
import { bareContact, slashContact } from '../../api/paths';
import { useRemoteConfig } from '../../shell/remoteConfig';
import { selectSwitch } from '../../shell/remoteConfigSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { scale } from '../../ui/scale';
import {
  failedForThisClient,
  failedWithNothing,
  tellRefreshFailed,
  transactionsFailedWithNothing,
} from '../failedLoad';
import { useSelectorWhileShown } from '../useSelectorWhileShown';
import { balanceInputs, fullNameOf, initialsOf, panelSnapPoints, recentRows } from './Home.logic';
import { useLoanEligibility } from './useLoanEligibility';
import type { ServiceTarget } from './homeServices';
import type { MainTabParamList, RootStackParamList } from '../../navigation/types';
import type { RootState } from '../../store';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';

/** What the screen tells in place: a part whose load failed with nothing held. */
const partFailedWithNothing = (state: RootState) =>
  failedWithNothing(state.contactInfo) ||
  failedWithNothing(state.contactBalance) ||
  transactionsFailedWithNothing(state);

export type HomeProps = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, 'HomePage'>,
  StackScreenProps<RootStackParamList>
>;

// The low panel keeps at least its heading in view.
const PANEL_MINIMUM = scale(120);

/**
 * The home screen's state and requests: the three loads with their flags, the loan card's eligibility,
 * what failed with nothing held, and where the panel may rest.
 */
export function useHomeOverview(navigation: HomeProps['navigation']) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { height: screenHeight } = useWindowDimensions();
  const contactId = useAppSelector((state) => state.keychain.auth.contactId);
  const profile = useAppSelector((state) => state.contactInfo.entities);
  const balance = useAppSelector((state) => state.contactBalance.entities.balance);
  // The transactions tab refreshes the same slice; the home screen catches up when it is shown.
  const cleared = useSelectorWhileShown((state) => state.contactTransactions.lastClearedTransactions);
  const loanSwitchOn = useAppSelector((state) => selectSwitch(state, 'loan'));
  // A part whose load failed with nothing held for this client is told as failed, never as zero.
  const profileFailed = useAppSelector((state) => failedWithNothing(state.contactInfo));
  const balanceFailed = useAppSelector((state) => failedWithNothing(state.contactBalance));
  // An empty map is an answer too: whether one came shows in the derived list.
  const transactionsFailed = useSelectorWhileShown(transactionsFailedWithNothing);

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

  // All three together; the flags drop once all have succeeded or as soon as one fails. Gives, once
  // all have settled, whether any failed.
  const load = useCallback(async () => {
    const loads = [
      dispatch(getContactInfo()({ urlParams: bareContact(contactId) })),
      dispatch(getContactBalance()({ urlParams: slashContact(contactId, '/balance') })),
      dispatch(getContactTransactions()({ urlParams: slashContact(contactId, TRANSACTIONS_SUFFIX) })),
    ];
    try {
      await Promise.all(loads.map((sent) => sent.unwrap()));
    } catch {
      // What failed with nothing held is told from the store's slices; what was held stays.
    } finally {
      setLoading(false);
      setRefreshing(false);
      setRetrying(false);
    }
    return (await Promise.all(loads)).some(failedForThisClient);
  }, [dispatch, contactId]);

  // Only when the screen is created: the first load. A refresh repeats it.
  useEffect(() => {
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    checkLoanAgain();
    void load().then((anyFailedNow) => {
      if (anyFailedNow && !partFailedWithNothing(store.getState())) tellRefreshFailed();
    });
  }, [load, checkLoanAgain, store]);

  const onRetry = useCallback(() => {
    setRetrying(true);
    checkLoanAgain();
    void load();
  }, [load, checkLoanAgain]);

  // Back on the screen: a part that failed with nothing held is asked again, as "Try Again" would.
  const reloadFailed = useCallback(() => {
    const state = store.getState();
    const parts = [state.contactInfo, state.contactBalance, state.contactTransactions];
    if (parts.some((slice) => slice.loading === 'pending')) return;
    if (partFailedWithNothing(state)) onRetry();
  }, [store, onRetry]);
  useFocusEffect(reloadFailed);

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

  const loanCardShown = loanSwitchOn && eligible;
  const anyFailed = profileFailed || balanceFailed || transactionsFailed;

  return {
    loading,
    refreshing,
    retrying,
    onRefresh,
    onRetry,
    openService,
    seeAll: () => navigation.navigate('Transactions'),
    loanSent: () => navigation.navigate('LoanSuccess'),
    initials: initialsOf(profile),
    name: fullNameOf(profile),
    balance: balanceInputs(balance, cleared),
    balanceFailed,
    transactionsFailed,
    anyFailed,
    loanCardShown,
    // Buttons above the panel: the retry notice and the loan card.
    actionsShown: anyFailed || loanCardShown,
    rows: recentRows(cleared),
    snapPoints: panelSnapPoints({
      screenHeight,
      availableHeight: areaHeight || screenHeight,
      loanCardShown,
      buttonsBottom,
      minimum: PANEL_MINIMUM,
    }),
    onAreaLayout,
    onButtonsLayout,
  };
}
