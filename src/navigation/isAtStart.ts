import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * True while the client has not moved since the navigator started: no stack holds more than its
 * first screen, no tab bar has a visit in its history, and no tab other than the focused one was
 * ever opened. A missing state (no navigator yet) counts as the start.
 */
export function isAtStart(state: AnyState | undefined): boolean {
  if (!state) return true;
  const routes = state.routes ?? [];
  if (state.type === 'stack' && routes.length > 1) return false;
  // Tab bars record each visited tab; one entry is the tab they opened on.
  if (state.history && state.history.length > 1) return false;
  const focused = state.index ?? 0;
  return routes.every((route, position) =>
    position === focused ? isAtStart(route.state as AnyState | undefined) : route.state === undefined,
  );
}
