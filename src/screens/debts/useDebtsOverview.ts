import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getContactDebts } from '../../api/endpoints/debts';
import { getOverAllPayment } from '../../api/endpoints/payments';
import { bareContact, slashContact } from '../../api/paths';
import { recordOr } from '../../lib/records';
import { selectSwitch } from '../../shell/remoteConfigSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { failedForThisClient, tellRefreshFailed } from '../failedLoad';
import {
  countText,
  DEBT_FILTERS,
  hasNextPage,
  listForFilter,
  overallPaymentValues,
  shownDebts,
  type DebtFilter,
  type DebtLists,
  type FundsStatus,
} from './DebtsScreen.logic';
import { askFundsStatus } from './fundsStatus';
import type { OverallPayment } from '../../store/records';

/**
 * The debts list's state: the store's debts paged by filter, the payment totals, whether a funds
 * request is under way, and the loads behind them (first load, pull to refresh, "Try Again").
 */
export function useDebtsOverview() {
  const dispatch = useAppDispatch();
  const contactId = useAppSelector((state) => state.keychain.auth.contactId);
  const allDebts = useAppSelector((state) => state.contactDebts.allDebts);
  const settledDebts = useAppSelector((state) => state.contactDebts.settledDebts);
  const unsettledDebts = useAppSelector((state) => state.contactDebts.unsettledDebts);
  const fundsOn = useAppSelector((state) => selectSwitch(state, 'additionalFund'));

  const lists: DebtLists = useMemo(
    () => ({ allDebts, settledDebts, unsettledDebts }),
    [allDebts, settledDebts, unsettledDebts],
  );
  const [filter, setFilter] = useState<DebtFilter>('All');
  const list = listForFilter(lists, filter);
  // The page belongs to the list it was counted on: a new filter or a new answer starts at page 1.
  const [paging, setPaging] = useState({ list, page: 1 });
  const page = paging.list === list ? paging.page : 1;
  const shown = useMemo(() => shownDebts(list, page), [list, page]);

  const [overall, setOverall] = useState<OverallPayment>({});
  // Undefined until the server first answered; "unknown" offers neither a new request nor "In Progress".
  const [fundsStatus, setFundsStatus] = useState<FundsStatus>();
  // The first check starts as the screen is first shown.
  const [checkingFunds, setCheckingFunds] = useState(true);
  // The first load starts as the screen is first shown.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [retrying, setRetrying] = useState(false);
  // What could not be loaded while nothing of it was held: told, never drawn as zero or as none.
  const [failed, setFailed] = useState({ debts: false, totals: false });
  const held = useRef({ debts: false, totals: false });
  // Debts the store held from before still show, and are not told as failed.
  const debtsFailedGiven = (failedNow: typeof failed) => failedNow.debts && (allDebts?.length ?? 0) === 0;

  // The payment totals are asked for even when the debts failed. Gives the totals' record when they came.
  const load = useCallback(async () => {
    const debts = await dispatch(
      getContactDebts()({ urlParams: slashContact(contactId, '/debts/enrolled') }),
    );
    const payment = await dispatch(
      getOverAllPayment()({ urlParams: bareContact(contactId, '/transactions/all-payments') }),
    );
    return {
      debtsCame: debts.meta.requestStatus === 'fulfilled',
      anyFailed: failedForThisClient(debts) || failedForThisClient(payment),
      totals:
        payment.meta.requestStatus === 'fulfilled'
          ? recordOr<OverallPayment>((payment.payload as { data?: unknown } | undefined)?.data)
          : undefined,
    };
  }, [dispatch, contactId]);

  // A failed load keeps what was shown before.
  const keep = useCallback(({ debtsCame, totals }: Awaited<ReturnType<typeof load>>) => {
    if (totals) setOverall(totals);
    held.current = { debts: held.current.debts || debtsCame, totals: held.current.totals || !!totals };
    const failedNow = { debts: !held.current.debts, totals: !held.current.totals };
    setFailed(failedNow);
    return failedNow;
  }, []);

  // One check at a time, also when a return and a "Try Again" come in the same moment.
  const askingFunds = useRef(false);
  // Answers that come after the screen closed, or after the client changed, are not this screen's.
  const askedFor = useRef<string | null>(contactId);
  const askFunds = useCallback(() => {
    askingFunds.current = true;
    return askFundsStatus(dispatch, contactId).then((status) => {
      askingFunds.current = false;
      if (askedFor.current !== contactId) return;
      setFundsStatus(status);
      setCheckingFunds(false);
    });
  }, [dispatch, contactId]);
  const checkFunds = () => {
    if (askingFunds.current) return;
    setCheckingFunds(true);
    void askFunds();
  };

  useEffect(() => {
    let current = true;
    void askFunds();
    void load().then((outcome) => {
      if (!current) return;
      keep(outcome);
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [askFunds, load, keep]);

  useEffect(() => {
    askedFor.current = contactId;
    return () => {
      askedFor.current = null;
    };
  }, [contactId]);

  // A known status holds for the life of the screen; one the server could not give is asked again.
  const checkFundsIfUnknown = () => {
    if (fundsStatus === 'unknown') checkFunds();
  };
  // Back on the list with the status unknown: asked again, as its "Try Again" would.
  const checkFundsOnReturn = useRef<() => void>(undefined);
  useEffect(() => {
    checkFundsOnReturn.current = checkFundsIfUnknown;
  });
  useFocusEffect(
    useCallback(() => {
      checkFundsOnReturn.current?.();
    }, []),
  );

  const refresh = async () => {
    setRefreshing(true);
    setFilter('All');
    setPaging({ list: listForFilter(lists, 'All'), page: 1 });
    checkFundsIfUnknown();
    const outcome = await load();
    const failedNow = keep(outcome);
    setRefreshing(false);
    // Told in place when a part has nothing to show; otherwise the earlier answers stay, maybe old.
    if (outcome.anyFailed && !failedNow.totals && !debtsFailedGiven(failedNow)) tellRefreshFailed();
  };

  const retry = async () => {
    setRetrying(true);
    checkFundsIfUnknown();
    keep(await load());
    setRetrying(false);
  };

  // Back on the list after a failed load: asked again, as "Try Again" would, unless a load is out.
  const busy = loading || refreshing || retrying;
  const anyFailedNow = failed.debts || failed.totals;
  const retryOnReturn = useRef<typeof retry | undefined>(undefined);
  useEffect(() => {
    retryOnReturn.current = busy || !anyFailedNow ? undefined : retry;
  });
  useFocusEffect(
    useCallback(() => {
      void retryOnReturn.current?.();
    }, []),
  );

  const loadMore = () => {
    if (hasNextPage(list, page)) setPaging({ list, page: page + 1 });
  };

  const choose = (value: DebtFilter) => {
    if (value === filter) return;
    setFilter(value);
    setPaging({ list: listForFilter(lists, value), page: 1 });
  };

  const debtsFailed = debtsFailedGiven(failed);
  const filters = DEBT_FILTERS.map((value) => ({
    value,
    total: debtsFailed ? '' : countText(listForFilter(lists, value)),
    active: filter === value,
  }));

  return {
    filter,
    filters,
    shown,
    /** The skeleton stands in for the list while the first page first loads. */
    showSkeleton: loading && page === 1,
    payment: overallPaymentValues(overall),
    totalsFailed: failed.totals,
    debtsFailed,
    fundsOn,
    fundsStatus,
    checkingFunds,
    checkFundsAgain: checkFunds,
    refreshing,
    retrying,
    refresh,
    retry,
    loadMore,
    choose,
  };
}

export type DebtsOverview = ReturnType<typeof useDebtsOverview>;
