/*
 * Checks how the device's answers become one unlock kind, and how a prompt's result becomes one
 * outcome. The mocked library answers from a single mutable `device` record, which the tests
 * change before calling `localAuth`, and it records the options of every prompt.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { log } from '../../lib/log';
import { localAuth, outcomeOf } from '../localAuth.native';
import type { LocalAuthenticationError } from 'expo-local-authentication';

// The library's boundary, recorded: what the device says, and every prompt asked for.
jest.mock('expo-local-authentication', () => {
  // Built inside the factory because jest lifts `jest.mock` above the imports, where the file's
  // own constants are not yet set. It leaves the mock as an extra export so that the tests can
  // reach it.
  const device = {
    hardware: true,
    enrolled: true,
    types: [] as number[],
    level: 0,
    fails: false,
    result: { success: true } as unknown,
    prompts: [] as unknown[],
  };
  return {
    device,
    AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
    SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
    hasHardwareAsync: async () => {
      if (device.fails) throw new Error('no module');
      return device.hardware;
    },
    isEnrolledAsync: async () => device.enrolled,
    supportedAuthenticationTypesAsync: async () => device.types,
    getEnrolledLevelAsync: async () => device.level,
    authenticateAsync: async (options: unknown) => {
      device.prompts.push(options);
      // The prompt is recorded before this, so one that throws still counts as asked.
      if (device.result instanceof Error) throw device.result;
      return device.result;
    },
  };
});

const device = (LocalAuthentication as unknown as { device: Record<string, unknown> }).device as {
  hardware: boolean;
  enrolled: boolean;
  types: number[];
  level: number;
  fails: boolean;
  result: unknown;
  prompts: unknown[];
};

beforeAll(() => log.setQuiet(true));

beforeEach(() => {
  // Changes the record in place: the mocked functions hold this very object, and a new one would
  // not reach them.
  Object.assign(device, { hardware: true, enrolled: true, types: [], level: 0, fails: false, prompts: [] });
  device.result = { success: true };
});

describe('what the device unlocks with', () => {
  it.each([
    ['Face ID', { types: [2], level: 3 }, 'face'],
    ['fingerprint and face: face first', { types: [1, 2], level: 3 }, 'face'],
    ['fingerprint', { types: [1], level: 3 }, 'fingerprint'],
    ['iris', { types: [3], level: 2 }, 'iris'],
    [
      'biometry present but nothing enrolled, a passcode set',
      { enrolled: false, types: [1], level: 1 },
      'passcode',
    ],
    ['no biometric hardware, a passcode set', { hardware: false, level: 1 }, 'passcode'],
    ['no hardware and no passcode', { hardware: false, enrolled: false, level: 0 }, 'none'],
    ['the module fails', { fails: true }, 'none'],
  ])('%s', async (_name, said, kind) => {
    // Fields a row leaves out keep the values from `beforeEach`. The passcode row without hardware
    // therefore still reports `enrolled: true`, and the answer must be "passcode" all the same.
    Object.assign(device, said);
    await expect(localAuth.unlockKind()).resolves.toBe(kind);
  });
});

describe('one prompt', () => {
  it('asks with the app’s texts and keeps the passcode as fallback', async () => {
    const prompt = { promptMessage: 'Unlock Norvale', cancelLabel: 'Cancel', fallbackLabel: 'Use passcode' };
    await expect(localAuth.authenticate(prompt)).resolves.toBe('success');
    // `disableDeviceFallback: false` is added by `localAuth`, not by the caller; it is what keeps
    // the device passcode on offer.
    expect(device.prompts).toEqual([{ ...prompt, disableDeviceFallback: false }]);
  });

  it('counts a prompt that throws as a failure', async () => {
    device.result = new Error('context gone');
    await expect(
      localAuth.authenticate({ promptMessage: 'x', cancelLabel: 'y', fallbackLabel: 'z' }),
    ).resolves.toBe('failed');
  });

  // Choosing the fallback counts as cancelled, just like the three cancel errors, while a timeout
  // and an unknown error count as failed.
  it.each<[LocalAuthenticationError, string]>([
    ['authentication_failed', 'failed'],
    ['user_cancel', 'cancelled'],
    ['system_cancel', 'cancelled'],
    ['app_cancel', 'cancelled'],
    ['user_fallback', 'cancelled'],
    ['lockout', 'lockedOut'],
    ['not_enrolled', 'unavailable'],
    ['not_available', 'unavailable'],
    ['passcode_not_set', 'unavailable'],
    ['timeout', 'failed'],
    ['unknown', 'failed'],
  ])('the system’s "%s" is %s', (error, outcome) => {
    expect(outcomeOf({ success: false, error })).toBe(outcome);
  });
});
