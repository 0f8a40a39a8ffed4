import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { RootStackParamList } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = AnyState['routes'][number];
type ScreenConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>['screens'];

/** The app's own link scheme on phones. */
export const LINK_SCHEME = 'norvale://';

/** Transaction lists a details address may name. */
const TRANSACTION_LISTS = ['recent', 'upcoming'] as const;

/**
 * The address of every screen. A stack's deeper screens open over its first one, so that going back
 * from an opened address shows what the in-app way there would have shown. Parameters that are
 * records (a debt handed over by the list, a filter, a form's values) never travel in an address:
 * the screen re-reads what it shows by its id.
 */
export const linkingScreens: ScreenConfig = {
  Home: {
    screens: {
      HomePage: 'home',
      Debts: {
        initialRouteName: 'DebtScreen',
        screens: {
          DebtScreen: 'debts',
          AdditionalFund: 'debts/funds',
          AdditionalFundSummary: 'debts/funds/summary',
          DebtDetails: 'debts/:id',
        },
      },
      Transactions: {
        initialRouteName: 'transactionsScreen',
        screens: {
          transactionsScreen: 'transactions',
          filterScreen: 'transactions/filter',
          transactionsDetailsScreen: 'transactions/:id',
        },
      },
      DocumentsScreen: { screens: { tasksScreen: 'documents' } },
      More: {
        initialRouteName: 'moreScreen',
        screens: {
          moreScreen: 'more',
          MoreDetailsScreen: 'more/details',
          AboutScreen: 'more/about',
          ContactForm: 'more/contact',
          FAQScreen: 'more/faq',
        },
      },
    },
  },
  Notification: 'notifications',
  Initial: {
    screens: {
      signIn: { initialRouteName: 'Welcome', screens: { Welcome: 'welcome', Login: 'sign-in' } },
      help: {
        initialRouteName: 'helpScreen',
        screens: {
          helpScreen: 'help',
          MoreDetailsScreen: 'help/settings',
          AboutScreen: 'help/about',
          ContactForm: 'help/contact',
          FAQScreen: 'faq',
          CompanyInfo: 'help/company',
        },
      },
    },
  },
  // The sign-in's later steps show where they are, but an address never opens them (below).
  Otp: 'sign-in/code',
  Error: 'sign-in/problem',
  StatementsScreen: 'statements',
  DocumentsScreen: 'all-documents',
  BudgetTrackingScreen: 'budget',
  WebViewScreen: 'page',
  SuccessSubmit: 'debts/funds/sent',
  LoanSuccess: 'home/loan-sent',
};

/** The query members a route may take from an address, each with the values it accepts. */
const QUERY_MEMBERS: Record<string, Record<string, readonly string[]>> = {
  transactionsDetailsScreen: { transactionFilter: TRANSACTION_LISTS },
};

/** Path members (":id") hold an id: letters, digits, "-" and "_" only. */
const ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Screens that only make sense right after the step before them (a code sent, a form filled, a page
 * named): an address naming one opens the step it follows from instead.
 */
const START_OF: Record<string, string> = {
  Otp: '/sign-in',
  Error: '/sign-in',
  WebViewScreen: '/home',
  SuccessSubmit: '/debts',
  LoanSuccess: '/home',
  AdditionalFundSummary: '/debts/funds',
  // The details page is one of several (personal details, contact, theme, language), chosen by its
  // opener; an address alone cannot say which.
  MoreDetailsScreen: '/more',
};
const HELP_START_OF: Record<string, string> = { MoreDetailsScreen: '/help' };

/** Root routes of the signed-out area; every other route is the signed-in client's. */
export const SIGNED_OUT_ROUTES: readonly string[] = ['Initial', 'Otp', 'Error'];

function focusedChain(state: AnyState | undefined): Route[] {
  const chain: Route[] = [];
  let current = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    chain.push(route);
    current = route.state as AnyState | undefined;
  }
  return chain;
}

/** Keeps only the parameters an address may carry: path ids and the listed query members. */
function cleanParams(route: Route): Route {
  const params = route.params as Record<string, unknown> | undefined;
  const nested = route.state ? { state: cleanState(route.state as AnyState) } : {};
  if (!params) return { ...route, ...nested } as Route;
  const allowed = QUERY_MEMBERS[route.name] ?? {};
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (typeof value !== 'string') continue;
    if (key === 'id' ? ID.test(value) : allowed[key]?.includes(value)) kept[key] = value;
  }
  const { params: _dropped, ...rest } = route as Route & { params?: object };
  return { ...rest, ...(Object.keys(kept).length > 0 ? { params: kept } : {}), ...nested } as Route;
}

function cleanState(state: AnyState): AnyState {
  return { ...state, routes: state.routes.map(cleanParams) } as AnyState;
}

/**
 * The navigation state an address opens, or undefined for an address that is none of the app's (the
 * navigator then opens its first route). An id that is not one stops the address as unknown.
 */
export function getStateFromPath(path: string, options?: Parameters<typeof stateFromPath>[1]) {
  const state = stateFromPath(path, options ?? { screens: linkingScreens });
  if (!state) return undefined;
  const chain = focusedChain(state);
  const leaf = chain[chain.length - 1];
  if (!leaf) return undefined;
  const id = (leaf.params as { id?: unknown } | undefined)?.id;
  if (id !== undefined && (typeof id !== 'string' || !ID.test(id))) return undefined;
  const inHelp = chain.some((route) => route.name === 'help');
  const start = (inHelp ? HELP_START_OF : START_OF)[leaf.name];
  if (start) return getStateFromPath(start, options);
  return cleanState(state) as ReturnType<typeof stateFromPath>;
}

/** Drops the parameters an address never carries (records, texts chosen by the opener, a page's address). */
function withoutRecords(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const allowed = QUERY_MEMBERS[route.name] ?? {};
      const kept = params
        ? Object.fromEntries(
            Object.entries(params).filter(
              ([key, value]) =>
                (key === 'id' && (typeof value === 'string' || typeof value === 'number')) ||
                (typeof value === 'string' && allowed[key]?.includes(value)),
            ),
          )
        : undefined;
      return {
        ...route,
        params: kept && Object.keys(kept).length > 0 ? kept : undefined,
        ...(route.state ? { state: withoutRecords(route.state as AnyState) } : {}),
      };
    }),
  } as AnyState;
}

/** The address of a navigation state. */
export function getPathFromState(state: AnyState, options?: Parameters<typeof pathFromState>[1]): string {
  return pathFromState(withoutRecords(state) as NavigationState, options ?? { screens: linkingScreens });
}

/** The root route an address opens (its first segment parsed), or undefined when it opens none. */
export function rootRouteOf(state: AnyState | undefined): string | undefined {
  return focusedChain(state)[0]?.name;
}

/** Whether an address belongs to the signed-in area. */
export function isSignedInState(state: AnyState | undefined): boolean {
  const root = rootRouteOf(state);
  return root !== undefined && !SIGNED_OUT_ROUTES.includes(root);
}

/** The address prefixes the app answers: its scheme, and on phones the link host when the build has one. */
export function linkPrefixes(linkHost: string | undefined): string[] {
  return linkHost ? [LINK_SCHEME, `https://${linkHost}`] : [LINK_SCHEME];
}

/** Signed-out pages that the signed-in area has too, at its own address. */
const SIGNED_IN_COUNTERPART: Record<string, string> = {
  FAQScreen: '/more/faq',
  ContactForm: '/more/contact',
  AboutScreen: '/more/about',
};

/**
 * What an address opens for this client. A signed-out client asking for the signed-in area gets the
 * sign-in (and `hold` says to keep the address for after it); a signed-in one asking for a sign-in page
 * gets its signed-in counterpart or the first route.
 */
export function stateForClient(
  state: AnyState | undefined,
  isSignedIn: boolean,
): { state: AnyState | undefined; hold: boolean } {
  if (!state) return { state, hold: false };
  if (!isSignedIn) {
    return isSignedInState(state)
      ? { state: getStateFromPath('/sign-in') as AnyState, hold: true }
      : { state, hold: false };
  }
  if (isSignedInState(state)) return { state, hold: false };
  const chain = focusedChain(state);
  const counterpart = SIGNED_IN_COUNTERPART[chain[chain.length - 1]?.name ?? ''];
  return { state: counterpart ? (getStateFromPath(counterpart) as AnyState) : undefined, hold: false };
}
