/*
 * Checks which amounts the sandbox takes in a funds request and when it refuses a second one. Both
 * calls, the estimate and the filing, go through one helper that signs the client in first, and
 * what was filed is read from the control object's activity as well as judged by the answer. The
 * sandbox is shared, so it is reset before each test; a request filed earlier would otherwise turn
 * a later 200 into 409.
 */
import { DEMO } from '../demoClients';
import { startSandbox, type Sandbox } from '../server';
import { callSandbox } from '../testClient';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.control.reset());

/**
 * The amount is typed unknown so that numbers and null can be sent as well as text.
 */
const request = (AmountRequested: unknown) => ({
  AmountRequested,
  RequestReason: 'Year-end bonus',
  FundingMethod: 'LUMP-SUM',
});

function post(contactId: string, call: 'submit-af-request' | 'new-remaining-months', json: unknown) {
  const { access_token: token } = sandbox.control.signIn(contactId);
  return callSandbox(sandbox, 'POST', `/api/v1/contacts/${contactId}/${call}`, { token, json });
}

/**
 * Filtering by kind keeps an estimate from counting as a filing.
 */
const submitted = () => sandbox.control.activity().fundRequests.filter((entry) => entry.kind === 'submit');

describe('the amount of a funds request', () => {
  const calls = ['submit-af-request', 'new-remaining-months'] as const;

  // Two calls times 14 amounts give 28 cases. Number() would read '1e3' as 1000, ' 12' as 12 and
  // '.5' as 0.5, so converting the text and checking for a positive result would let these
  // through.
  it.each(
    calls.flatMap((call) =>
      ['12abc', '0.001', '-5', '', '1e3', '0', '0.00', '.5', '12.', ' 12', '1,500', 0.001, -5, null].map(
        (amount) => [call, amount] as const,
      ),
    ),
  )('%s refuses %j with 400 and a short message', async (call, amount) => {
    const answer = await post(DEMO.full, call, request(amount));
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({
      success: false,
      message: expect.stringMatching(/^AmountRequested .{1,80}$/),
    });
    expect(submitted()).toEqual([]);
  });

  // One cent is taken while zero and 0.001 are refused, and a JSON number is as good as text. The
  // estimate can run before the filing because it does not block it.
  it.each(['150', '275.50', '0.01', '1000000', 12.5])('is taken as %j', async (amount) => {
    expect((await post(DEMO.full, 'new-remaining-months', request(amount))).status).toBe(200);
    expect((await post(DEMO.full, 'submit-af-request', request(amount))).status).toBe(200);
  });
});

describe('a second funds request', () => {
  it('is refused with 409 while the first is under way, and nothing is filed', async () => {
    // This client has a request under way straight after a reset, so its first call is already the
    // second request. The earlier one does not show in the activity, hence the empty list.
    const answer = await post(DEMO.fundsInProgress, 'submit-af-request', request('500'));
    expect(answer.status).toBe(409);
    expect(answer.json).toEqual({ success: false, message: expect.stringContaining('under way') });
    expect(submitted()).toEqual([]);
  });

  it('is refused with 409 after one was filed in this sandbox, until a reset', async () => {
    expect((await post(DEMO.full, 'submit-af-request', request('500'))).status).toBe(200);
    expect((await post(DEMO.full, 'submit-af-request', request('600'))).status).toBe(409);
    // The refused 600 leaves no trace; the filed amount stays the text that was sent.
    expect(submitted().map((entry) => entry.body.AmountRequested)).toEqual(['500']);
    // An estimate files nothing: it stays open.
    expect((await post(DEMO.full, 'new-remaining-months', request('600'))).status).toBe(200);

    sandbox.control.reset();
    expect((await post(DEMO.full, 'submit-af-request', request('600'))).status).toBe(200);
  });
});
