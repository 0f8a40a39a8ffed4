import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';
import type { Browser } from './browser.types';

export type { Browser } from './browser.types';

export const browser: Browser = {
  async isAvailable() {
    // iOS always has its Safari view controller; Android needs a browser that serves Custom Tabs.
    if (Platform.OS !== 'android') return true;
    const { browserPackages, servicePackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0 || servicePackages.length > 0;
  },
  async openInApp(url) {
    await WebBrowser.openBrowserAsync(url);
  },
  async openExternal(url) {
    await Linking.openURL(url);
  },
};
