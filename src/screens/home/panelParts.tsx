import { BlurView } from 'expo-blur';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import LinearGradient from '../../components/Gradient';
import { useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';

export const PANEL_CORNER = scale(28);

/** Blurred, translucent pane tinted with the palette's bottom gradient, top-right to bottom-left. */
export function PanelBackground({ style }: { style?: StyleProp<ViewStyle> }) {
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

const HANDLE_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * The panel's one adjustable control, an invisible strip along its top edge: assistive technology and
 * the arrow keys raise (1) or lower (0) it; drags along the edge go to the panel beneath.
 */
export function PanelHandle({ index, moveTo }: { index: number; moveTo: (next: number) => void }) {
  const { t } = useTranslation();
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
      pointerEvents="none"
      style={styles.handle}
      testID="home-panel-handle"
      {...keyProps}
    />
  );
}

/** The padding of the panel's content. */
export const PANEL_CONTENT = { paddingHorizontal: scale(20), paddingBottom: scale(32) } as const;

const styles = StyleSheet.create({
  background: {
    borderTopLeftRadius: PANEL_CORNER,
    borderTopRightRadius: PANEL_CORNER,
    borderWidth: 1,
    borderBottomWidth: 0,
    overflow: 'hidden',
  },
  // Over the decorative drawing at the top edge; nothing of its own shows.
  handle: {
    position: 'absolute',
    top: 0,
    left: PANEL_CORNER,
    right: PANEL_CORNER,
    height: scale(22),
  },
});
