/*
 * Runs one sandbox server on a fixed clock and checks the data and answers it gives for the demo
 * clients. Most tests go through get, which signs a client in and calls one path under /api/v1;
 * those that write something keep one token for their own calls, then read the effect back through
 * the API or through sandbox.control.activity(). The server is shared by the tests in this file
 * and reset before each one. Expected dates and counts are tied to NOW, so moving the clock means
 * revisiting them.
 */
import { DEMO } from '../demoClients';
import { seedAccounts } from '../seed';
import { startSandbox, type Sandbox } from '../server';
import { callSandbox } from '../testClient';

// A fixed clock, so the data is the same on every run: 10 June 2026, 15:00 UTC.
const NOW = Date.UTC(2026, 5, 10, 15);
/**
 * Assigned in beforeAll, so it can be used inside tests and hooks but is still undefined while the
 * describe blocks are being collected.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ now: () => NOW });
});
afterAll(() => sandbox.close());
// Some tests mark notifications as read, submit a funds request or add recorded activity.
// Resetting first keeps their results independent of the order they run in.
beforeEach(() => sandbox.control.reset());

/**
 * Signs in afresh on each call and returns the whole answer, so callers can check the status of a
 * refusal as well as the JSON.
 */
async function get(contactId: string, suffix: string) {
  const { access_token: token } = sandbox.control.signIn(contactId);
  return callSandbox(sandbox, 'GET', `/api/v1${suffix}`, { token });
}

/**
 * A subset of ALL_TYPES whose lists must also be non-empty; the comparison of keys alone would
 * accept a type with an empty list.
 */
const HIDDEN_TYPES = ['FAW', 'RV', 'RAM', 'ADJ', 'CFT'];
/**
 * Compared as a sorted, exact list, so the order here is free, but a type added to the full
 * account's transactions must be added here too.
 */
const ALL_TYPES = [
  'FAW',
  'SF',
  'S',
  'BT',
  'DPGR',
  'DPG',
  'C',
  'RV',
  'R',
  'RAM',
  'CR',
  'CP',
  'SA',
  'ADJ',
  'CFT',
  'T',
  'PF',
  'D',
];

describe('the full account', () => {
  it('has about 1500 transactions of every type, past and future, in every form the app reads', async () => {
    const answer = await get(DEMO.full, `/contacts/${DEMO.full}/transactions?_limit=1500`);
    const results: Record<string, Record<string, unknown>[]> = answer.json.data.results;
    // The answer groups transactions by type, so the flattened list runs group by group and is not
    // in overall date order.
    const all = Object.values(results).flat();
    expect(all.length).toBeGreaterThan(1400);
    expect(all.length).toBeLessThanOrEqual(1500);
    expect(Object.keys(results).sort()).toEqual([...ALL_TYPES].sort());
    for (const type of HIDDEN_TYPES) expect(results[type].length).toBeGreaterThan(0);
    for (const [type, list] of Object.entries(results)) expect(list.every((t) => t.type === type)).toBe(true);

    // The day of NOW in UTC. Dates in YYYY-MM-DD form sort as text in calendar order, which is why
    // the format is checked before the string comparisons.
    const today = '2026-06-10';
    expect(all.every((t) => /^\d{4}-\d{2}-\d{2}$/.test(t.process_date as string))).toBe(true);
    expect(all.some((t) => (t.process_date as string) < '2023-07-01')).toBe(true);
    expect(all.some((t) => (t.process_date as string) > '2026-11-01')).toBe(true);
    expect(new Set(all.map((t) => t.status_label))).toEqual(
      new Set(['Open', 'Cleared', 'Returned / NSF', 'Shipped', 'Cancel']),
    );
    expect([...new Set(all.map((t) => t.status))].sort()).toEqual(['0', '1', '2', '3', '4', '5', '6']);
    expect(all.some((t) => typeof t.amount === 'number')).toBe(true);
    expect(all.some((t) => typeof t.amount === 'string')).toBe(true);
    // A transaction after today must still have status "0"; one dated today or earlier may have
    // any status. For example, 2026-06-11 with status "1" would fail.
    expect(all.every((t) => (t.process_date as string) <= today || t.status === '0')).toBe(true);

    // Counts transactions per day, to prove that at least one day holds four or more.
    const days = new Map<string, number>();
    for (const t of all) days.set(t.process_date as string, (days.get(t.process_date as string) ?? 0) + 1);
    expect(Math.max(...days.values())).toBeGreaterThanOrEqual(4);

    // The app's next payment: the first future client debit with status "0" in the server's order.
    const next = all.find(
      (t) => t.type === 'D' && t.status === '0' && Date.parse(t.process_date as string) > NOW,
    );
    // Date.parse reads a bare date as midnight UTC, so a debit dated 2026-06-10 lies 15 hours
    // before NOW and is passed over, while 2026-06-11 counts as future. The amount must be the
    // text "250.00"; the number 250 would fail.
    expect(next?.amount).toBe('250.00');
  });

  it('keeps at most the number of transactions asked for, dropping the oldest', async () => {
    const answer = await get(DEMO.full, `/contacts/${DEMO.full}/transactions?_limit=10`);
    const all = Object.values(answer.json.data.results as Record<string, { process_date: string }[]>).flat();
    expect(all).toHaveLength(10);
    // The limit applies across the types together, not to each group. The ten that remain are all
    // later than 1 June, which shows that older ones were dropped first.
    expect(all.every((t) => t.process_date > '2026-06-01')).toBe(true);
    expect((await get(DEMO.full, `/contacts/${DEMO.full}/transactions?_limit=lots`)).status).toBe(400);
  });

  it('has fourteen debts, one sent twice, in every settled state and amount form', async () => {
    const debts: Record<string, unknown>[] = (await get(DEMO.full, `/contacts/${DEMO.full}/debts/enrolled`))
      .json.data;
    const ids = debts.map((d) => d.id);
    // Fifteen rows with fourteen distinct ids: exactly one row repeats an id, so a reader of this
    // list has to cope with a duplicate.
    expect(new Set(ids).size).toBe(14);
    expect(ids.length).toBe(15);
    expect(new Set(debts.map((d) => d.settled))).toEqual(new Set(['0', '1', '2']));
    expect(debts.some((d) => d.debt_buyer)).toBe(true);
    expect(debts.some((d) => !d.debt_buyer)).toBe(true);
    const withoutCurrent = debts.filter((d) => d.current_debt_amount === undefined);
    // Checked first because every() is true for an empty list, which would let the next line pass
    // without testing anything.
    expect(withoutCurrent.length).toBeGreaterThan(0);
    expect(withoutCurrent.every((d) => d.original_debt_amoun !== undefined)).toBe(true);
    expect(debts.some((d) => d.legal_account === undefined)).toBe(true);
  });

  it('answers the payment totals, balance, budget and account manager', async () => {
    const totals = (await get(DEMO.full, `/contacts/${DEMO.full}/transactions/all-payments`)).json.data;
    expect(totals).toMatchObject({ TOTAL_PAID_AMOUNT_COUNT: 3, TOTAL_TRANSACTIONS_COUNT: 7 });
    expect((await get(DEMO.full, `/enrollment/${DEMO.full}/balance`)).json).toEqual({
      data: { data: { balance: '1520.50' } },
    });
    const budget = (await get(DEMO.full, `/contacts/${DEMO.full}/budgetTracking`)).json.data;
    expect(budget).toMatchObject({ totalIncome: 4500.5, totalExpenses: 4500 });
    // arrayContaining ignores order and extra lines; it asks only that one income line is 1234 and
    // one is 0.
    expect(budget.monthlyIncome.map((line: { amount: number }) => line.amount)).toEqual(
      expect.arrayContaining([1234, 0]),
    );
    // Adds the lines up again so that the stated totals cannot drift from them. toBeCloseTo
    // absorbs floating-point error in the sums.
    const sum = (lines: { amount: number }[]) => lines.reduce((total, line) => total + line.amount, 0);
    expect(sum(budget.monthlyIncome)).toBeCloseTo(4500.5);
    expect(sum(budget.monthlyExpenses)).toBeCloseTo(4500);
    const manager = (await get(DEMO.full, '/user/account-manager')).json.data.result;
    expect(manager).toEqual({
      account_manager_fullname: expect.any(String),
      email: expect.stringContaining('@'),
    });
  });

  it('has documents of hidden types as numbers and texts, with files served by the sandbox', async () => {
    const documents: Record<string, unknown>[] = (await get(DEMO.full, `/contacts/${DEMO.full}/documents`))
      .json.data;
    // Strict equality tells 5 from "5", so each of these types has to occur once as a number and
    // once as text.
    for (const type of [5, 17412, 17813, 23263]) {
      expect(documents.some((d) => d.doc_type === type)).toBe(true);
      expect(documents.some((d) => d.doc_type === String(type))).toBe(true);
    }
    expect(documents.some((d) => d.doc_type === '23249')).toBe(true);
    expect(documents.some((d) => d.doc_type === '23250')).toBe(true);

    const link = documents.find((d) => d.file_content)?.file_content as string;
    expect(link.startsWith(`${sandbox.url}/pages/files/`)).toBe(true);
    // callSandbox takes a path, so the absolute link is cut down to its path and query. No token
    // is passed: the link alone must be enough to fetch the file.
    const file = await callSandbox(sandbox, 'GET', new URL(link).pathname + new URL(link).search);
    expect(file.headers['content-type']).toBe('application/pdf');
    expect(file.text.startsWith('%PDF-1.4')).toBe(true);
    // trimEnd allows for a line break after the PDF end marker.
    expect(file.text.trimEnd().endsWith('%%EOF')).toBe(true);
    expect((await callSandbox(sandbox, 'GET', '/pages/files/../../package.json')).status).toBe(404);
  });

  it('has statements from 2022 to this year, two in one month and one late on New Year’s Eve', async () => {
    const statements: { created_at: string }[] = (await get(DEMO.full, `/contacts/${DEMO.full}/statements`))
      .json.data;
    // The first seven characters give the month, so "2025-12-31T23:30:00" becomes "2025-12". The
    // check on months[0] also relies on the oldest statement coming first.
    const months = statements.map((s) => s.created_at.slice(0, 7));
    expect(months[0]).toBe('2022-01');
    expect(months.some((m) => m.startsWith('2026-'))).toBe(true);
    // The difference between all months and distinct months is the number of repeats, so 1 means a
    // single month appears twice.
    expect(months.length - new Set(months).size).toBe(1);
    expect(statements.map((s) => s.created_at)).toContain('2025-12-31T23:30:00');
    // Ten characters means a bare date. Date.parse reads that form as UTC but a date with a time
    // and no zone as local time, so the two forms need care when compared.
    expect(statements.some((s) => s.created_at.length === 10)).toBe(true);
    expect(statements.every((s) => Date.parse(s.created_at) <= NOW)).toBe(true);
  });

  it('pages its notifications by the limit asked for, with date headings and task titles', async () => {
    const pages = [];
    // Eighteen notifications at six a page fill three pages. Page 4 lies past the end and is still
    // answered, with the same total, no next page and an empty group object.
    for (const page of [1, 2, 3, 4]) {
      pages.push((await get(DEMO.full, `/user/notification/list?page=${page}&limit=6`)).json);
    }
    expect(pages.map((p) => p.data['total-pages'])).toEqual([3, 3, 3, 3]);
    expect(pages.map((p) => p.data['next-page'])).toEqual([2, 3, null, null]);
    const items = pages.flatMap((p) =>
      Object.values(p.data.notifications as Record<string, { title: string; is_read: boolean }[]>).flat(),
    );
    expect(items).toHaveLength(18);
    expect(pages[3].data.notifications).toEqual({});
    expect(items.some((n) => n.title === 'task') && items.some((n) => n.title === 'Task')).toBe(true);
    // Both values must occur before the call below; if everything were already read, marking as
    // read would prove nothing.
    expect(new Set(items.map((n) => n.is_read))).toEqual(new Set([true, false]));

    const { access_token: token } = sandbox.control.signIn(DEMO.full);
    expect(
      (await callSandbox(sandbox, 'PATCH', '/api/v1/user/notification/mark_as_read', { token })).status,
    ).toBe(200);
    // A limit of 18 brings the whole list into one page, so the check covers every notification.
    const after = (
      await callSandbox(sandbox, 'GET', '/api/v1/user/notification/list?page=1&limit=18', { token })
    ).json;
    expect(
      Object.values(after.data.notifications)
        .flat()
        .every((n) => (n as { is_read: boolean }).is_read),
    ).toBe(true);
  });

  it.each(['0', '-1', 'two'])('refuses the notification page %s', async (page) => {
    expect((await get(DEMO.full, `/user/notification/list?page=${page}&limit=6`)).status).toBe(400);
  });

  it('estimates and takes a request for additional funds', async () => {
    const { access_token: token } = sandbox.control.signIn(DEMO.full);
    // Amounts go out as text, and the token is shared by the estimates and the later submission.
    const estimate = (body: Record<string, string>) =>
      callSandbox(sandbox, 'POST', `/api/v1/contacts/${DEMO.full}/new-remaining-months`, {
        token,
        json: body,
      });
    const now = (
      await estimate({ AmountRequested: '1000', RequestReason: 'Bonus', FundingMethod: 'LUMP-SUM' })
    ).json.data.afResults;
    expect(now.new_remaining_months).toBeLessThan(now.current_total_months);
    const draft = (
      await estimate({ AmountRequested: '400', RequestReason: 'Raise', FundingMethod: 'DRAFT-INCREASE' })
    ).json.data.afResults;
    // The current term belongs to the account, so it must not change with the amount or the
    // funding method asked for.
    expect(draft.current_total_months).toBe(now.current_total_months);
    expect(draft.new_remaining_months).toBeLessThan(draft.current_total_months);
    expect(
      (await estimate({ AmountRequested: 'lots', RequestReason: 'x', FundingMethod: 'LUMP-SUM' })).status,
    ).toBe(400);
    expect(
      (await estimate({ AmountRequested: '100', RequestReason: 'x', FundingMethod: 'OTHER' })).status,
    ).toBe(400);

    // Must come before the submission: it shows that the estimates above did not open a request
    // themselves, so the later true comes from submitting.
    expect((await get(DEMO.full, `/contacts/${DEMO.full}/get-eligible-af`)).json.data.active_task).toBe(
      false,
    );
    const submitted = await callSandbox(sandbox, 'POST', `/api/v1/contacts/${DEMO.full}/submit-af-request`, {
      token,
      json: { AmountRequested: '1000', RequestReason: 'Bonus', FundingMethod: 'LUMP-SUM' },
    });
    expect(submitted.status).toBe(200);
    expect((await get(DEMO.full, `/contacts/${DEMO.full}/get-eligible-af`)).json.data.active_task).toBe(true);
  });

  it('records a language change and a loan interest for its own profile only', async () => {
    const { access_token: token } = sandbox.control.signIn(DEMO.full);
    // The id in the path can differ from the client who owns the token, which is how the 404 for
    // another client's profile is reached.
    const edit = (id: string, body: unknown) =>
      callSandbox(sandbox, 'PATCH', `/api/v1/user/edit/${id}`, { token, json: body });
    expect((await edit(DEMO.full, { preferred_language: 'es' })).status).toBe(200);
    expect((await edit(DEMO.fundsInProgress, { preferred_language: 'es' })).status).toBe(404);
    expect((await edit(DEMO.full, { preferred_language: 'fr' })).status).toBe(400);
    // Matches the complete list, so the two refused edits must have left no record.
    expect(sandbox.control.activity().languageChanges).toEqual([
      expect.objectContaining({ contactId: DEMO.full, preferred_language: 'es' }),
    ]);

    expect((await get(DEMO.full, `/contacts/${DEMO.full}/loan-eligibility`)).json.data.is_loan_eligible).toBe(
      true,
    );
    expect(
      (await callSandbox(sandbox, 'POST', `/api/v1/contacts/${DEMO.full}/submit-loan-eligibility`, { token }))
        .status,
    ).toBe(200);
    expect(sandbox.control.activity().loanInterest).toHaveLength(1);
  });
});

describe('the other demo clients', () => {
  it('10000006 has a funds request under way and counts its pages with "totla-pages" only', async () => {
    // Nothing is submitted in this test, so the active request has to come from the seeded data.
    expect(
      (await get(DEMO.fundsInProgress, `/contacts/${DEMO.fundsInProgress}/get-eligible-af`)).json.data
        .active_task,
    ).toBe(true);
    const page = (await get(DEMO.fundsInProgress, '/user/notification/list?page=1&limit=6')).json;
    expect(page.success).toBe(true);
    expect(page.data['totla-pages']).toBe(3);
    expect(page.data).not.toHaveProperty('total-pages');
    expect(page.data).not.toHaveProperty('next-page');
  });

  it('10000005 is an empty account', async () => {
    const id = DEMO.empty;
    // toEqual refuses extra fields that have a value, so the profile holds just these three. The
    // id is a number here although DEMO.empty is text.
    expect((await get(id, `/contacts/${id}`)).json.data).toEqual({
      id: Number(id),
      first_name: 'Riley',
      last_name: 'Carter',
    });
    // With no transactions the results key is absent, whereas the three lists below come back as
    // empty arrays.
    expect((await get(id, `/contacts/${id}/transactions?_limit=1500`)).json.data).not.toHaveProperty(
      'results',
    );
    for (const suffix of ['debts/enrolled', 'documents', 'statements']) {
      expect((await get(id, `/contacts/${id}/${suffix}`)).json.data).toEqual([]);
    }
    expect((await get(id, `/contacts/${id}/loan-eligibility`)).json.data.is_loan_eligible).toBe(false);
    expect((await get(id, '/user/account-manager')).status).toBe(404);
    const page = (await get(id, '/user/notification/list?page=1&limit=6')).json.data;
    expect(page).toMatchObject({ notifications: {}, 'total-pages': 0 });
  });
});

describe('seeding', () => {
  it('gives the same data for the same clock and dates it relative to the clock', () => {
    // The values are spread into an array first because JSON.stringify turns a Map into "{}",
    // which would make any two seeds look equal.
    const strip = (accounts: ReturnType<typeof seedAccounts>) => JSON.stringify([...accounts.values()]);
    expect(strip(seedAccounts(NOW))).toBe(strip(seedAccounts(NOW)));
    // 365 days after NOW is 10 June 2027, so the filter keeps what lies after the shifted today. A
    // missing account would give an empty list and fail the length check.
    const later = seedAccounts(NOW + 365 * 24 * 3600 * 1000).get(DEMO.full);
    const future = Object.values(later?.transactions ?? {})
      .flat()
      .filter((t) => t.process_date > '2027-06-10');
    expect(future.length).toBeGreaterThan(0);
  });
});

describe('the help centre', () => {
  it('answers FAQs and the contact form without a sign-in', async () => {
    const faq = await callSandbox(sandbox, 'GET', '/api/v1/cms/faq/');
    const entries = faq.json.data.data;
    expect(entries).toHaveLength(20);
    expect(entries.some((e: { text_es?: string }) => e.text_es === undefined)).toBe(true);

    const message = {
      name: 'Alex Morgan',
      email: 'alex@example.com',
      phone: '+15550100001',
      message: 'Hello',
      is_consent: 1,
    };
    const sent = await callSandbox(sandbox, 'POST', '/api/v1/cms/send/contact', { json: message });
    expect(sent.json.Result).toEqual(expect.any(String));
    // Reading the first entry relies on the reset before the test and on no earlier message being
    // sent in it.
    expect(sandbox.control.activity().contactMessages[0].body).toEqual(message);
    expect(
      (
        await callSandbox(sandbox, 'POST', '/api/v1/cms/send/contact', {
          json: { ...message, email: 'nope' },
        })
      ).status,
    ).toBe(400);
    // An empty message text is accepted, unlike the malformed email address above.
    expect(
      (await callSandbox(sandbox, 'POST', '/api/v1/cms/send/contact', { json: { ...message, message: '' } }))
        .status,
    ).toBe(200);
  });
});
