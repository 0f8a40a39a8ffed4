import BottomSheet, { BottomSheetScrollView, type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { scale } from '../../components/scale';
import { useTheme } from '../../store/hooks';
import { panelHeights } from './Home.logic';

const CORNER = scale(28);

/** Blurred, translucent pane tinted with the palette's bottom gradient, top-right to bottom-left. */
function PanelBackground({ style }: BottomSheetBackgroundProps) {
  const { theme, themeColor } = useTheme();
  return (
    <View
      pointerEvents="none"
      style={[style, styles.background, { borderColor: themeColor.cardBorder }]}
      testID="home-panel-background"
    >
      <BlurView intensity={40} tint={theme === 'light' ? 'light' : 'dark'} style={StyleSheet.absoluteFill} />
      <LinearGradient
        colors={themeColor.homeBottomBackground}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

export interface HomePanelProps {
  /** The screen's height; the panel's heights are parts of it. */
  screenHeight: number;
  /** The height the panel can use at most (the area above the tab bar). */
  availableHeight: number;
  /** While the loan card shows, the panel rests lower. */
  loanCardShown: boolean;
  children: ReactNode;
}

/** The panel over the lower part of the home screen, dragged between its low and high heights. */
export default function HomePanel({ screenHeight, availableHeight, loanCardShown, children }: HomePanelProps) {
  const snapPoints = useMemo(
    () => panelHeights(loanCardShown).map((part) => Math.min(Math.round(screenHeight * part), availableHeight)),
    [screenHeight, availableHeight, loanCardShown],
  );

  return (
    <BottomSheet
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      animateOnMount={false}
      handleComponent={null}
      backgroundComponent={PanelBackground}
      enableOverDrag={false}
    >
      <BottomSheetScrollView contentContainerStyle={styles.content} testID="home-panel">
        {children}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: {
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    borderWidth: 1,
    borderBottomWidth: 0,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: scale(20), paddingBottom: scale(32) },
});
