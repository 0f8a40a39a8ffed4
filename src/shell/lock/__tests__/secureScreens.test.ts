/*
 * Checks the secure flag at three levels: which routes count as private, how route changes become
 * prevent and allow calls, and on which platform those calls reach expo-screen-capture. The middle
 * level uses a fake navigator and a recording capture, so only the last test goes through the
 * mocked Expo module.
 */
import * as ExpoScreenCapture from 'expo-screen-capture';
import { Platform } from 'react-native';
import { screenCapture } from '../../../platform/screenCapture.native';
import { keepPrivateScreensSecure, showsPrivateDetails } from '../secureScreens';

jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
}));

/** A navigator stand-in: the focused route, and the state listener the shell adds. */
function fakeNavigator() {
  let listener = () => undefined as void;
  let route: string | undefined;
  return {
    addListener: (_event: 'state', callback: () => void) => {
      listener = callback;
      return () => undefined;
    },
    getCurrentRoute: () => (route === undefined ? undefined : { name: route }),
    go(name: string | undefined) {
      // The route has to change before the listener runs, because the listener takes no argument
      // and asks getCurrentRoute for the new screen.
      route = name;
      listener();
    },
  };
}

describe('the secure flag', () => {
  it.each([
    ['HomePage', true],
    ['transactionsDetailsScreen', true],
    ['MoreDetailsScreen', true],
    ['StatementsScreen', true],
    ['Welcome', false],
    ['helpScreen', false],
    ['FAQScreen', false],
    [undefined, false],
  ])('%s shows private details: %s', (route, expected) => {
    expect(showsPrivateDetails(route)).toBe(expected);
  });

  it('is set on entering a private screen and cleared on leaving, once per change', () => {
    const calls: string[] = [];
    const capture = {
      // Has to be async, since keepPrivateScreensSecure attaches a catch to the result.
      prevent: async (key: string) => void calls.push(`prevent ${key}`),
      allow: async (key: string) => void calls.push(`allow ${key}`),
    };
    const navigator = fakeNavigator();
    keepPrivateScreensSecure(navigator, capture);
    // Welcome matches the initial unset flag and calls nothing, HomePage sets it, DebtScreen is
    // private too and changes nothing, FAQScreen clears it, helpScreen changes nothing, and the
    // second HomePage sets it again: three calls for six moves.
    for (const route of ['Welcome', 'HomePage', 'DebtScreen', 'FAQScreen', 'helpScreen', 'HomePage']) {
      navigator.go(route);
    }
    expect(calls).toEqual(['prevent private-screen', 'allow private-screen', 'prevent private-screen']);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('reaches the system on %s only', async (os, times) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Both rows share the same mocks, so without clearing them the Android row's call would be
    // counted in the iOS row, which expects none.
    jest.mocked(ExpoScreenCapture.preventScreenCaptureAsync).mockClear();
    jest.mocked(ExpoScreenCapture.allowScreenCaptureAsync).mockClear();
    await screenCapture.prevent('private-screen');
    await screenCapture.allow('private-screen');
    expect(ExpoScreenCapture.preventScreenCaptureAsync).toHaveBeenCalledTimes(times);
    expect(ExpoScreenCapture.allowScreenCaptureAsync).toHaveBeenCalledTimes(times);
  });
});
