import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { log } from '../../lib/log';
import { keyValue } from '../../platform/keyValue';

/* The clients whose loan interest reached the server, kept on the device until logout: the server keeps
   no flag the app could read, and Home is created anew after the confirmation and at every start. */

export const LOAN_INTEREST_KEY = 'loanInterest';

const registered = new Set<string>();
// False until the stored list has been read: the card then offers nothing rather than the wrong thing.
let known = false;
let reading = false;
// Storage steps run one after the other, so a logout's removal is never undone by an earlier write.
let steps: Promise<void> = Promise.resolve();
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

function enqueue(label: string, step: () => Promise<void>): Promise<void> {
  steps = steps.then(step).catch((error: unknown) => log.warn(label, error));
  return steps;
}

/** The client IDs of a stored list; anything else stored there counts as none. */
export function storedClients(text: string | null): string[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

function readStored(): void {
  if (reading) return;
  reading = true;
  void enqueue('Stored loan interest not read', async () => {
    storedClients(await keyValue.getItem(LOAN_INTEREST_KEY)).forEach((id) => registered.add(id));
  }).then(() => {
    known = true;
    notify();
  });
}

const write = () => keyValue.setItem(LOAN_INTEREST_KEY, JSON.stringify([...registered]));

export function markLoanInterest(contactId: string): void {
  registered.add(contactId);
  notify();
  readStored();
  void enqueue('Loan interest not stored', async () => {
    registered.add(contactId);
    await write();
  });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether this client already registered interest in a loan; undefined until the device has said. */
export function useLoanInterest(contactId: string): boolean | undefined {
  useEffect(readStored, []);
  const registeredNow = useCallback(
    () => (registered.has(contactId) ? true : known ? false : undefined),
    [contactId],
  );
  return useSyncExternalStore(subscribe, registeredNow, registeredNow);
}

/** Forgets every registration, here and on the device: at logout. */
export function forgetLoanInterest(): Promise<void> {
  registered.clear();
  known = true;
  reading = true;
  notify();
  return enqueue('Stored loan interest not removed', async () => {
    // A read that was under way may have brought the list back meanwhile.
    registered.clear();
    notify();
    await keyValue.removeItem(LOAN_INTEREST_KEY);
  });
}

/** Drops what this run of the app holds, so the stored list is read anew, as at a start (for tests). */
export function reloadLoanInterest(): void {
  registered.clear();
  known = false;
  reading = false;
  notify();
}
