import { Platform } from 'react-native';
import { settings } from '../../config/settings';
import { log } from '../../lib/log';
import { navigationRef } from '../../navigation/navigationRef';
import { screenCapture, type ScreenCapture } from '../../platform/screenCapture';

/* Android's secure flag on the screens that show money or personal details, when the build asks. */

const PRIVATE_ROUTES = new Set([
  'HomePage',
  'DebtScreen',
  'DebtDetails',
  'AdditionalFund',
  'AdditionalFundSummary',
  'transactionsScreen',
  'transactionsDetailsScreen',
  'tasksScreen',
  'moreScreen',
  'MoreDetailsScreen',
  'Notification',
  'StatementsScreen',
  'DocumentsScreen',
  'BudgetTrackingScreen',
  'WebViewScreen',
  'Otp',
]);

export const showsPrivateDetails = (route: string | undefined): boolean =>
  route !== undefined && PRIVATE_ROUTES.has(route);

const KEY = 'private-screen';

interface RouteSource {
  addListener(event: 'state', callback: () => void): () => void;
  getCurrentRoute(): { name: string } | undefined;
}

/** Follows the focused screen and sets or clears the flag as it changes. Gives the way to stop. */
export function keepPrivateScreensSecure(
  source: RouteSource = navigationRef as unknown as RouteSource,
  capture: ScreenCapture = screenCapture,
): () => void {
  let secured = false;
  return source.addListener('state', () => {
    const wanted = showsPrivateDetails(source.getCurrentRoute()?.name);
    if (wanted === secured) return;
    secured = wanted;
    (wanted ? capture.prevent(KEY) : capture.allow(KEY)).catch((error: unknown) =>
      log.warn('Could not change the secure flag', error),
    );
  });
}

/** Whether this build keeps private screens out of screenshots (Android only). */
export const secureScreensWanted = (): boolean =>
  settings.secureScreens === true && Platform.OS === 'android';
