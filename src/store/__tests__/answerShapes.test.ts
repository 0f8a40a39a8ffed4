/*
 * Checks that each reader from `records` accepts the bodies its screen can show and refuses the
 * rest, first alone and then through the real loads. The table tests call a reader directly with
 * hand-written answers, so they need neither store nor sandbox. The sandbox tests sign a demo
 * client in to a store, dispatch the endpoint thunks and look at the settled actions, which ties
 * the readers to what the sandbox serves. The last group breaks one balance answer on purpose and
 * checks that the slice still holds the earlier good one.
 */
import { DEMO } from '../../../sandbox/demoClients';
import { getContactBalance, getLoanElgStatus } from '../../api/endpoints/balance';
import { getContactBudget } from '../../api/endpoints/budget';
import { getContactAccountManger } from '../../api/endpoints/contact';
import { getContactDebts } from '../../api/endpoints/debts';
import { getDocumentList } from '../../api/endpoints/documents';
import { getFaqs } from '../../api/endpoints/faq';
import { getNotifications } from '../../api/endpoints/notifications';
import { getOverAllPayment } from '../../api/endpoints/payments';
import { getContactInfo } from '../../api/endpoints/profile';
import { getContactTransactions, TRANSACTIONS_SUFFIX } from '../../api/endpoints/transactions';
import { bareContact, notificationPage, slashContact } from '../../api/paths';
import { sandboxForTests } from '../../test/sandbox';
import { readyStore } from '../../test/store';
import {
  isAccountManagerAnswer,
  isBalanceAnswer,
  isBudgetAnswer,
  isDebtsAnswer,
  isFaqAnswer,
  isFileListAnswer,
  isLoanEligibilityAnswer,
  isNotificationPageAnswer,
  isOverallPaymentAnswer,
  isProfileAnswer,
  isTransactionsAnswer,
} from '../records';
import { setContactId, setLoginState } from '../slices/authSlice';

// What every answer's reader must refuse: bodies that carry nothing the screen can read.
const NOTHING: [string, unknown][] = [
  ['null', null],
  ['{}', {}],
  ['a list', []],
  ['invalid JSON (arrives as text)', '{"data": {"bal'],
  ['an HTML page', '<html><body>Down for maintenance</body></html>'],
  ['data as text', { data: 'none' }],
];

/**
 * The parameter is `unknown` so that a row can pass null, plain text or a wrongly shaped record
 * without a cast, as a server might send them.
 */
type Reader = (answer: unknown) => boolean;
/**
 * Each row holds the answer's name, its reader, the labelled bodies it must accept and those it
 * must refuse. Near misses matter most: for the balance, '1520.50' two `data` levels down is read,
 * while '12.00' one level down is refused, and so are an empty text and a word. Emptiness is
 * judged per answer: `{ data: {} }` passes for transactions, totals and budget, but fails for the
 * account manager and loan eligibility, which have nothing to show without their value.
 */
const cases: [string, Reader, [string, unknown][], [string, unknown][]][] = [
  [
    'profile',
    isProfileAnswer,
    [
      ['a profile', { data: { id: 7, first_name: 'Alex', last_name: 'Morgan', address: { zip: '10001' } } }],
      ['a profile with null members', { data: { first_name: 'Alex', email: null } }],
    ],
    [
      ['no member the screen reads', { data: { colour: 'blue' } }],
      ['a name as a number', { data: { first_name: 12, last_name: 'Morgan' } }],
      ['the address as text', { data: { first_name: 'Alex', address: '1 Main St' } }],
    ],
  ],
  [
    'balance',
    isBalanceAnswer,
    [
      ['a number', { data: { data: { balance: 1520.5 } } }],
      ['a numeric text', { data: { data: { balance: '1520.50' } } }],
      ['zero', { data: { data: { balance: '0.00' } } }],
    ],
    [
      ['no balance', { data: { data: {} } }],
      ['an empty text', { data: { data: { balance: '' } } }],
      ['a word', { data: { data: { balance: 'lots' } } }],
      ['a record', { data: { data: { balance: { value: 1 } } } }],
      ['one level only', { data: { balance: '12.00' } }],
    ],
  ],
  [
    'transactions',
    isTransactionsAnswer,
    [
      ['a map of lists', { data: { results: { D: [{ type: 'D', amount: '250.00', status: '0' }], S: [] } } }],
      ['an empty map', { data: { results: {} } }],
      ['no results', { data: {} }],
    ],
    [
      ['results as a list', { data: { results: [] } }],
      ['a type holding text', { data: { results: { D: 'none' } } }],
      ['a transaction as text', { data: { results: { D: ['x'] } } }],
      ['an amount as a record', { data: { results: { D: [{ amount: { v: 1 } }] } } }],
    ],
  ],
  [
    'debts',
    isDebtsAnswer,
    [
      ['a list', { data: [{ id: 1, settled: '1', creditor: { company_name: 'Acme' } }] }],
      ['an empty list', { data: [] }],
      ['null members', { data: [{ id: 3, debt_buyer: null, current_debt_amount: null }] }],
    ],
    [
      ['a record for the list', { data: { id: 1 } }],
      ['the list as text', { data: '[]' }],
      ['a debt as a number', { data: [5] }],
      ['a creditor as text', { data: [{ id: 1, creditor: 'Acme' }] }],
      ['an amount as a word', { data: [{ id: 1, current_debt_amount: 'a lot' }] }],
    ],
  ],
  [
    'overall payment',
    isOverallPaymentAnswer,
    [
      [
        'the totals',
        {
          data: {
            TOTAL_PAID_AMOUNT: '3250.75',
            TOTAL_SETTLEMENT_AMOUNT: 12480.5,
            TOTAL_PAID_AMOUNT_COUNT: 5,
            TOTAL_TRANSACTIONS_COUNT: 12,
          },
        },
      ],
      ['zero totals', { data: { TOTAL_PAID_AMOUNT: 0, TOTAL_TRANSACTIONS_COUNT: 0 } }],
      ['no totals yet', { data: {} }],
    ],
    [
      ['a count as a word', { data: { TOTAL_PAID_AMOUNT: 1, TOTAL_TRANSACTIONS_COUNT: 'twelve' } }],
      ['an amount as a list', { data: { TOTAL_PAID_AMOUNT: [1] } }],
    ],
  ],
  [
    'budget',
    isBudgetAnswer,
    [
      [
        'a summary',
        {
          data: { totalIncome: '5000', ratio: 1.4, monthlyIncome: [{ fieldTitle: 'Salary', amount: 5000 }] },
        },
      ],
      ['empty lines', { data: { totalIncome: 0, monthlyIncome: [], monthlyExpenses: [] } }],
      ['no figures yet', { data: {} }],
    ],
    [
      ['a total as a word', { data: { totalIncome: 'n/a' } }],
      ['lines as text', { data: { totalIncome: 1, monthlyIncome: 'Salary 5000' } }],
      ['a line amount as a record', { data: { monthlyExpenses: [{ fieldTitle: 'Rent', amount: {} }] } }],
    ],
  ],
  [
    'document or statement list',
    isFileListAnswer,
    [
      ['a list', { data: [{ doc_id: 1, file_name: 'a.pdf', created_at: '2026-01-01', doc_type: '3' }] }],
      ['an empty list', { data: [] }],
    ],
    [
      ['a record for the list', { data: { doc_id: 1 } }],
      ['a name as a number', { data: [{ doc_id: 1, file_name: 7 }] }],
    ],
  ],
  [
    'FAQ',
    isFaqAnswer,
    [
      ['entries', { data: { data: [{ text: 'Q', answer: 'A', text_es: 'P', answer_es: 'R' }] } }],
      ['no entries', { data: { data: [] } }],
    ],
    [
      ['one level only', { data: [{ text: 'Q' }] }],
      ['entries under another name', { data: { data: { entries: [] } } }],
      ['an answer as a record', { data: { data: [{ text: 'Q', answer: { html: '<p>' } }] } }],
    ],
  ],
  [
    'account manager',
    isAccountManagerAnswer,
    [['a manager', { data: { result: { account_manager_fullname: 'Sam Lee', email: 'sam@example.com' } } }]],
    [
      ['no result', { data: {} }],
      ['an empty result', { data: { result: {} } }],
      ['a name as a list', { data: { result: { account_manager_fullname: ['Sam'] } } }],
    ],
  ],
  [
    'loan eligibility',
    isLoanEligibilityAnswer,
    [
      ['yes', { data: { is_loan_eligible: true } }],
      ['no', { data: { is_loan_eligible: false } }],
      ['yes as text', { data: { is_loan_eligible: 'true' } }],
    ],
    [
      ['no flag', { data: {} }],
      ['a flag as a record', { data: { is_loan_eligible: {} } }],
      ['a flag as a word', { data: { is_loan_eligible: 'maybe' } }],
    ],
  ],
  [
    'notification page',
    isNotificationPageAnswer,
    [
      [
        'a page',
        {
          success: true,
          data: {
            notifications: { '01/02/2027': [{ title: 'Task', message: 'Sign', is_read: false }] },
            'total-pages': 2,
          },
        },
      ],
      ['an empty page', { success: true, data: { notifications: {} } }],
    ],
    [
      ['notifications as a list', { success: true, data: { notifications: [] } }],
      ['a day holding text', { success: true, data: { notifications: { today: 'none' } } }],
      ['pages as a word', { success: true, data: { notifications: {}, 'total-pages': 'many' } }],
    ],
  ],
];

// Jest spreads each row into these four arguments and puts the first, the answer's name, into the
// title. A new answer therefore needs only a new row in `cases`.
describe.each(cases)('the %s answer', (_, reader, good, bad) => {
  // `toBe(true)` wants the boolean itself, so a reader that returned a merely truthy value, such
  // as the record it found, would fail. Jest rejects an empty table, so each row needs at least
  // one good body.
  it.each(good)('reads %s', (__, answer) => expect(reader(answer)).toBe(true));
  // The shared `NOTHING` bodies run against each reader before the row's own: six bodies for
  // eleven readers give 66 refusals. A body belongs in `NOTHING` only if no answer may accept it;
  // `{ data: {} }` could not go there, because three readers take it.
  it.each([...NOTHING, ...bad])('refuses %s', (__, answer) => expect(reader(answer)).toBe(false));
});

// Here the bodies come from the sandbox and pass through the endpoint thunks, so a sandbox answer
// that drifts from its reader shows up as a rejected load.
describe("the sandbox's answers", () => {
  // Called in the describe body, so it runs while Jest collects the tests, and the tests below
  // share this one handle.
  const sandbox = sandboxForTests();

  it.each([DEMO.full, DEMO.empty, DEMO.fundsInProgress])(
    'of client %s all count as answers, empty lists included',
    async (contactId) => {
      const { store } = await readyStore();
      // Signing in through the sandbox's control gives the login entities directly, with no login
      // screens involved. It comes before the loads so that they start from a signed-in state.
      store.dispatch(setLoginState({ isLoggedIn: true, entities: { ...sandbox.control.signIn(contactId) } }));
      store.dispatch(setContactId({ contactId }));
      // A thunk's dispatch resolves even when its load is rejected, so `Promise.all` waits for all
      // of them and no failure hides another. The document thunk runs twice because documents and
      // statements share one reader. `DEMO.empty` makes eleven loads and the others twelve: the
      // account manager is left out for it, since that reader refuses an empty result where the
      // list readers accept an empty list.
      const settled = await Promise.all([
        store.dispatch(getContactInfo()({ urlParams: bareContact(contactId) })),
        store.dispatch(getContactBalance()({ urlParams: slashContact(contactId, '/balance') })),
        store.dispatch(getContactTransactions()({ urlParams: slashContact(contactId, TRANSACTIONS_SUFFIX) })),
        store.dispatch(getContactDebts()({ urlParams: slashContact(contactId, '/debts/enrolled') })),
        store.dispatch(
          getOverAllPayment()({ urlParams: bareContact(contactId, '/transactions/all-payments') }),
        ),
        store.dispatch(getContactBudget()({ urlParams: bareContact(contactId, '/budgetTracking') })),
        store.dispatch(getDocumentList()({ urlParams: bareContact(contactId, '/documents') })),
        store.dispatch(getDocumentList()({ urlParams: bareContact(contactId, '/statements') })),
        store.dispatch(getFaqs()({ urlParams: '/' })),
        store.dispatch(getLoanElgStatus()({ urlParams: slashContact(contactId, '/loan-eligibility') })),
        store.dispatch(getNotifications()({ urlParams: notificationPage(1, 6) })),
        ...(contactId === DEMO.empty
          ? []
          : [store.dispatch(getContactAccountManger()({ urlParams: '/account-manager' }))]),
      ]);
      // Comparing the types of the unfulfilled actions with an empty list makes a failure print
      // which loads were refused, where a count would only say how many.
      expect(
        settled.filter((action) => action.meta.requestStatus !== 'fulfilled').map((a) => a.type),
      ).toEqual([]);
    },
  );

  // Each rule answers with status 200, so the load has to fail because of the body alone. The
  // "wrong types" body even has the right nesting, and only the balance itself is a record instead
  // of a number or numeric text.
  it.each<[string, { status: number; body: unknown; contentType?: string }]>([
    ['invalid JSON', { status: 200, body: '{"data": {"data": {"bal', contentType: 'application/json' }],
    ['null', { status: 200, body: 'null', contentType: 'application/json' }],
    ['{}', { status: 200, body: {} }],
    ['wrong types', { status: 200, body: { data: { data: { balance: { amount: 1 } } } } }],
    ['an HTML page', { status: 200, body: '<html>maintenance</html>', contentType: 'text/html' }],
  ])('a 200 with %s fails the load and keeps what the slice held', async (__, rule) => {
    const { store } = await readyStore();
    store.dispatch(setLoginState({ isLoggedIn: true, entities: { ...sandbox.control.signIn(DEMO.full) } }));
    store.dispatch(setContactId({ contactId: DEMO.full }));
    // A function, because the same request is made twice: once to fill the slice and once to meet
    // the broken answer.
    const balance = () =>
      store.dispatch(getContactBalance()({ urlParams: slashContact(DEMO.full, '/balance') }));
    // This good load puts '1520.50' in the slice. Without it there would be no earlier value for
    // the last assertion to find kept.
    await balance();
    // Set only after the first load, because the rule applies to the next matching request and
    // would otherwise spoil the good one. The prefix limits it to this client's balance.
    sandbox.control.failNext({ pathPrefix: `/enrollment/${DEMO.full}/balance`, ...rule });
    const failed = await balance();
    expect(failed.meta.requestStatus).toBe('rejected');
    // A rejected thunk carries a payload only when it rejects with a value, so this tells an
    // unreadable body apart from an error that was simply thrown.
    expect(failed.payload).toMatchObject({ unreadable: true });
    // Both halves matter: the slice reports the failure, yet the balance stays the text '1520.50'
    // from the first load, neither cleared nor overwritten by the broken body.
    expect(store.getState().contactBalance).toMatchObject({
      loading: 'failed',
      entities: { balance: '1520.50' },
    });
  });
});
