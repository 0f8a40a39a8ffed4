import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { checkAdditionalFundStatus, getContactDebts } from '../../api/endpoints/debts';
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
  isRequestUnderWay,
  listForFilter,
  overallPaymentValues,
  shownDebts,
  type DebtFilter,
  type DebtLists,
} from './DebtsScreen.logic';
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
  const [underWay, setUnderWay] = useState(false);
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

  useEffect(() => {
    // Answers that come after the screen closed, or after the client changed, are not this screen's.
    let current = true;
    void dispatch(
      checkAdditionalFundStatus()({ urlParams: slashContact(contactId, '/get-eligible-af') }),
    ).then((result) => {
      if (current && result.meta.requestStatus === 'fulfilled')
        setUnderWay(isRequestUnderWay(result.payload));
    });
    void load().then((outcome) => {
      if (!current) return;
      keep(outcome);
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [dispatch, contactId, load, keep]);

  const refresh = async () => {
    setRefreshing(true);
    setFilter('All');
    setPaging({ list: listForFilter(lists, 'All'), page: 1 });
    const outcome = await load();
    const failedNow = keep(outcome);
    setRefreshing(false);
    // Told in place when a part has nothing to show; otherwise the earlier answers stay, maybe old.
    if (outcome.anyFailed && !failedNow.totals && !debtsFailedGiven(failedNow)) tellRefreshFailed();
  };

  const retry = async () => {
    setRetrying(true);
    keep(await load());
    setRetrying(false);
  };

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
    underWay,
    refreshing,
    retrying,
    refresh,
    retry,
    loadMore,
    choose,
  };
}

export type DebtsOverview = ReturnType<typeof useDebtsOverview>;
