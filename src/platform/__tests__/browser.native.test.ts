import { Platform } from 'react-native';
import { browser } from '../browser.native';

// The in-app browser library at its boundary: the Custom Tabs browsers the device has.
const mockTabs = { browserPackages: [] as string[], servicePackages: [] as string[] };
const mockAsked = { count: 0 };
jest.mock('expo-web-browser', () => ({
  getCustomTabsSupportingBrowsersAsync: async () => {
    mockAsked.count += 1;
    return { ...mockTabs, preferredBrowserPackage: mockTabs.browserPackages[0] };
  },
  openBrowserAsync: async () => ({ type: 'opened' }),
}));

beforeEach(() => {
  mockTabs.browserPackages = [];
  mockTabs.servicePackages = [];
  mockAsked.count = 0;
});

describe(`whether the in-app browser can open (${Platform.OS})`, () => {
  it.each([
    ['a browser with Custom Tabs', ['com.android.chrome'], [], true],
    ['only a Custom Tabs service', [], ['org.mozilla.firefox'], true],
    ['no Custom Tabs at all', [], [], false],
  ])('with %s', async (_, browsers, services, onAndroid) => {
    mockTabs.browserPackages = browsers;
    mockTabs.servicePackages = services;
    // iOS always has its Safari view controller and asks nothing.
    expect(await browser.isAvailable()).toBe(Platform.OS === 'android' ? onAndroid : true);
    expect(mockAsked.count).toBe(Platform.OS === 'android' ? 1 : 0);
  });
});
