import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../store/hooks';
import { FrameBackgroundDark, FrameBackgroundLight } from './frameBackgrounds';

export interface LayoutProps {
  children?: ReactNode;
  /** Android only: how far from the top edge the notification banner sits. */
  height?: DimensionValue;
}

/** The frame of the signed-in screens: themed background, status bar and the side insets. */
export default function Layout({ children }: LayoutProps) {
  const { theme, themeColor } = useTheme();
  const insets = useSafeAreaInsets();
  const dark = theme !== 'light';

  return (
    <View style={[styles.frame, { paddingLeft: insets.left, paddingRight: insets.right }]} testID="layout">
      <StatusBar style={dark ? 'light' : 'dark'} />
      <LinearGradient
        colors={themeColor.homeBackground}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {/* A percentage top is taken of the frame's height: the dark drawing sits 22% higher. */}
      <View pointerEvents="none" style={[styles.drawing, { top: dark ? '-22%' : 0 }]} testID="frame-drawing">
        {dark ? <FrameBackgroundDark /> : <FrameBackgroundLight />}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  drawing: { position: 'absolute', left: 0, right: 0, height: '75%' },
});
