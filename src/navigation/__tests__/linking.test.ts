/*
 * Parses addresses with `getStateFromPath`, reduces each nested state to its focused routes with
 * `chainOf` and compares names and parameters with the tables; the rows of `ADDRESSES` are also
 * written back with `getPathFromState`. `leafPaths` flattens `linkingScreens` so that a fixed path
 * without a table row fails. The last group passes parsed states to `stateForClient` to see what a
 * signed-in or signed-out client gets. No navigator is rendered: the tests work on plain state
 * objects.
 */
import { getPathFromState, getStateFromPath, linkingScreens, stateForClient } from '../linking';
import { ROOT_ROUTES } from '../rootRoutes';

type Chain = { name: string; params?: object }[];

/** The focused route at each level, with its parameters. */
function chainOf(state: ReturnType<typeof getStateFromPath>): Chain {
  const chain: Chain = [];
  let current = state as
    { index?: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  while (current) {
    // Without an `index` the last route counts as focused, the same rule `focusedChain` uses: two
    // routes and no index give 2 - 1 = 1, the second.
    const route = current.routes[current.index ?? current.routes.length - 1];
    chain.push(route.params ? { name: route.name, params: route.params } : { name: route.name });
    current = route.state as typeof current;
  }
  return chain;
}

/** Every screen's address, and the chain of routes it opens. */
const ADDRESSES: [string, string[], object?][] = [
  ['/home', ['Home', 'HomePage']],
  ['/debts', ['Home', 'Debts', 'DebtScreen']],
  ['/debts/42', ['Home', 'Debts', 'DebtDetails'], { id: '42' }],
  ['/debts/funds', ['Home', 'Debts', 'AdditionalFund']],
  ['/transactions', ['Home', 'Transactions', 'transactionsScreen']],
  ['/transactions/T-9', ['Home', 'Transactions', 'transactionsDetailsScreen'], { id: 'T-9' }],
  [
    '/transactions/7?transactionFilter=upcoming',
    ['Home', 'Transactions', 'transactionsDetailsScreen'],
    { id: '7', transactionFilter: 'upcoming' },
  ],
  ['/transactions/filter', ['Home', 'Transactions', 'filterScreen']],
  ['/documents', ['Home', 'DocumentsScreen', 'tasksScreen']],
  ['/more', ['Home', 'More', 'moreScreen']],
  ['/more/about', ['Home', 'More', 'AboutScreen']],
  ['/more/contact', ['Home', 'More', 'ContactForm']],
  ['/more/faq', ['Home', 'More', 'FAQScreen']],
  ['/notifications', ['Notification']],
  ['/welcome', ['Initial', 'signIn', 'Welcome']],
  ['/sign-in', ['Initial', 'signIn', 'Login']],
  ['/help', ['Initial', 'help', 'helpScreen']],
  ['/help/about', ['Initial', 'help', 'AboutScreen']],
  ['/help/contact', ['Initial', 'help', 'ContactForm']],
  ['/help/company', ['Initial', 'help', 'CompanyInfo']],
  ['/faq', ['Initial', 'help', 'FAQScreen']],
  ['/statements', ['StatementsScreen']],
  ['/all-documents', ['DocumentsScreen']],
  ['/budget', ['BudgetTrackingScreen']],
];

/** Screens that only follow a step before them: their address shows, but opens that step. */
const STEPS: [string, string][] = [
  ['/sign-in/code', '/sign-in'],
  ['/sign-in/problem', '/sign-in'],
  ['/page', '/home'],
  ['/debts/funds/sent', '/debts'],
  ['/home/loan-sent', '/home'],
  ['/debts/funds/summary', '/debts/funds'],
  ['/more/details', '/more'],
  ['/help/settings', '/help'],
];

function leafPaths(screens: object, into: string[] = []): string[] {
  for (const value of Object.values(screens)) {
    // Leaf strings are whole paths, not pieces to join to a parent's: `debts/funds`, three levels
    // down, becomes `/debts/funds`.
    if (typeof value === 'string') into.push(`/${value}`);
    else if (value && typeof value === 'object' && 'screens' in value)
      leafPaths(value.screens as object, into);
  }
  return into;
}

describe('the address of every screen', () => {
  it('gives every root route a path and every path a row here', () => {
    for (const route of ROOT_ROUTES) expect(linkingScreens).toHaveProperty(route);
    // The query is cut off because `leafPaths` gives bare paths:
    // `/transactions/7?transactionFilter=upcoming` is listed as `/transactions/7`.
    const listed = [...ADDRESSES.map(([path]) => path.split('?')[0]), ...STEPS.map(([path]) => path)];
    for (const path of leafPaths(linkingScreens)) {
      // Paths with an id pass by their colon, since the rows hold a filled-in id (`/debts/42`)
      // that never equals `/debts/:id`.
      expect(listed.some((row) => row === path || path.includes(':'))).toBe(true);
    }
  });

  // A row without a third member gets `null`, and the leaf's missing params are turned into `null`
  // below, so "no parameters" is compared too and not skipped.
  it.each(ADDRESSES.map(([path, names, params]) => [path, names, params ?? null] as const))(
    '%s opens its screen and is its address again',
    (path, names, params) => {
      const state = getStateFromPath(path);
      const chain = chainOf(state);
      expect(chain.map((route) => route.name)).toEqual(names);
      expect(chain[chain.length - 1].params ?? null).toEqual(params);
      // The exact address must come back, query included, so `transactionFilter=upcoming` has to
      // survive both the cleaning on reading and the one on writing.
      expect(getPathFromState(state!)).toBe(path);
    },
  );

  // `/more/details` and `/help/settings` both end in `MoreDetailsScreen`; the `help` route in the
  // chain is what sends the second to `/help` instead of `/more`.
  it.each(STEPS)('%s opens the step it follows from (%s)', (path, start) => {
    expect(chainOf(getStateFromPath(path))).toEqual(chainOf(getStateFromPath(start)));
  });

  // `chainOf` sees only focused routes, so the list underneath, put there by `initialRouteName`,
  // has to be read from the full state.
  it('opens a deeper screen over its stack first screen, so going back shows the list', () => {
    const state = getStateFromPath('/debts/42') as unknown as {
      routes: { state: { routes: { state: { routes: { name: string }[] } }[] } }[];
    };
    expect(state.routes[0].state.routes[0].state.routes.map((route) => route.name)).toEqual([
      'DebtScreen',
      'DebtDetails',
    ]);
  });

  // The last three do match `debts/:id`, but a slash, dots or a space is not allowed in an id, and
  // a bad id makes the whole address unknown instead of just being dropped.
  it.each([['/nowhere'], ['/debts/4%2F2'], ['/debts/..'], ['/debts/a%20b']])(
    '%s opens nothing of its own',
    (path) => {
      expect(getStateFromPath(path)).toBeUndefined();
    },
  );

  // The whole leaf is compared, so one extra parameter fails the row. The code address loses its
  // query because `/sign-in` is parsed afresh in its place; in the transaction row `id` stays,
  // while `elsewhere` is not a listed value and `item` not a listed name.
  it.each([
    ['/sign-in/code?contactId=123&code=654321', { name: 'Login' }],
    [
      '/transactions/7?transactionFilter=elsewhere&item=x',
      { name: 'transactionsDetailsScreen', params: { id: '7' } },
    ],
    ['/debts?filter=All', { name: 'DebtScreen' }],
    ['/statements?uri=https://evil.example', { name: 'StatementsScreen' }],
  ])('%s carries no parameter the screen did not ask for', (path, leaf) => {
    const chain = chainOf(getStateFromPath(path));
    expect(chain[chain.length - 1]).toEqual(leaf);
  });

  it('never writes records, texts or a page address into an address', () => {
    const state = {
      routes: [
        {
          name: 'Home',
          state: {
            routes: [
              {
                name: 'Debts',
                state: {
                  index: 1,
                  routes: [
                    { name: 'DebtScreen' },
                    { name: 'DebtDetails', params: { id: 5, item: { id: 5 } } },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    // A numeric id is kept as well as a string one, so 5 fills `:id`; `item` must be removed
    // first, or it would end up in the query.
    expect(getPathFromState(state as never)).toBe('/debts/5');
    expect(
      getPathFromState({ routes: [{ name: 'WebViewScreen', params: { uri: 'https://x.test' } }] } as never),
    ).toBe('/page');
    expect(getPathFromState({ routes: [{ name: 'Otp', params: { contactId: '77' } }] } as never)).toBe(
      '/sign-in/code',
    );
  });
});

describe('what an address opens for the client', () => {
  // An undefined state gives an empty chain, so a row expecting `undefined` means that no state
  // was returned at all.
  const leaf = (state: ReturnType<typeof getStateFromPath> | undefined) => chainOf(state).at(-1)?.name;

  it.each([
    ['/debts', false, 'Login', true],
    ['/notifications', false, 'Login', true],
    ['/debts', true, 'DebtScreen', false],
    ['/help', false, 'helpScreen', false],
    ['/faq', true, 'FAQScreen', false],
    ['/help/contact', true, 'ContactForm', false],
    ['/sign-in', true, undefined, false],
    ['/welcome', true, undefined, false],
  ] as const)('%s, signed in %s: %s (kept for later %s)', (path, signedIn, opened, hold) => {
    const result = stateForClient(getStateFromPath(path), signedIn);
    expect(leaf(result.state as never)).toBe(opened);
    expect(result.hold).toBe(hold);
    // The leaf name alone can't tell the areas apart: `/faq` ends in `FAQScreen` under `Initial`,
    // and its counterpart `/more/faq` ends in `FAQScreen` under `Home`.
    if (signedIn && opened) expect(chainOf(result.state as never)[0].name).toBe('Home');
  });
});
