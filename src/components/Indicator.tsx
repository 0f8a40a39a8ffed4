import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { fixedColors } from '../store/theme/fixedColors';

export interface IndicatorProps {
  /** Spinner size. */
  size?: 'small' | 'large' | number;
  /** Spinner colour. */
  color?: string;
  /** Laid over the overlay's look. */
  style?: StyleProp<ViewStyle>;
}

const claim = () => true;
const keep = () => false;

/**
 * Loading overlay: covers its parent above every sibling and takes every touch, so nothing beneath
 * can be pressed while a request runs. Render it last inside the container it should cover.
 */
export default function Indicator({ size = 'large', color = fixedColors.systemBlue, style }: IndicatorProps) {
  const { t } = useTranslation();
  return (
    <View
      testID="indicator"
      style={[styles.overlay, style]}
      pointerEvents="auto"
      // Becoming the responder on touch start (and on move) keeps the touch from ever reaching a
      // pressable or a list beneath; refusing to hand it over keeps a scroll view from taking it.
      onStartShouldSetResponder={claim}
      onMoveShouldSetResponder={claim}
      onResponderTerminationRequest={keep}
      accessibilityViewIsModal
      accessible
      role="progressbar"
      aria-label={t('a11y.loading')}
      aria-busy
    >
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fixedColors.scrim,
  },
});
