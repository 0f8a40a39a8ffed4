/*
 * Checks how the app's analytics and crashlytics objects pass calls on to Firebase, with both
 * native libraries replaced by recording fakes. The calls go through the real wrappers, and the
 * tests then read the recorded lists. Setting a failure on a fake shows how the two differ: a
 * refused screen view rejects to its caller, while a refused collection switch ends as a logged
 * warning.
 */
import { log } from '../../../lib/log';
import { analytics } from '../../analytics';
import { crashlytics } from '../../crashlytics';

// Firebase is selected inside the factory, before the settings module reaches the platform code
// that imports it.
jest.mock('../../../config/settings', () => {
  const actual = jest.requireActual('../../../config/settings');
  actual.overrideSettings({ services: 'firebase' });
  return actual;
});

// Analytics and Crashlytics at their boundary: every call is recorded; a test can make one fail.
jest.mock('@react-native-firebase/analytics', () => {
  const sent = { views: [] as unknown[], failure: null as Error | null };
  return {
    sent,
    getAnalytics: () => ({ name: 'analytics' }),
    logScreenView: async (_: unknown, view: unknown) => {
      // The failure comes before the push, so a refused view is not recorded as sent.
      if (sent.failure) throw sent.failure;
      sent.views.push(view);
    },
  };
});
jest.mock('@react-native-firebase/crashlytics', () => {
  const reports = { calls: [] as unknown[][], collectionFailure: null as Error | null };
  return {
    reports,
    getCrashlytics: () => ({ name: 'crashlytics' }),
    // The service instance in the first argument is ignored, which leaves entries that tests can
    // compare by content.
    log: (_: unknown, message: string) => reports.calls.push(['log', message]),
    recordError: (_: unknown, error: Error, name?: string) => reports.calls.push(['error', error, name]),
    setCrashlyticsCollectionEnabled: async (_: unknown, enabled: boolean) => {
      // Recorded before the possible failure, so a refused switch still counts as attempted.
      reports.calls.push(['collection', enabled]);
      if (reports.collectionFailure) throw reports.collectionFailure;
      return null;
    },
  };
});

const { sent } = jest.requireMock('@react-native-firebase/analytics');
const { reports } = jest.requireMock('@react-native-firebase/crashlytics');

beforeAll(() => log.setQuiet(true));
// The fakes live as long as the test file, so recorded calls and failures would leak into the next
// test without this.
beforeEach(() => {
  sent.views.length = 0;
  sent.failure = null;
  reports.calls.length = 0;
  reports.collectionFailure = null;
});

describe('screen views through Firebase Analytics', () => {
  it('sends the screen name and class', async () => {
    await analytics.logScreenView({ screen_name: 'DebtScreen', screen_class: 'DebtScreen' });
    expect(sent.views).toEqual([{ screen_name: 'DebtScreen', screen_class: 'DebtScreen' }]);
  });

  it('fails when the service refuses, so the next navigation tries again', async () => {
    sent.failure = new Error('analytics/unavailable');
    await expect(
      analytics.logScreenView({ screen_name: 'HomePage', screen_class: 'HomePage' }),
    ).rejects.toThrow('analytics/unavailable');
  });
});

describe('crash reports through Firebase Crashlytics', () => {
  it('passes logs, errors with their context, and the collection switch', async () => {
    crashlytics.log('App started');
    crashlytics.setCrashlyticsCollectionEnabled(true);
    crashlytics.recordError(new TypeError('x is undefined'), 'Notification');
    // Comparing the whole array also fixes the order of the calls and proves that nothing extra
    // was sent.
    expect(reports.calls).toEqual([
      ['log', 'App started'],
      ['collection', true],
      ['error', new TypeError('x is undefined'), 'Notification'],
    ]);
  });

  // A thrown text becomes the message unchanged, without JSON quotes; a record becomes its JSON
  // text.
  it.each([
    ['a text', 'SSL pinning refused', 'SSL pinning refused'],
    ['a record', { status: 503 }, '{"status":503}'],
  ])('reports %s thrown in place of an error as an error', (_, thrown, message) => {
    crashlytics.recordError(thrown, 'App initialization');
    const [[, error, name]] = reports.calls;
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(message);
    expect(name).toBe('App initialization');
  });

  it('logs a collection switch the service refused instead of leaving it unhandled', async () => {
    reports.collectionFailure = new Error('crashlytics/not-ready');
    const warn = jest.spyOn(log, 'warn');
    crashlytics.setCrashlyticsCollectionEnabled(true);
    // The switch returns nothing to await, so this waits one turn of the event loop for the
    // rejection to reach its handler.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('Crash collection could not be switched:', reports.collectionFailure);
    warn.mockRestore();
  });
});
