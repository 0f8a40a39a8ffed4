/*
 * Sends calls without a token to a table of addresses and compares status and error text, then
 * reads the control object's list of calls to see whether the sandbox kept them. A second test
 * queues failures and shows which addresses use them up. Both depend on lists that live as long as
 * the sandbox, so it is reset before each test.
 */
import { startSandbox, type Sandbox } from '../server';
import { callSandbox } from '../testClient';

/* Which address answers what: the method each one takes, the ones kept in the recorded calls, and the
   ones a queued failure can reach. */

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.control.reset());

describe('addresses', () => {
  // The columns are method, path, status, error text and whether the call is recorded; a null
  // error means an HTML page is expected. Refused calls are recorded too when their address
  // belongs to a recorded group, as GET /api shows.
  it.each<[string, string, number, string | null, boolean]>([
    ['POST', '/remote-config', 405, 'Use GET', true],
    ['GET', '/events/register', 405, 'Use POST', true],
    ['POST', '/events', 405, 'Use GET', true],
    ['GET', '/phone-auth/send', 405, 'Use POST', true],
    ['POST', '/phone-auth/resend', 404, 'No such call', true],
    ['DELETE', '/api/v1/cms/faq/', 405, 'Use GET for this endpoint', true],
    ['GET', '/api', 404, 'No such address', true],
    ['GET', '/events/elsewhere', 404, 'No such address', true],
    ['POST', '/pages/sign-up', 405, 'Use GET', false],
    ['GET', '/__control/nothing', 404, 'No such control call', false],
    ['GET', '/elsewhere', 404, 'No such address', false],
    ['GET', '/', 200, null, false],
  ])('%s %s answers %s (%s), recorded: %s', async (method, path, status, error, recorded) => {
    const answer = await callSandbox(sandbox, method, path);
    expect(answer.status).toBe(status);
    if (error) expect(answer.json).toEqual({ error });
    else expect(answer.headers['content-type']).toContain('text/html');
    // Comparing the whole list works because the reset left it empty: one call gives one path or
    // nothing.
    expect(sandbox.control.requests().map((call) => call.path)).toEqual(recorded ? [path] : []);
  });

  it('lets queued failures reach the recorded addresses only', async () => {
    sandbox.control.failNext({ pathPrefix: '/pages', status: 503 });
    expect((await callSandbox(sandbox, 'GET', '/pages/sign-up')).status).toBe(200);
    expect((await callSandbox(sandbox, 'GET', '/remote-config')).status).toBe(200);

    // The /pages rule has matched nothing and does not stand in the way of this one; a rule
    // applies by its prefix, not just by its place in the queue.
    sandbox.control.failNext({ pathPrefix: '/remote-config', status: 503 });
    const failed = await callSandbox(sandbox, 'GET', '/remote-config');
    expect(failed.status).toBe(503);
    expect(failed.json).toEqual({ error: 'Failure injected by the sandbox' });
    // An injected failure is recorded like a normal answer, with the status it was given.
    expect(sandbox.control.requests().at(-1)).toMatchObject({ path: '/remote-config', status: 503 });
  });
});
