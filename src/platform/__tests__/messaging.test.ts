/*
 * Tests the local messaging client from registration to delivery, first over a hand-fed stream and
 * then against the sandbox's event server. `getToken` registers the device and opens the stream;
 * each event text is parsed and goes to the foreground listeners or the background handler,
 * depending on `isForeground`. The fake stream keeps every connection it was asked for, so
 * reconnecting can be counted. The closing groups check how the device token travels: in a header
 * on the platform's own stream, in the query for a browser.
 */
import { get, type IncomingMessage } from 'node:http';
import { log } from '../../lib/log';
import { startTestSandbox, type TestSandbox } from '../../test/sandbox';
import { openEventStream } from '../eventStream';
import {
  DEVICE_TOKEN_HEADER,
  withDeviceQuery,
  type EventStreamHandlers,
  type OpenEventStream,
} from '../eventStream.types';
import { createLocalMessaging, type RemoteMessage } from '../messaging';
import { createSseParser } from '../sseParser';

beforeAll(() => log.setQuiet(true));
beforeEach(() => log.clearRecent());

/** A stream the test feeds by hand. */
function fakeStream() {
  // One entry for each call of `open`, in order; a reconnect adds a new entry, so `last()` is the
  // current connection.
  const opened: { url: string; deviceToken: string; handlers: EventStreamHandlers; closed: boolean }[] = [];
  const open: OpenEventStream = (url, deviceToken, handlers) => {
    const entry = { url, deviceToken, handlers, closed: false };
    opened.push(entry);
    return () => {
      entry.closed = true;
    };
  };
  return { open, opened, last: () => opened[opened.length - 1] };
}

const NEWS = {
  messageId: 'm-1',
  notification: { title: 'Payment', body: 'Received' },
  data: { kind: 'payment' },
};

describe('local messaging', () => {
  // Asking for the token at the end is what opens the stream, so `stream.last()` is there as soon
  // as this resolves. `toBackground` changes a variable that `isForeground` reads anew at each
  // call.
  async function setUp(foreground = true) {
    const stream = fakeStream();
    let inFront = foreground;
    const messaging = createLocalMessaging({
      register: async () => 'dev_token/1',
      streamUrl: 'http://events.test/events',
      openStream: stream.open,
      isForeground: () => inFront,
    });
    const received: RemoteMessage[] = [];
    const background: RemoteMessage[] = [];
    messaging.onMessage((message) => received.push(message));
    messaging.setBackgroundMessageHandler(async (message) => {
      background.push(message);
    });
    expect(await messaging.getToken()).toBe('dev_token/1');
    return { messaging, stream, received, background, toBackground: () => (inFront = false) };
  }

  it('registers once, opens one stream for its token and gives the same token again', async () => {
    const { messaging, stream } = await setUp();
    expect(messaging.isDeviceRegisteredForRemoteMessages).toBe(true);
    await messaging.registerDeviceForRemoteMessages();
    expect(await messaging.getToken()).toBe('dev_token/1');
    // Two more calls after `setUp` leave a single entry, so neither opened a second stream.
    expect(stream.opened.map((entry) => [entry.url, entry.deviceToken])).toEqual([
      ['http://events.test/events', 'dev_token/1'],
    ]);
  });

  it('hands messages to the foreground listeners while in front and to the background handler otherwise', async () => {
    const { stream, received, background, toBackground } = await setUp();
    stream.last().handlers.onData(JSON.stringify(NEWS));
    toBackground();
    // This message has no id, and none is made up for it: the background handler gets it as sent.
    stream.last().handlers.onData(JSON.stringify({ notification: { title: 'Later', body: 'Hidden' } }));
    expect(received).toEqual([NEWS]);
    expect(background).toEqual([{ notification: { title: 'Later', body: 'Hidden' } }]);
  });

  it.each([
    ['text that is not JSON', '{"messageId": "m-2", '],
    ['a JSON list', '[1, 2]'],
    ['a JSON text', '"hello"'],
    ['a notification part that is not a record', '{"notification": "Payment"}'],
    ['data that is not a record', '{"data": ["a"]}'],
  ])('drops and logs %s, and keeps delivering after it', async (_case, text) => {
    const { stream, received } = await setUp();
    stream.last().handlers.onData(text);
    expect(received).toEqual([]);
    expect(log.recent().some((entry) => entry.args[0] === 'Dropped a malformed push event')).toBe(true);
    // A good event after the bad one shows that the error neither closed the stream nor removed
    // the listener.
    stream.last().handlers.onData(JSON.stringify(NEWS));
    expect(received).toEqual([NEWS]);
  });

  it('keeps only text data members and makes a numeric message id text', async () => {
    const { stream, received } = await setUp();
    stream.last().handlers.onData('{"messageId": 7, "data": {"a": "1", "b": 2, "c": null}}');
    // The number 7 becomes the text "7", but data members are not converted: `b` and `c` are left
    // out because they are not texts.
    expect(received).toEqual([{ messageId: '7', data: { a: '1' } }]);
  });

  it('reconnects after a closed stream with a growing wait, and waits less again after a good connection', async () => {
    // Set before `setUp`, so that the reconnect timers the client starts are the fake ones.
    jest.useFakeTimers();
    try {
      const { messaging, stream } = await setUp();
      stream.last().handlers.onClose('gone');
      // The first wait is 1000 ms: nothing happens at 999, and the second stream opens one
      // millisecond later.
      jest.advanceTimersByTime(999);
      expect(stream.opened).toHaveLength(1);
      jest.advanceTimersByTime(1);
      expect(stream.opened).toHaveLength(2);

      stream.last().handlers.onClose('gone again');
      // No `onOpen` came in between, so the wait has doubled to 2000 ms.
      jest.advanceTimersByTime(1999);
      expect(stream.opened).toHaveLength(2);
      jest.advanceTimersByTime(1);
      expect(stream.opened).toHaveLength(3);

      // A connection that opened resets the wait, so this close is followed by 1000 ms again and
      // not by a longer one.
      stream.last().handlers.onOpen();
      stream.last().handlers.onClose('dropped');
      jest.advanceTimersByTime(1000);
      expect(stream.opened).toHaveLength(4);

      messaging.close();
      expect(stream.last().closed).toBe(true);
      // A minute is far beyond the waits seen above, so a reconnect left pending by `close` would
      // show up as a fifth stream.
      jest.advanceTimersByTime(60_000);
      expect(stream.opened).toHaveLength(4);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('against the sandbox event stream', () => {
  let sandbox: TestSandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());

  /** Reads the stream with Node's HTTP client and the app's own framing (the test preset's
      XMLHttpRequest hands over the text only once a response ends). */
  const nodeStream: OpenEventStream = (url, deviceToken, handlers) => {
    const parser = createSseParser({ onEvent: handlers.onData });
    let response: IncomingMessage | undefined;
    const headers = { Accept: 'text/event-stream', [DEVICE_TOKEN_HEADER]: deviceToken };
    const request = get(url, { headers }, (res) => {
      response = res;
      handlers.onOpen();
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => parser.push(chunk));
    });
    // Destroying a request can raise an error event, and Node throws when nobody listens for it.
    request.on('error', () => undefined);
    return () => {
      response?.destroy();
      request.destroy();
    };
  };

  it('registers, then receives a pushed message addressed to its token', async () => {
    let streamOpen = false;
    const messaging = createLocalMessaging({
      // No `register` or `streamUrl` is given, so the client's own defaults lead to the sandbox.
      // The wrapper takes the place of the client's `onOpen` only; data still reaches it through
      // the parser.
      openStream: (url, token, handlers) =>
        nodeStream(url, token, { ...handlers, onOpen: () => (streamOpen = true) }),
      isForeground: () => true,
    });
    const received: RemoteMessage[] = [];
    messaging.onMessage((message) => received.push(message));
    try {
      const token = await messaging.getToken();
      expect(token).toMatch(/^dev_/);
      // Wait for the stream to be there before pushing: the sandbox keeps no backlog.
      await waitUntil(() => streamOpen);
      // The result of 1 means that one open stream took the message. `to` only addresses it and is
      // absent from what the listener receives.
      expect(sandbox.control.push({ to: token, ...NEWS })).toBe(1);
      await waitUntil(() => received.length > 0);
      expect(received).toEqual([NEWS]);
    } finally {
      messaging.close();
    }
  });

  it("opens the platform's own stream with the device token in a header, out of the address and the log", async () => {
    const token = sandbox.control.registerDevice();
    const events: string[] = [];
    const close = openEventStream(sandbox.settings.eventsUrl, token, {
      onOpen: () => events.push('open'),
      onData: () => undefined,
      // A failed connection would add its reason here, so the wait below ends either way and the
      // comparison with "open" shows what happened.
      onClose: (reason) => events.push(reason),
    });
    try {
      await waitUntil(() => events.length > 0);
      expect(events).toEqual(['open']);
      expect(sandbox.control.push({ to: token, data: { kind: 'sync' } })).toBe(1);
      const [stream] = sandbox.control.requests({ path: '/events', method: 'GET' });
      expect(stream.query).toEqual({});
      // Searches the whole request log as text, so the token may not turn up in any recorded
      // field, not just the query.
      expect(JSON.stringify(sandbox.control.requests())).not.toContain(token);
    } finally {
      close();
    }
  });
});

describe('the browser stream address', () => {
  // The parameter is joined with "?" or, after an existing query, with "&". The token is encoded,
  // "/" as "%2F" and "+" as "%2B", since a bare "+" in a query is commonly read as a space.
  it.each([
    ['http://h/events', 'dev_1', 'http://h/events?device=dev_1'],
    ['http://h/events?v=2', 'dev/+1', 'http://h/events?v=2&device=dev%2F%2B1'],
  ])('%s with %s is %s', (url, token, expected) => {
    expect(withDeviceQuery(url, token)).toBe(expected);
  });
});

/**
 * Checks the condition before the first pause, so one that already holds costs no time; after that
 * it looks every 20 ms and throws once `timeoutMs` has passed.
 */
async function waitUntil(condition: () => boolean, timeoutMs = 5000) {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
