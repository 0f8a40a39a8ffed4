import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './types';

/** The one navigation reference, for code outside screens (banners); the request pipeline never uses it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Replaces the whole root history by one route; does nothing before the navigator exists. */
export function resetRoot(name: keyof RootStackParamList, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
