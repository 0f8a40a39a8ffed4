import BottomSheet, { BottomSheetScrollView, type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { BlurView } from 'expo-blur';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import LinearGradient from '../../components/Gradient';
import { useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';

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
  /** The low and high heights in points (`panelSnapPoints`). */
  snapPoints: [number, number];
  children: ReactNode;
}

/**
 * The panel over the lower part of the home screen, dragged between its low and high heights. For
 * assistive technology it is a named region; its handle, an invisible strip along the top edge, is the
 * one adjustable control, so the buttons inside stay buttons of their own.
 */
export default function HomePanel({ snapPoints, children }: HomePanelProps) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheet>(null);
  const [index, setIndex] = useState(0);
  const moveTo = useCallback((next: number) => sheet.current?.snapToIndex(next), []);

  const onAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') moveTo(1);
    if (nativeEvent.actionName === 'decrement') moveTo(0);
  };
  // The arrow keys a slider answers to on the web.
  const onKeyDown = (event: { nativeEvent: { key?: string }; preventDefault?: () => void }) => {
    const key = event.nativeEvent.key;
    const next =
      key === 'ArrowUp' || key === 'ArrowRight' ? 1 : key === 'ArrowDown' || key === 'ArrowLeft' ? 0 : -1;
    if (next < 0) return;
    event.preventDefault?.();
    moveTo(next);
  };
  const keyProps = Platform.OS === 'web' ? ({ onKeyDown } as object) : {};

  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      onChange={(next) => setIndex(next < 0 ? 0 : next)}
      enableDynamicSizing={false}
      animateOnMount={false}
      handleComponent={null}
      backgroundComponent={PanelBackground}
      enableOverDrag={false}
      // A region that holds the panel's own controls, not one control that swallows them.
      accessible={false}
      accessibilityRole="summary"
      accessibilityLabel={t('a11y.servicesPanel')}
    >
      <BottomSheetScrollView contentContainerStyle={styles.content} testID="home-panel">
        {children}
      </BottomSheetScrollView>
      <Pressable
        role="slider"
        aria-label={t('a11y.panelHandle')}
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={index}
        aria-valuetext={t(index === 1 ? 'a11y.panelHigh' : 'a11y.panelLow')}
        accessibilityActions={HANDLE_ACTIONS}
        onAccessibilityAction={onAction}
        onPress={() => moveTo(index === 1 ? 0 : 1)}
        // Drags along the top edge go to the panel; the handle answers keys and assistive technology.
        pointerEvents="none"
        style={styles.handle}
        testID="home-panel-handle"
        {...keyProps}
      />
    </BottomSheet>
  );
}

const HANDLE_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

const styles = StyleSheet.create({
  background: {
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    borderWidth: 1,
    borderBottomWidth: 0,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: scale(20), paddingBottom: scale(32) },
  // Over the decorative drawing at the top edge; nothing of its own shows.
  handle: { position: 'absolute', top: 0, left: CORNER, right: CORNER, height: scale(22) },
});
