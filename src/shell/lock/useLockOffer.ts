import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';
import { log } from '../../lib/log';
import { showDialog } from '../../platform/dialogs';
import { localAuth } from '../../platform/localAuth';
import { useAppSelector } from '../../store/hooks';
import { markOffered, readLockChoice, saveLockChoice, wasOffered } from './lockChoice';
import { lockAfterMinutes } from './lockTiming';
import { unlockKind, unlockPrompt } from './unlockKind';
import type { RootState } from '../../store';
import type { TFunction } from 'i18next';

// After the code screen has handed over to the signed-in area.
export const OFFER_DELAY_MS = 1500;

/** Turns the lock on once the system prompt has said it is the client; tells them when it did not. */
export async function turnLockOn(contactId: string, t: TFunction): Promise<boolean> {
  const outcome = await localAuth.authenticate(unlockPrompt(t));
  if (outcome !== 'success') {
    showDialog({ title: t('lock.notTurnedOn') });
    return false;
  }
  await saveLockChoice(contactId, true);
  return true;
}

/** Once for each client after they sign in on a phone that can lock: would they like the lock? */
export async function offerLock(contactId: string, t: TFunction): Promise<void> {
  if (!contactId || (await wasOffered(contactId)) || (await readLockChoice(contactId))) return;
  const kind = await unlockKind();
  if (kind === 'none') return;
  await markOffered(contactId);
  showDialog({
    title: t('lock.offer.title'),
    message: t('lock.offer.message', { method: t(`lock.method.${kind}`), minutes: lockAfterMinutes() }),
    cancelable: false,
    buttons: [
      { text: t('lock.offer.no'), style: 'cancel' },
      {
        text: t('lock.offer.yes'),
        onPress: () =>
          void turnLockOn(contactId, t).catch((error: unknown) => log.warn('Lock not turned on', error)),
      },
    ],
  });
}

/** Watches for a sign-in made in this run (not one restored at start) and makes the offer after it. */
export function useLockOffer(): void {
  const { t } = useTranslation();
  const isLoggedIn = useAppSelector((state) => state.keychain.auth.isLoggedIn);
  const store = useStore<RootState>();
  const was = useRef(isLoggedIn);

  useEffect(() => {
    const signedInNow = !was.current && isLoggedIn;
    was.current = isLoggedIn;
    if (!signedInNow || Platform.OS === 'web') return;
    // The client ID is set just after the sign-in itself; read it when the offer is made.
    const timer = setTimeout(() => {
      offerLock(store.getState().keychain.auth.contactId, t).catch((error: unknown) =>
        log.warn('Lock not offered', error),
      );
    }, OFFER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isLoggedIn, t, store]);
}
