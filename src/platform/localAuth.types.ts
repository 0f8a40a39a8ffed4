/* The device's own unlock: biometry, with the device passcode where the system allows it. */

/** What the device can unlock with: a kind of biometry, only its passcode, or nothing at all. */
export type UnlockKind = 'face' | 'fingerprint' | 'iris' | 'passcode' | 'none';

/** How one system prompt ended. */
export type UnlockOutcome = 'success' | 'failed' | 'cancelled' | 'lockedOut' | 'unavailable';

/** The prompt's texts, in the app's language. */
export interface UnlockPrompt {
  promptMessage: string;
  cancelLabel: string;
  fallbackLabel: string;
}

export interface LocalAuth {
  /** What the device offers now; 'none' when it offers nothing or cannot say. */
  unlockKind(): Promise<UnlockKind>;
  /** Shows the system prompt once. Never rejects. */
  authenticate(prompt: UnlockPrompt): Promise<UnlockOutcome>;
}

/**
 * A stand-in for tests: `kind` is what the device offers, `outcomes` the answers of the next prompts
 * (then 'success'); every prompt shown is recorded.
 */
export interface FakeLocalAuth extends LocalAuth {
  kind: UnlockKind;
  outcomes: UnlockOutcome[];
  prompts: UnlockPrompt[];
}

export function createFakeLocalAuth(
  kind: UnlockKind = 'face',
  outcomes: UnlockOutcome[] = [],
): FakeLocalAuth {
  const fake: FakeLocalAuth = {
    kind,
    outcomes: [...outcomes],
    prompts: [] as UnlockPrompt[],
    async unlockKind() {
      return fake.kind;
    },
    async authenticate(prompt: UnlockPrompt): Promise<UnlockOutcome> {
      fake.prompts.push(prompt);
      if (fake.kind === 'none') return 'unavailable';
      return fake.outcomes.shift() ?? 'success';
    },
  };
  return fake;
}
