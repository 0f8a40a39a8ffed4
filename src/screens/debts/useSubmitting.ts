import { useState } from 'react';

import { log } from '../../lib/log';

export type Submitted<T> = { sent: true; answer: T } | { sent: false };

/**
 * Runs a step's request while `submitting` holds. A failure is logged and reported as not sent: the
 * screen stays as it was, so the client can try again.
 */
export function useSubmitting(failure: string) {
  const [submitting, setSubmitting] = useState(false);
  const submit = async <T>(request: () => Promise<T>): Promise<Submitted<T>> => {
    setSubmitting(true);
    let result: Submitted<T> = { sent: false };
    try {
      result = { sent: true, answer: await request() };
    } catch (error) {
      log.warn(failure, error);
    }
    setSubmitting(false);
    return result;
  };
  return { submitting, submit };
}
