/*
 * Builds a map from contact id to a demo account with its profile, debts, transactions, documents,
 * statements, budget and notifications. seedAccounts gives fullAccount a fixed seed and balance
 * for the populated accounts, while emptyAccount covers the one with nothing in it. fullAccount
 * creates a single random source and passes it through the builders in turn, debts first because
 * transactions quote them. That source is shared state: adding, removing or reordering a draw
 * changes the values drawn after it in the same account. The clock reading travels down as `now`,
 * and calendar days are taken in UTC. Hand-written row tables supply the special cases, and
 * generated transactions fill up the volume.
 */
import { MONTH_NAMES } from '../src/i18n/dates';
import { DEMO } from './demoClients';
import { createRandom, type Random } from './prng';
import type {
  AccountManagerRecord,
  Amount,
  BudgetRecord,
  DebtRecord,
  DemoAccount,
  DocumentRecord,
  NotificationRecord,
  TransactionRecord,
} from './records';

/* Demo accounts, built from a seeded random source and dated relative to the sandbox clock, so the
   same start time gives the same data and "recent" and "upcoming" always have something in them. */

const DAY = 24 * 60 * 60 * 1000;
/**
 * Pads but doesn't cut: 7 gives "07", while a four-digit number would come through whole.
 */
const two = (n: number): string => String(n).padStart(2, '0');

/** A UTC calendar day as "YYYY-MM-DD". */
export function dayText(ms: number): string {
  const date = new Date(ms);
  // getUTCMonth counts from 0, hence the + 1; the local getters would move the day on machines
  // outside UTC.
  return `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;
}

/** A UTC time without zone, as "YYYY-MM-DDTHH:mm:ss". */
function stampText(ms: number): string {
  const date = new Date(ms);
  // Seconds are written as a fixed "00", so two instants within the same minute give the same
  // text.
  return `${dayText(ms)}T${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:00`;
}

/**
 * Month name, unpadded day and year of a UTC day. MONTH_NAMES is indexed by the zero-based month,
 * so no + 1 here, unlike in dayText.
 */
function headingText(ms: number): string {
  const date = new Date(ms);
  return `${MONTH_NAMES[date.getUTCMonth()]} ${date.getUTCDate()}, ${date.getUTCFullYear()}`;
}

/**
 * UTC midnight of the given instant. Epoch milliseconds have no leap seconds, so whole multiples
 * of DAY fall exactly on UTC midnights.
 */
const startOfDay = (ms: number): number => Math.floor(ms / DAY) * DAY;

// Plain operators rather than Math: Jest's environment makes Math calls slow (amounts are positive).
const round2 = (n: number): number => ((n * 100 + 0.5) | 0) / 100;

/** Amounts arrive both as numbers and as numeric texts. */
function amountOf(random: Random, value: number, negativeChance = 0): Amount {
  // round2 passes through a 32-bit integer, so the value must be positive and below about 21.4
  // million; beyond that the cents wrap round to a wrong number.
  const rounded = round2(value);
  // The sign is put on after rounding, because round2 adds its half cent upwards. A negative
  // amount is therefore a text, such as "-12.50", whereas a positive 12.5 leaves as either 12.5 or
  // "12.50".
  if (random.chance(negativeChance)) return `-${rounded.toFixed(2)}`;
  return random.chance(0.5) ? rounded : rounded.toFixed(2);
}

// ---- transactions ----------------------------------------------------------------------------------

/** Every type code the server uses, with a share of the generated records and an amount range. */
const TRANSACTION_KINDS: readonly { type: string; weight: number; min: number; max: number; memo: string }[] =
  [
    { type: 'D', weight: 8, min: 50, max: 500, memo: 'Additional programme deposit' },
    { type: 'S', weight: 15, min: 150, max: 2500, memo: 'Settlement payment' },
    { type: 'PF', weight: 10, min: 40, max: 600, memo: 'Earned performance fee' },
    { type: 'SF', weight: 8, min: 5, max: 25, memo: 'Disbursement fee' },
    { type: 'BT', weight: 4, min: 100, max: 3000, memo: 'Balance transfer from previous custodian' },
    { type: 'DPGR', weight: 3, min: 5, max: 15, memo: 'Custodial fee reimbursement' },
    { type: 'DPG', weight: 6, min: 9.95, max: 9.95, memo: 'Monthly custodial fee' },
    { type: 'C', weight: 6, min: 1, max: 5, memo: 'ACH credit fee' },
    { type: 'R', weight: 3, min: 20, max: 300, memo: 'Client refund' },
    { type: 'CR', weight: 3, min: 5, max: 30, memo: 'Custodial reimbursement' },
    { type: 'CP', weight: 3, min: 50, max: 800, memo: 'Client check payment' },
    { type: 'SA', weight: 3, min: 100, max: 1500, memo: 'Settlement advance' },
    { type: 'T', weight: 4, min: 25, max: 500, memo: 'Transfer between programme accounts' },
    { type: 'FAW', weight: 3, min: 10, max: 80, memo: 'Fee account withdrawal' },
    { type: 'RV', weight: 2, min: 20, max: 300, memo: 'Reversal of a prior transaction' },
    { type: 'RAM', weight: 3, min: 4.95, max: 4.95, memo: 'Account maintenance fee' },
    { type: 'ADJ', weight: 2, min: 1, max: 50, memo: 'Balance adjustment' },
    { type: 'CFT', weight: 3, min: 3, max: 12, memo: 'CFT processing fee' },
  ];

/**
 * Types whose generated amounts stay positive. For past records of the other types
 * buildTransactions allows a 3% chance of a minus sign.
 */
const MONEY_IN = new Set(['BT', 'CR', 'CP', 'SA', 'T', 'D']);

/** Past statuses with their labels; "Shipped" and "Cancel" records are kept out of the app's list. */
const PAST_STATUSES: readonly { status: string; label: string; weight: number }[] = [
  { status: '4', label: 'Cleared', weight: 80 },
  { status: '1', label: 'Open', weight: 6 },
  { status: '2', label: 'Open', weight: 2 },
  { status: '6', label: 'Returned / NSF', weight: 4 },
  { status: '3', label: 'Shipped', weight: 4 },
  { status: '5', label: 'Cancel', weight: 4 },
];

/**
 * Picks an item with a probability proportional to its weight, by taking weights off a roll until
 * it drops below zero. With PAST_STATUSES the weights add up to 100: a roll of 85 becomes 5 after
 * the first row and -1 after the second, so status '1' is chosen.
 */
function weighted<T extends { weight: number }>(random: Random, items: readonly T[]): T {
  const total = items.reduce((sum, item) => sum + item.weight, 0);
  let roll = random.next() * total;
  for (const item of items) {
    roll -= item.weight;
    if (roll < 0) return item;
  }
  // Reached if floating-point remainders keep the roll at or above zero through the whole list.
  // The list must not be empty, or this returns undefined in spite of the return type.
  return items[items.length - 1];
}

/** Roughly the 1500 records the app asks for with `_limit=1500`, and never more. */
export const TRANSACTION_COUNT = 1492;

/**
 * A record while it is being built. `at` keeps the instant in milliseconds for sorting and is
 * taken off again before the records are returned.
 */
interface DraftedTransaction extends TransactionRecord {
  at: number;
}

/**
 * Adds the monthly drafts, then five records on one busy day, then random ones up to
 * TRANSACTION_COUNT, and finally sorts them and groups them by type. The fixed records come first
 * so that they are present whatever the random part produces.
 */
function buildTransactions(
  random: Random,
  now: number,
  debts: DebtRecord[],
  draft: number,
): Record<string, TransactionRecord[]> {
  const today = startOfDay(now);
  const records: DraftedTransaction[] = [];
  // Ids count up from here, so they are unique within one account; a draw of 12 starts them at
  // 5012001. Nothing keeps the ranges of two accounts apart.
  let nextId = 5000001 + random.int(0, 900) * 1000;
  const clientAccount = random.digits(10);

  // Appends one record, using the id counter and client account number of the enclosing call.
  // Callers work out `amount` first, so its random draws come before the ones made in here.
  const add = (
    type: string,
    at: number,
    amount: Amount,
    status: string,
    label: string,
    memo: string,
    debt?: DebtRecord,
  ) => {
    const id = nextId++;
    // Properties are evaluated from top to bottom, so their order is also the order of the random
    // draws; moving one changes the data a seed gives. A record with a debt copies both account
    // numbers from it and skips those draws.
    records.push({
      at,
      transaction_id: random.chance(0.1) ? String(id) : id,
      type,
      amount,
      process_date: dayText(at),
      status,
      status_label: label,
      memo,
      og_account_num: debt ? debt.og_account_num : random.chance(0.05) ? '' : clientAccount,
      creditor_account_num: debt
        ? debt.creditor_account_num
        : random.chance(0.1)
          ? random.digits(3)
          : random.digits(12),
    });
  };

  // The monthly draft on the 5th, three years back and six months ahead: future ones are scheduled.
  const date = new Date(now);
  // 43 drafts in all. Before the 5th, this month's draft still lies ahead (36 past, 7 scheduled);
  // from the 5th on it counts as past (37 and 6).
  for (let offset = -36; offset <= 6; offset++) {
    // Date.UTC carries months outside 0 to 11 into the neighbouring year: in January, offset -1
    // gives month -1, which is December of the year before.
    const at = Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + offset, 5);
    // Scheduled drafts have a fixed text amount, "250.00" for a draft of 250, and no sign or
    // format is drawn for it in amountOf.
    if (at > now) add('D', at, draft.toFixed(2), '0', 'Open', 'Scheduled monthly programme deposit');
    else if (random.chance(0.05))
      add('D', at, amountOf(random, draft), '6', 'Returned / NSF', 'Monthly programme deposit');
    else add('D', at, amountOf(random, draft), '4', 'Cleared', 'Monthly programme deposit');
  }

  // Several records on one recent day.
  const busyDay = today - 3 * DAY;
  // The first settled debt, or the first debt if none is settled. With an empty list this is
  // undefined, which the optional chaining below and the account number fallback in `add` both
  // accept.
  const settled = debts.find((debt) => debt.settled === '1') ?? debts[0];
  add('D', busyDay, amountOf(random, 100), '4', 'Cleared', 'Additional programme deposit');
  add(
    'S',
    busyDay,
    amountOf(random, 412.5),
    '4',
    'Cleared',
    `Settlement payment to ${settled?.creditor.company_name ?? 'creditor'}`,
    settled,
  );
  add('SF', busyDay, amountOf(random, 12), '4', 'Cleared', 'Disbursement fee');
  add('PF', busyDay, amountOf(random, 185.25), '4', 'Cleared', 'Earned performance fee', settled);
  add('DPG', busyDay, amountOf(random, 9.95), '4', 'Cleared', 'Monthly custodial fee');

  // The 43 drafts and 5 busy-day records are already in the list, so 1444 are generated here and
  // the total comes to exactly TRANSACTION_COUNT.
  while (records.length < TRANSACTION_COUNT) {
    const kind = weighted(random, TRANSACTION_KINDS);
    // Deposits are kept out of the future, so the scheduled ones are just the monthly drafts. A
    // random future 'D' could otherwise come before the next draft.
    const future = kind.type !== 'D' && random.chance(0.1);
    // Both sides start a full day away from today's midnight, so a future record is later than
    // `now` and a past one earlier, whatever the time of day.
    const at = future ? today + random.int(1, 180) * DAY : today - random.int(1, 3 * 365) * DAY;
    // Spread evenly between the two limits. Where min equals max the fee is fixed: 'DPG' comes out
    // at 9.95 whatever is drawn.
    const value = kind.min + random.next() * (kind.max - kind.min);
    const negative = MONEY_IN.has(kind.type) ? 0 : 0.03;
    // The length check keeps pick away from an empty list. Without a debt the record falls back to
    // the general memo and to account numbers made in `add`.
    const debt = ['S', 'PF', 'SA'].includes(kind.type) && debts.length > 0 ? random.pick(debts) : undefined;
    const memo =
      kind.type === 'S' && debt ? `Settlement payment to ${debt.creditor.company_name}` : kind.memo;
    // Scheduled records take status '0' and pass no negative chance, so the 3% applies to past
    // records alone.
    if (future) add(kind.type, at, amountOf(random, value), '0', 'Open', memo, debt);
    else {
      const { status, label } = weighted(random, PAST_STATUSES);
      add(kind.type, at, amountOf(random, value, negative), status, label, memo, debt);
    }
  }

  const map: Record<string, TransactionRecord[]> = {};
  // Creates a list for every known type beforehand, so a type that was never drawn still appears
  // as an empty list. The push below relies on it: a type passed to `add` but absent from
  // TRANSACTION_KINDS would throw there.
  for (const kind of TRANSACTION_KINDS) map[kind.type] = [];
  // Oldest first within each type, so the first scheduled draft in the answer is the next one due.
  for (const record of records.sort((a, b) => a.at - b.at)) {
    // Leaves the internal sort key out of the record that is handed on.
    const { at: _at, ...wire } = record;
    map[wire.type].push(wire);
  }
  return map;
}

// ---- debts -----------------------------------------------------------------------------------------

type DebtRow = [
  id: number,
  creditor: string,
  buyer: string | null,
  settled: string,
  current: Amount | null,
  original: Amount,
  legal: string | null,
];

/**
 * A null buyer, current amount or legal value means the field is left out of the record. Amounts
 * mix numbers and texts, so readers have to convert them before calculating.
 */
const DEBT_ROWS: readonly DebtRow[] = [
  [7301, 'Capital Crest Bank', null, '1', 4210.55, 5120, 'No'],
  [7302, 'Bluewater Card Services', 'Atlas Recovery Partners', '0', '3875.20', '4100.00', 'No'],
  [7303, 'Summit Ridge Credit Union', null, '0', null, '2650.00', 'Yes'],
  [7304, 'Harborline Financial', null, '1', '1980.00', 2400, 'No'],
  [7305, 'Northgate Lending', 'Keystone Portfolio Group', '0', 6120.75, 6900, 'Pending review'],
  [7306, 'Evergreen Retail Card', null, '2', '845.10', '845.10', 'No'],
  [7307, 'Pinecrest Medical Billing', null, '0', null, 1325.4, null],
  [7308, 'Lakeshore Auto Finance', 'Redwood Receivables', '1', 2290, 3100, 'Yes'],
  [7309, 'Granite State Card', null, '0', '5410.00', 5410, 'No'],
  [7310, 'Meridian Trust Bank', null, '0', 3340.6, 3900, 'No'],
  [7311, 'Capital Crest Bank', null, '1', '1215.00', 1800, 'No'],
  [7312, 'Silverline Telecom', 'Atlas Recovery Partners', '0', null, '615.85', 'No'],
  [7313, 'Brightpath Student Services', null, '0', 8760, 9200, 'Yes'],
  [7314, 'Oakmont Home Supply Card', null, '1', '990.00', 1450, 'No'],
];

/** Fourteen debts and, as the real server sometimes sends, one of them twice. */
function buildDebts(random: Random): DebtRecord[] {
  const debts = DEBT_ROWS.map(([id, creditor, buyer, settled, current, original, legal]): DebtRecord => {
    const debt: DebtRecord = {
      id,
      settled,
      creditor: { company_name: creditor },
      og_account_num: random.digits(16),
      creditor_account_num: random.digits(random.int(9, 12)),
      original_debt_amoun: original,
    };
    // Absent values leave the property off altogether instead of setting it to null, so readers
    // meet undefined.
    if (buyer) debt.debt_buyer = { company_name: buyer };
    if (current !== null) debt.current_debt_amount = current;
    if (legal !== null) debt.legal_account = legal;
    return debt;
  });
  // Puts a second 7303 between 7308 and 7309, which makes 15 entries. The copy is shallow: both
  // entries share one creditor object, so a change to its name shows in both.
  debts.splice(8, 0, { ...debts[2] });
  return debts;
}

/** What is still owed on the debts that are not settled, as the funds estimate counts it. */
export function outstandingOf(debts: readonly DebtRecord[]): number {
  // Ids already counted, held as text so that 7303 and "7303" are the same debt. For the debts
  // above the total is 32097.80; counting the repeated 7303 again would add another 2650.
  const seen = new Set<string>();
  let total = 0;
  for (const debt of debts) {
    const key = String(debt.id);
    // Just '0' counts as owed, so 7306 with '2' is left out along with the settled ones.
    if (debt.settled !== '0' || seen.has(key)) continue;
    seen.add(key);
    // The original amount stands in when the current one is absent: 7307 has no current amount and
    // counts as 1325.4. A current amount of 0 is kept, since ?? passes over null and undefined
    // alone.
    const amount = Number(debt.current_debt_amount ?? debt.original_debt_amoun ?? 0);
    // A text that isn't a number becomes NaN, which would spoil the whole sum if it were added.
    if (Number.isFinite(amount)) total += amount;
  }
  return round2(total);
}

// ---- documents and statements ----------------------------------------------------------------------

type DocumentRow = [title: string, docType: number | string, file: string, daysAgo: number, stamped: boolean];

/**
 * The position of a row matters: it sets the document's id and whether that id is sent as text, so
 * inserting a row renumbers the ones after it.
 */
const DOCUMENT_ROWS: readonly DocumentRow[] = [
  ['Signed programme agreement', '4', 'programme-agreement', 1040, false],
  ['Custodial account application', 2, 'custodial-application', 1038, true],
  ['ACH authorization', '29', 'ach-authorization', 1036, true],
  ['Power of attorney', 18, 'power-of-attorney', 1030, false],
  ['Voided check', '14', 'voided-check', 1029, false],
  ['Credit report', '1781', 'credit-report', 1025, true],
  ['Welcome letter', '6', 'welcome-letter', 1020, false],
  [
    'Settlement authorization – Capital Crest Bank',
    '16980',
    'settlement-authorization-capital-crest',
    610,
    true,
  ],
  ['SIF letter – Harborline Financial', '13109', 'sif-letter-harborline', 540, false],
  ['Creditor correspondence – Northgate Lending', 8, 'creditor-correspondence-northgate', 300, true],
  ['Form 1099-C', 14172, 'form-1099-c', 360, false],
  ['Uploaded document', '23249', 'uploaded-document', 120, true],
  ['Uploaded form', '23250', 'uploaded-form', 95, false],
  ['Scanned letter', '99999', 'scanned-letter', 60, true],
  ['Client note', 424242, 'client-note', 30, false],
  ['Email upload', '20620', '', 12, true],
  // Types the app never shows, sent both as numbers and as texts.
  ['Settlement letter – Capital Crest Bank', 5, 'settlement-letter-capital-crest', 600, false],
  ['Settlement letter – Lakeshore Auto Finance', '5', 'settlement-letter-lakeshore', 420, true],
  ['Turnover letter', 17412, 'turnover-letter', 400, false],
  ['Turnover letter (copy)', '17412', 'turnover-letter-copy', 399, true],
  ['Partner agreement', 17813, 'partner-agreement', 800, false],
  ['Partner agreement (signed)', '17813', 'partner-agreement-signed', 790, true],
  ['Internal review', 23263, 'internal-review', 200, false],
  ['Internal review (update)', '23263', 'internal-review-update', 150, true],
];

function buildDocuments(random: Random, now: number, base: number): DocumentRecord[] {
  return DOCUMENT_ROWS.map(([title, docType, file, daysAgo, stamped], index) => {
    // The hour and minute are drawn for date-only rows too, so switching a row's `stamped` flag
    // doesn't disturb the dates of the others.
    const at =
      startOfDay(now) - daysAgo * DAY + random.int(8, 17) * 60 * 60 * 1000 + random.int(0, 59) * 60 * 1000;
    // Every fourth id is a text: with base 9100 the first is "9100", the next three are the
    // numbers 9101 to 9103, then comes "9104". Full accounts share the same base, so an id
    // identifies a document only within its account.
    return {
      doc_id: index % 4 === 0 ? String(base + index) : base + index,
      file_name: file ? `${file}.pdf` : '',
      created_at: stamped ? stampText(at) : dayText(at),
      description: title,
      doc_type: docType,
      file,
    };
  });
}

/** Statements from 2022 to this month: date-only and timestamped, two in one month, one late on 31 December. */
function buildStatements(random: Random, now: number, base: number): DocumentRecord[] {
  const statements: DocumentRecord[] = [];
  const thisYear = new Date(now).getUTCFullYear();
  // Takes both the id and the form of doc_type (number or text) from the current list length. The
  // result must be pushed before the next statement is made, or two would share an id.
  const statement = (year: number, month: number, createdAt: string, suffix = ''): DocumentRecord => {
    // `month` counts from 0, so March (2) of 2024 with the suffix '-b' gives
    // "statement-2024-03-b".
    const name = `statement-${year}-${two(month + 1)}${suffix}`;
    return {
      doc_id: base + statements.length,
      file_name: `${name}.pdf`,
      created_at: createdAt,
      description: `Monthly account statement, ${MONTH_NAMES[month]} ${year}${suffix ? ' (corrected)' : ''}`,
      doc_type: statements.length % 2 === 0 ? 20 : '20',
      file: name,
    };
  };
  // A clock set before 2022 never enters the loop and gives an empty list.
  for (let year = 2022; year <= thisYear; year++) {
    for (let month = 0; month < 12; month++) {
      const at = Date.UTC(year, month, random.int(14, 26), random.int(8, 18), random.int(0, 59));
      // This month's statement appears once its drawn day and time have passed. The draws above
      // happen first, so skipped months use up the same number of them.
      if (at > now) continue;
      // Half past eleven at night on the last day of last year, with no zone in the text: a reader
      // that shifts it by a time zone can land in the next year.
      const lateOnNewYearsEve = year === thisYear - 1 && month === 11;
      // Months with an even zero-based number (January, March and so on) get a plain date, the
      // others a date with time.
      const createdAt = lateOnNewYearsEve
        ? `${year}-12-31T23:30:00`
        : month % 2 === 0
          ? dayText(at)
          : stampText(at);
      statements.push(statement(year, month, createdAt));
      // Last year's March gets a second, corrected statement. Its fixed 28th lies after the 14 to
      // 26 range used for the first one.
      if (year === thisYear - 1 && month === 2) {
        statements.push(statement(year, month, `${year}-03-28T16:45:00`, '-b'));
      }
    }
  }
  return statements;
}

// ---- notifications ---------------------------------------------------------------------------------

type NotificationRow = [daysAgo: number, title: string, message: string, read: boolean];

/**
 * Listed from newest to oldest, and buildNotifications keeps this order without sorting. Rows with
 * the same daysAgo end up with the same heading text.
 */
const NOTIFICATION_ROWS: readonly NotificationRow[] = [
  [0, 'Task', 'Please sign and upload your updated bank authorization.', false],
  [0, 'Payment Reminder', 'Your next programme deposit of $250.00 is scheduled for the 5th.', false],
  [1, 'Settlement Update', 'Capital Crest Bank accepted a settlement offer on one of your accounts.', false],
  [2, 'task', 'Review the settlement letter for Bluewater Card Services.', false],
  [2, 'New Document', 'A new document was added to your Documents tab.', true],
  [2, 'Payment Received', 'We received your deposit of $250.00. Thank you!', true],
  [4, 'Monthly Report', 'Your monthly account statement is ready in Monthly Reports.', false],
  [5, 'TASK', 'Confirm your mailing address so we can send your 1099-C form.', true],
  [7, 'Settlement Update', 'A settlement payment was sent to Harborline Financial.', true],
  [7, 'Account', 'Your preferred language was updated.', true],
  [9, 'Payment Reminder', 'Please keep funds available for your upcoming deposit.', true],
  [12, 'Settlement Update', 'Negotiations have started with Northgate Lending.', false],
  [15, 'Task', 'Upload a voided check for your new bank account.', true],
  [15, 'New Document', 'Your signed power of attorney is now on file.', true],
  [20, 'Account', 'Welcome to the Norvale client portal app!', true],
  [26, 'Settlement Update', 'Lakeshore Auto Finance confirmed your settlement is paid in full.', true],
  [30, 'Monthly Report', 'Last month’s account statement is ready in Monthly Reports.', true],
  [41, 'Payment Received', 'We received your deposit of $250.00. Thank you!', true],
];

/**
 * Uses no random source, so full accounts seeded from the same clock reading have identical
 * notifications, each in objects of its own.
 */
function buildNotifications(now: number): NotificationRecord[] {
  return NOTIFICATION_ROWS.map(([daysAgo, title, message, read]) => ({
    heading: headingText(now - daysAgo * DAY),
    title,
    message,
    is_read: read,
  }));
}

// ---- budget ----------------------------------------------------------------------------------------

const FULL_BUDGET: BudgetRecord = {
  totalIncome: 4500.5,
  totalExpenses: 4500,
  netCashFlow: 0.5,
  ratio: '1.00',
  monthlyIncome: [
    { fieldTitle: 'Salary', amount: 3266.5 },
    { fieldTitle: 'Freelance design', amount: 1234 },
    { fieldTitle: 'Child support', amount: 0 },
  ],
  monthlyExpenses: [
    { fieldTitle: 'Rent', amount: 1650 },
    { fieldTitle: 'Childcare', amount: 900 },
    { fieldTitle: 'Groceries', amount: 620 },
    { fieldTitle: 'Car payment', amount: 415 },
    { fieldTitle: 'Insurance', amount: 289.65 },
    { fieldTitle: 'Programme deposit', amount: 250 },
    { fieldTitle: 'Utilities', amount: 240.35 },
    { fieldTitle: 'Phone and internet', amount: 135 },
  ],
};

// ---- accounts --------------------------------------------------------------------------------------

interface Person {
  first: string;
  last: string;
  born: string;
  /**
   * Null and an empty text are different cases: fullAccount copies the value unchanged into
   * phoneOnFile, while profileOf turns null into an empty text.
   */
  phone: string | null;
  cell: string;
  street: string;
  city: string;
  state: string;
  zip: string;
}

/**
 * contactId has to be numeric text, since Number would make NaN of anything else. The email is the
 * first and last name joined by a dot and put in lower case, so names with spaces would give an
 * unusable address.
 */
function profileOf(contactId: string, person: Person): Record<string, unknown> {
  return {
    id: Number(contactId),
    first_name: person.first,
    last_name: person.last,
    date_of_birth: person.born,
    email: `${person.first}.${person.last}@example.com`.toLowerCase(),
    phone_extension: '+1',
    phone_number: person.phone ?? '',
    cell_phone: person.cell,
    address: { address1: person.street, city: person.city, state: person.state, zip: person.zip },
    preferred_language: 'en',
  };
}

/**
 * fullAccount picks by (seed + 1) % 2: odd seeds get the first manager, even seeds the second. It
 * copies the entry, so changes to an account don't reach this list.
 */
const MANAGERS: readonly AccountManagerRecord[] = [
  { account_manager_fullname: 'Jordan Ellis', email: 'jordan.ellis@norvale.example' },
  { account_manager_fullname: 'Dana Whitfield', email: 'dana.whitfield@norvale.example' },
];

/**
 * Draws debts, transactions, documents and statements from one source in that order, which the
 * property order below fixes. The totals are constants and aren't worked out from the generated
 * transactions. The budget is cloned in depth because its nested lists would otherwise be shared
 * between accounts.
 */
function fullAccount(
  contactId: string,
  seed: number,
  now: number,
  person: Person,
  balance: Amount,
): DemoAccount {
  const random = createRandom(seed);
  const debts = buildDebts(random);
  // Feeds both the scheduled deposits and monthlyDraft, so those agree. The budget's 250 and the
  // "$250.00" in the notifications are written out separately and need changing along with it.
  const draft = 250;
  return {
    contactId,
    phoneOnFile: person.phone,
    profile: profileOf(contactId, person),
    balance,
    transactions: buildTransactions(random, now, debts, draft),
    debts,
    totals: {
      TOTAL_PAID_AMOUNT: '3250.75',
      TOTAL_SETTLEMENT_AMOUNT: 12480.5,
      TOTAL_PAID_AMOUNT_COUNT: 3,
      TOTAL_TRANSACTIONS_COUNT: 7,
    },
    documents: buildDocuments(random, now, 9100),
    statements: buildStatements(random, now, 8100),
    budget: structuredClone(FULL_BUDGET),
    notifications: buildNotifications(now),
    pageCountMember: 'total-pages',
    accountManager: { ...MANAGERS[(seed + 1) % MANAGERS.length] },
    loanEligible: true,
    activeTask: false,
    monthlyDraft: draft,
  };
}

/**
 * Uses neither the clock nor a random source. Transactions and account manager are null here, not
 * empty values, so code reading an account must allow for both.
 */
function emptyAccount(contactId: string): DemoAccount {
  return {
    contactId,
    phoneOnFile: '(555) 010-0005',
    profile: { id: Number(contactId), first_name: 'Riley', last_name: 'Carter' },
    balance: '0.00',
    transactions: null,
    debts: [],
    totals: {},
    documents: [],
    statements: [],
    budget: { monthlyIncome: [], monthlyExpenses: [] },
    notifications: [],
    pageCountMember: 'total-pages',
    accountManager: null,
    loanEligible: false,
    activeTask: false,
    monthlyDraft: 0,
  };
}

/**
 * Keyed by contact id, with an entry for each account built by fullAccount. DEMO.empty has none,
 * because emptyAccount carries its own short profile.
 */
const PEOPLE: Record<string, Person> = {
  [DEMO.full]: {
    first: 'Alex',
    last: 'Morgan',
    born: '1984-07-19',
    phone: '(555) 010-0001',
    cell: '(555) 010-0101',
    street: '1420 Maple Avenue, Apt 5B',
    city: 'Columbus',
    state: 'OH',
    zip: '43215',
  },
  [DEMO.emptyPhone]: {
    first: 'Taylor',
    last: 'Brooks',
    born: '1979-03-02',
    phone: '',
    cell: '',
    street: '88 Harbor View Road',
    city: 'Tampa',
    state: 'FL',
    zip: '33602',
  },
  [DEMO.noPhone]: {
    first: 'Jordan',
    last: 'Patel',
    born: '1990-11-23',
    phone: null,
    cell: '',
    street: '310 Cedar Lane',
    city: 'Raleigh',
    state: 'NC',
    zip: '27601',
  },
  [DEMO.phoneNotFound]: {
    first: 'Casey',
    last: 'Nguyen',
    born: '1987-05-14',
    phone: '(555) 010-0004',
    cell: '(555) 010-0104',
    street: '2207 Sunset Boulevard',
    city: 'Phoenix',
    state: 'AZ',
    zip: '85004',
  },
  [DEMO.fundsInProgress]: {
    first: 'Jamie',
    last: 'Rivera',
    born: '1982-09-08',
    phone: '(555) 010-0006',
    cell: '(555) 010-0106',
    street: '47 Willow Creek Drive',
    city: 'Austin',
    state: 'TX',
    zip: '78701',
  },
  [DEMO.codeRefused]: {
    first: 'Morgan',
    last: 'Lee',
    born: '1975-01-30',
    phone: '(555) 010-0007',
    cell: '(555) 010-0107',
    street: '915 Pine Street',
    city: 'Denver',
    state: 'CO',
    zip: '80202',
  },
};

/** All demo accounts, built afresh for the given clock reading. */
export function seedAccounts(now: number): Map<string, DemoAccount> {
  const accounts = new Map<string, DemoAccount>();
  // The id needs an entry in PEOPLE; without one `person` is undefined and fullAccount throws when
  // it reads the phone. Different seeds give the accounts different data.
  const full = (id: string, seed: number, balance: Amount) => fullAccount(id, seed, now, PEOPLE[id], balance);

  accounts.set(DEMO.full, full(DEMO.full, 1, '1520.50'));
  accounts.set(DEMO.emptyPhone, full(DEMO.emptyPhone, 2, '310.00'));
  accounts.set(DEMO.noPhone, full(DEMO.noPhone, 3, '842.25'));
  accounts.set(DEMO.phoneNotFound, {
    ...full(DEMO.phoneNotFound, 4, '95.40'),
    codeRefusal: 'phone-not-found',
  });
  accounts.set(DEMO.empty, emptyAccount(DEMO.empty));
  // The overrides must follow the spread, or fullAccount's own activeTask and pageCountMember
  // would replace them.
  accounts.set(DEMO.fundsInProgress, {
    ...full(DEMO.fundsInProgress, 6, '2875.00'),
    activeTask: true,
    pageCountMember: 'totla-pages',
  });
  accounts.set(DEMO.codeRefused, { ...full(DEMO.codeRefused, 7, '1204.80'), codeRefusal: 'refused' });
  return accounts;
}
