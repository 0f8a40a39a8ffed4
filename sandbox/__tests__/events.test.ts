/*
 * Checks who may open an event stream, how many registrations and streams a caller may have, and
 * what the sandbox keeps of the calls it receives. Tests register for a device token, pass it to
 * openStream in a header or the query, and close the streams themselves. One server with low caps
 * is shared and reset before each test.
 */
import { request, type IncomingMessage } from 'node:http';
import { startSandbox, type Sandbox } from '../server';
import { callSandbox } from '../testClient';

/* Event streams open only for registered devices, within a cap per caller, and keep device tokens out
   of the recorded calls. */

let sandbox: Sandbox;

beforeAll(async () => {
  // Low caps let a test reach them in a few calls: the fourth registration and the third open
  // stream are refused.
  sandbox = await startSandbox({ limits: { registrationsPerCaller: 3, openStreamsPerCaller: 2 } });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.control.reset());

const register = () => callSandbox(sandbox, 'POST', '/events/register');

/** Opens a stream; gives its status and a function that closes it. */
function openStream(options: { query?: string; headers?: Record<string, string> }) {
  // Settles as soon as the response headers arrive, because an accepted stream stays open and
  // waiting for its end would hang.
  return new Promise<{ status: number; close: () => void }>((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: sandbox.port,
        path: `/events${options.query ?? ''}`,
        headers: options.headers,
      },
      (res: IncomingMessage) => {
        // Listens before close can be called, so the event cannot be missed.
        const closed = new Promise<void>((done) => res.on('close', () => done()));
        // Discards the body; an unread response would stay paused.
        res.resume();
        resolve({
          status: res.statusCode ?? 0,
          close: () => {
            req.destroy();
            return closed;
          },
        });
      },
    );
    // Rejects if the connection fails before an answer. Once the promise has resolved, a later
    // error caused by destroy has no effect on it.
    req.on('error', reject);
    req.end();
  });
}

describe('event streams', () => {
  it.each([
    ['no device token', {}],
    ['an unregistered token in the header', { headers: { 'x-device-token': 'dev_made-up' } }],
    ['an unregistered token in the query', { query: '?device=dev_made-up' }],
  ])('refuse %s with 401', async (_label, options) => {
    const stream = await openStream(options);
    // Closed before the assertion, so a failing case does not leave a stream open.
    stream.close();
    expect(stream.status).toBe(401);
  });

  it('open for a registered token, in the header or (for the browser) the query, up to the cap per caller', async () => {
    const token = (await register()).json.token as string;
    const inHeader = await openStream({ headers: { 'x-device-token': token } });
    const inQuery = await openStream({ query: `?device=${token}` });
    // The first two must still be open here, otherwise this one would fit under the cap.
    const third = await openStream({ headers: { 'x-device-token': token } });
    third.close();
    expect([inHeader.status, inQuery.status, third.status]).toEqual([200, 200, 429]);

    // A closed stream frees its place once the sandbox sees the connection go.
    await inHeader.close();
    let again = await openStream({ headers: { 'x-device-token': token } });
    // close() waits for the client's side only, and the server may notice later. Up to 100 tries,
    // 20 ms apart, allow about two seconds.
    for (let tries = 0; again.status === 429 && tries < 100; tries++) {
      again.close();
      await new Promise((resolve) => setTimeout(resolve, 20));
      again = await openStream({ headers: { 'x-device-token': token } });
    }
    expect(again.status).toBe(200);
    inQuery.close();
    again.close();
  });

  it('limit registrations per caller until a reset', async () => {
    const statuses: number[] = [];
    // Awaited one by one, so the refusal has to be the last entry.
    for (let i = 0; i < 4; i++) statuses.push((await register()).status);
    expect(statuses).toEqual([200, 200, 200, 429]);
    sandbox.control.reset();
    expect((await register()).status).toBe(200);
  });
});

describe('recorded calls', () => {
  it('leave out device tokens and tokens written into addresses', async () => {
    const token = (await register()).json.token as string;
    const viaHeader = await openStream({ headers: { 'x-device-token': token } });
    const viaQuery = await openStream({ query: `?device=${encodeURIComponent(token)}` });
    await callSandbox(sandbox, 'GET', '/api/v1/cms/faq/?access_token=at_leak&code=123987&page=2');
    viaHeader.close();
    viaQuery.close();

    const recorded = sandbox.control.requests();
    // The stream opened through the header has no device in its query, so find lands on the other
    // one.
    expect(recorded.find((call) => call.query.device)?.query.device).toBe('[redacted]');
    expect(recorded.find((call) => call.path === '/api/v1/cms/faq/')?.query).toEqual({
      access_token: '[redacted]',
      code: '[redacted]',
      page: '2',
    });
    // Searching the whole record as text also catches a secret kept in a field not checked above.
    const text = JSON.stringify(recorded);
    for (const secret of [token, 'at_leak', '123987']) expect(text).not.toContain(secret);
  });
});
