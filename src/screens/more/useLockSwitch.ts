import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { log } from '../../lib/log';
import { showDialog } from '../../platform/dialogs';
import { saveLockChoice, useLockChoice } from '../../shell/lock/lockChoice';
import { lockAfterMinutes } from '../../shell/lock/lockTiming';
import { useUnlockKind } from '../../shell/lock/unlockKind';
import { turnLockOn } from '../../shell/lock/useLockOffer';
import { useAppSelector } from '../../store/hooks';

/**
 * The Settings switch of the app lock, named by what the phone unlocks with. In the browser it is the
 * sign-out after time away. Absent on a phone that offers nothing to unlock with.
 */
export function useLockSwitch() {
  const { t } = useTranslation();
  const contactId = useAppSelector((state) => state.keychain.auth.contactId);
  const on = useLockChoice(contactId);
  const kind = useUnlockKind();
  const busy = useRef(false);
  const web = Platform.OS === 'web';
  const shown = web || (kind !== undefined && kind !== 'none');
  const label = web
    ? t('lock.switch.web', { minutes: lockAfterMinutes() })
    : kind && kind !== 'none'
      ? t(`lock.switch.${kind}`)
      : '';

  const toggle = async () => {
    if (on === undefined || busy.current) return;
    busy.current = true;
    try {
      // Turning a phone's lock on asks for the unlock once, so nobody locks themselves out.
      if (on) await saveLockChoice(contactId, false);
      else if (web) await saveLockChoice(contactId, true);
      else await turnLockOn(contactId, t);
    } catch (error) {
      log.warn('The lock choice was not saved', error);
      showDialog({ title: t('failures.request') });
    } finally {
      busy.current = false;
    }
  };

  return { shown, label, on: on === true, toggle: () => void toggle() };
}
