/*
 * Sends screen views to Firebase Analytics, rejecting when the service fails or gives no answer
 * within 15 seconds.
 */
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import { SERVICE_TIMEOUT_MS, withTimeout } from './withTimeout';
import type { Analytics } from '../analytics';

export function createFirebaseAnalytics(): Analytics {
  return {
    logScreenView: (view) =>
      withTimeout(logScreenView(getAnalytics(), view), SERVICE_TIMEOUT_MS, 'Analytics'),
  };
}
