import { useEffect, useSyncExternalStore } from 'react';
import { log } from '../../lib/log';
import { keyValue, type KeyValueStore } from '../../platform/keyValue';

/* Each client's own choice to lock the app, kept on the device: on or off, and whether the offer
   after sign-in has been made. The client's own Log Out forgets both. */

const choiceKey = (contactId: string) => `app-lock:${contactId}`;
const offeredKey = (contactId: string) => `app-lock-offered:${contactId}`;

let storage: KeyValueStore = keyValue;

/** Test hook: another key-value store. */
export function setLockStorageForTests(store: KeyValueStore): void {
  storage = store;
  known.clear();
}

// What has been read or written this run, so every reader sees one answer at once.
const known = new Map<string, boolean>();
const listeners = new Set<() => void>();
const tell = () => listeners.forEach((listener) => listener());

/** Whether the client has the lock on (false when never chosen or unreadable). */
export async function readLockChoice(contactId: string): Promise<boolean> {
  if (!contactId) return false;
  const held = known.get(contactId);
  if (held !== undefined) return held;
  let on = false;
  try {
    on = (await storage.getItem(choiceKey(contactId))) === 'on';
  } catch (error) {
    log.warn('Could not read the lock choice', error);
  }
  known.set(contactId, on);
  tell();
  return on;
}

/** The choice when this run already knows it, so a return to the app can lock in the same frame. */
export const knownLockChoice = (contactId: string): boolean | undefined => known.get(contactId);

export async function saveLockChoice(contactId: string, on: boolean): Promise<void> {
  if (!contactId) return;
  known.set(contactId, on);
  tell();
  await storage.setItem(choiceKey(contactId), on ? 'on' : 'off');
}

export async function wasOffered(contactId: string): Promise<boolean> {
  return (await storage.getItem(offeredKey(contactId))) !== null;
}

export async function markOffered(contactId: string): Promise<void> {
  await storage.setItem(offeredKey(contactId), 'yes');
}

/** The client logged out: the next sign-in starts with the lock off and is offered it again. */
export async function forgetLockChoice(contactId: string): Promise<void> {
  if (!contactId) return;
  known.delete(contactId);
  tell();
  await Promise.all([storage.removeItem(choiceKey(contactId)), storage.removeItem(offeredKey(contactId))]);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** The client's choice: undefined until it has been read. */
export function useLockChoice(contactId: string): boolean | undefined {
  const value = useSyncExternalStore(subscribe, () => (contactId ? known.get(contactId) : false));
  useEffect(() => {
    if (contactId && !known.has(contactId)) void readLockChoice(contactId);
  }, [contactId]);
  return value;
}
