import { useCallback, useSyncExternalStore } from 'react';

/* The clients whose loan interest reached the server in this run of the app. Home is created anew after
   the confirmation, so the card can't hold this itself; the server keeps no flag the app could read. */

const registered = new Set<string>();
const listeners = new Set<() => void>();

export function markLoanInterest(contactId: string): void {
  registered.add(contactId);
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether this client already registered interest in a loan. */
export function useLoanInterest(contactId: string): boolean {
  const registeredNow = useCallback(() => registered.has(contactId), [contactId]);
  return useSyncExternalStore(subscribe, registeredNow, registeredNow);
}

/** Forgets every registration (tests start from a fresh run). */
export function forgetLoanInterest(): void {
  registered.clear();
  listeners.forEach((listener) => listener());
}
