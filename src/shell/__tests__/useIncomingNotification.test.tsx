/*
 * Checks when an incoming message raises the in-app notification and when it goes away again. The
 * messaging and navigation modules are mocked: each subscription's listener is kept in a list,
 * `deliver` calls the newest one, and fake timers step through the display time. The tests then
 * read `showNotification` from the rendered hook. Listeners, mocks and timers are set up afresh
 * for each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { navigationRef } from '../../navigation/navigationRef';
import { messaging, type MessageListener, type RemoteMessage } from '../../platform/messaging';
import { useIncomingNotification } from '../useIncomingNotification';

const NEWS: RemoteMessage = {
  messageId: 'm1',
  notification: { title: 'Payment received', body: 'Thank you!' },
};

let listeners: MessageListener[];
let unsubscribe: jest.Mock;
let ready: jest.SpyInstance;
let route: jest.SpyInstance;

beforeEach(() => {
  // Switched on before the hook renders, so its hide timer is a fake one that the tests can
  // advance and count.
  jest.useFakeTimers();
  listeners = [];
  unsubscribe = jest.fn();
  jest.spyOn(messaging, 'onMessage').mockImplementation((listener) => {
    listeners.push(listener);
    return unsubscribe;
  });
  ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  route = jest
    .spyOn(navigationRef, 'getCurrentRoute')
    .mockReturnValue({ key: 'home-1', name: 'HomePage' } as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function deliver(message: RemoteMessage) {
  // Only the newest subscription gets the message, as older ones should have been given up by
  // then. With no subscription nothing happens.
  act(() => listeners.at(-1)?.(message));
}

describe('useIncomingNotification', () => {
  it('shows for 4000 ms from the first message; a second message does not make it last longer', () => {
    const { result } = renderHook(() => useIncomingNotification());
    expect(result.current.showNotification).toBe(false);

    deliver(NEWS);
    expect(result.current.showNotification).toBe(true);
    // The times add up to the limit: 3000 + 999 = 3999 ms still shows, and one more makes 4000 and
    // hides it. Had the second message restarted the timer, it would have stayed until 7000.
    act(() => jest.advanceTimersByTime(3000));
    deliver({ ...NEWS, messageId: 'm2' });
    expect(result.current.showNotification).toBe(true);

    act(() => jest.advanceTimersByTime(999));
    expect(result.current.showNotification).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.showNotification).toBe(false);

    // Once hidden, the next message raises it again.
    deliver(NEWS);
    expect(result.current.showNotification).toBe(true);
  });

  // Each of these route names suppresses the notification, although the message itself is
  // complete.
  it.each(['Initial', 'Welcome', 'helpScreen', 'Login', 'Otp'])(
    'stays hidden while "%s" is current',
    (name) => {
      route.mockReturnValue({ key: `${name}-1`, name });
      const { result } = renderHook(() => useIncomingNotification());
      deliver(NEWS);
      expect(result.current.showNotification).toBe(false);
    },
  );

  // A message needs both a title and a body that is not empty; data alone raises nothing.
  it.each<[string, RemoteMessage]>([
    ['only data', { data: { type: 'task' } }],
    ['an empty body', { notification: { title: 'Payment received', body: '' } }],
    ['no title', { notification: { body: 'Thank you!' } }],
    ['an empty notification part', { notification: {} }],
  ])('ignores a message with %s', (_, message) => {
    const { result } = renderHook(() => useIncomingNotification());
    deliver(message);
    expect(result.current.showNotification).toBe(false);
  });

  it('ignores messages before the navigator is ready', () => {
    ready.mockReturnValue(false);
    const { result } = renderHook(() => useIncomingNotification());
    deliver(NEWS);
    expect(result.current.showNotification).toBe(false);
    // Readiness has to be asked first: the current route is not even read while the navigator is
    // not ready.
    expect(route).not.toHaveBeenCalled();
  });

  it('renews its subscription when enabled changes and shows nothing while disabled', () => {
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useIncomingNotification(4000, enabled),
      {
        initialProps: { enabled: false },
      },
    );
    // The hook is subscribed even while disabled, so this message does reach its listener and is
    // dropped there.
    deliver(NEWS);
    expect(result.current.showNotification).toBe(false);

    rerender({ enabled: true });
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    // One listener from the disabled render and one from the enabled one; the single `unsubscribe`
    // call belongs to the first.
    expect(listeners).toHaveLength(2);
    deliver(NEWS);
    expect(result.current.showNotification).toBe(true);
  });

  it('unsubscribes and cancels its timer when the frame goes away', () => {
    const { unmount } = renderHook(() => useIncomingNotification());
    deliver(NEWS);
    // Shows that the hide timer is really pending, so the count of 0 after unmounting means it was
    // cancelled.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
