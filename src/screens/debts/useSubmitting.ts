import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { failureText, readAnswer } from '../../api/answers';
import { showToast } from '../../components/CustomToast';
import { log } from '../../lib/log';
import type { RootState } from '../../store';

export type Submitted<T> = { sent: true; answer: T } | { sent: false };

export interface SubmittingOptions {
  /** Logged with the failure. */
  label: string;
  /** Told when the server gave no words of its own; the catalogue's "request failed" text by default. */
  fallback?: string;
  /** Words of the screen's own for failures it knows; undefined leaves the usual ones. */
  failureWords?: (failure: unknown) => string | undefined;
  /** The server ended the sign-in while the request was under way: the client given is signed out. */
  onSessionEnded?: (contactId: string) => void;
}

/**
 * Runs a request the client started while `submitting` holds. It counts as sent only when the answer is
 * one `readable` accepts; otherwise the client is told it failed and the screen stays as it was, with
 * what was typed, so the client can try again.
 */
export function useSubmitting({ label, fallback, failureWords, onSessionEnded }: SubmittingOptions) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const [submitting, setSubmitting] = useState(false);
  const submit = async <T>(
    request: () => Promise<unknown>,
    readable: (answer: unknown) => answer is T,
  ): Promise<Submitted<T>> => {
    setSubmitting(true);
    const before = store.getState().keychain.auth;
    try {
      return { sent: true, answer: await readAnswer(request(), readable) };
    } catch (error) {
      log.warn(label, error);
      // Read from the sign-in rather than the failure: a screen may turn that failure into its own.
      const after = store.getState().keychain.auth;
      if (before.isLoggedIn && !after.isLoggedIn && after.signOutReason === 'sessionEnded') {
        onSessionEnded?.(before.contactId);
      }
      showToast('error', failureWords?.(error) ?? failureText(error, fallback ?? t('failures.request')));
      return { sent: false };
    } finally {
      // Also after a time-out or a dropped connection: the overlay never outlives its request.
      setSubmitting(false);
    }
  };
  return { submitting, submit };
}
