import * as ExpoScreenCapture from 'expo-screen-capture';
import { Platform } from 'react-native';
import type { ScreenCapture } from './screenCapture.types';

export type { ScreenCapture } from './screenCapture.types';

// Android's secure flag; other systems keep their screens as they are.
export const screenCapture: ScreenCapture = {
  prevent: (key) =>
    Platform.OS === 'android' ? ExpoScreenCapture.preventScreenCaptureAsync(key) : Promise.resolve(),
  allow: (key) =>
    Platform.OS === 'android' ? ExpoScreenCapture.allowScreenCaptureAsync(key) : Promise.resolve(),
};
