import { useEffect, useState } from 'react';
import { localAuth, type UnlockKind, type UnlockPrompt } from '../../platform/localAuth';
import type { TFunction } from 'i18next';

// Asked once a run: the answer changes only in the system's settings, and the lock asks again when it fails.
let asked: Promise<UnlockKind> | null = null;

export function unlockKind(): Promise<UnlockKind> {
  asked ??= localAuth.unlockKind();
  return asked;
}

/** Test hook: the next question is asked afresh. */
export function forgetUnlockKind(): void {
  asked = null;
}

/** What the device unlocks with; undefined until it has said. */
export function useUnlockKind(): UnlockKind | undefined {
  const [kind, setKind] = useState<UnlockKind>();
  useEffect(() => {
    let live = true;
    void unlockKind().then((found) => live && setKind(found));
    return () => {
      live = false;
    };
  }, []);
  return kind;
}

/** The system prompt's texts in the app's language. */
export const unlockPrompt = (t: TFunction): UnlockPrompt => ({
  promptMessage: t('lock.prompt'),
  cancelLabel: t('lock.cancel'),
  fallbackLabel: t('lock.fallback'),
});
