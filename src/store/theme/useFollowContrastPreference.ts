import { useEffect } from 'react';
import { subscribeContrastPreference } from '../../platform/contrastPreference';
import { useAppDispatch } from '../hooks';
import { setMoreContrast } from './contrastSlice';

/** Keeps the store in step with the system's more-contrast setting, now and at every change. */
export function useFollowContrastPreference(): void {
  const dispatch = useAppDispatch();
  useEffect(() => subscribeContrastPreference((more) => dispatch(setMoreContrast(more))), [dispatch]);
}
