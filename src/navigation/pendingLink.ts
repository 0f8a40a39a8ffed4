import { CommonActions, getActionFromState } from '@react-navigation/native';
import { getStateFromPath, isSignedInState, linkingScreens } from './linking';
import { navigationRef } from './navigationRef';

/*
 * An address of the signed-in area that could not open yet (the client was signed out, or the app
 * was locked): it is kept here and opened by `openPendingLink` once the client may see it. Only the
 * latest one is kept.
 */

let pending: string | null = null;
/** While something covers the app (a lock), links wait; the cover calls `openPendingLink` as it lifts. */
let held: () => boolean = () => false;

export function holdLink(path: string): void {
  pending = path;
}

export function pendingLink(): string | null {
  return pending;
}

export function clearPendingLink(): void {
  pending = null;
}

let signedIn: () => boolean = () => false;

/** Names where to read whether a client is signed in (the store, given by the navigator). */
export function setSignedInSource(isSignedIn: () => boolean): void {
  signedIn = isSignedIn;
}

/** Names what keeps links waiting (the app lock); links open only while it says false. */
export function setLinkGate(isHeld: () => boolean): void {
  held = isHeld;
}

/**
 * Opens the kept address when the navigator is up, nothing holds it and the client is signed in;
 * gives whether it did. The address is forgotten once opened.
 */
export function openPendingLink(): boolean {
  if (pending === null || !signedIn() || held() || !navigationRef.isReady()) return false;
  const state = getStateFromPath(pending);
  pending = null;
  if (!state || !isSignedInState(state)) return false;
  // Navigating keeps the way back to where the client was.
  const action = getActionFromState(state, { screens: linkingScreens });
  navigationRef.dispatch(action ?? CommonActions.reset(state as Parameters<typeof CommonActions.reset>[0]));
  return true;
}

/** Opens an address now when it can, else keeps it for later. */
export function openLink(path: string): void {
  holdLink(path);
  openPendingLink();
}
