import { useEffect } from 'react';
import { Appearance } from 'react-native';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { setTheme, themePayloadFor } from '../store/slices/themeSlice';

/**
 * While the client's choice is "device", keeps the theme word and palette in step with the device's
 * colour scheme: at start (the device may have changed while the app was closed) and at every change.
 */
export function useFollowDeviceTheme(): void {
  const dispatch = useAppDispatch();
  const themeSelector = useAppSelector((state) => state.keychain.theme.themeSelector);
  const theme = useAppSelector((state) => state.keychain.theme.theme);

  useEffect(() => {
    if (themeSelector !== 'device') return undefined;
    const follow = () => {
      const next = themePayloadFor('device');
      if (next.theme !== theme) dispatch(setTheme(next));
    };
    follow();
    const subscription = Appearance.addChangeListener(follow);
    return () => subscription.remove();
  }, [dispatch, themeSelector, theme]);
}
