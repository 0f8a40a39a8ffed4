import { secureStore } from '../../platform/secureStore';

/**
 * Whether the device offers biometry: a placeholder protected by any enrolled biometry is stored, then
 * the store is asked for the biometry type. False when it names none or either step fails (always in
 * the browser, whose store keeps no biometric items).
 */
export async function isBiometrySupported(): Promise<boolean> {
  try {
    await secureStore.setBiometricPlaceholder();
    return Boolean(await secureStore.getSupportedBiometryType());
  } catch {
    return false;
  }
}
