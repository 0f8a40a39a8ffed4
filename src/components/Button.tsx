import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fixedColors } from '../store/theme/fixedColors';
import { chosenStateProps } from '../ui/chosenState';
import { scale } from '../ui/scale';
import type { ReactNode } from 'react';

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  /** Laid over the base look; screens set their own colours here. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Shows the bitmap `iconSource` before the title. */
  haveIcon?: boolean;
  iconSource?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /** Shows the drawing `Svg` before the title (after the bitmap, when both are on). */
  hasSvgIcon?: boolean;
  Svg?: ReactNode;
  /** Presses are ignored; the look stays as it is unless the screen dims it through `style`. */
  disabled?: boolean;
  /** A request it started is under way: told to assistive technology, and presses are ignored. */
  busy?: boolean;
  /** Drawn as the current choice of a pair or row; the state is told to assistive technology. */
  selected?: boolean;
  testID?: string;
  /** Defaults to the title. */
  accessibilityLabel?: string;
}

/** The app's one button: bitmap icon, then drawing, then the title, centred in a rounded row. */
export default function Button({
  title,
  onPress,
  style,
  textStyle,
  haveIcon = false,
  iconSource,
  iconStyle,
  hasSvgIcon = false,
  Svg,
  disabled = false,
  busy = false,
  selected,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const inert = disabled || busy;
  return (
    <Pressable
      onPress={inert ? undefined : onPress}
      disabled={inert}
      role="button"
      aria-label={accessibilityLabel ?? title}
      aria-disabled={inert}
      aria-busy={busy}
      {...(selected === undefined ? null : chosenStateProps('button', selected))}
      testID={testID}
      style={[styles.button, style]}
    >
      {haveIcon && iconSource ? (
        <Image source={iconSource} style={[styles.icon, iconStyle]} accessibilityIgnoresInvertColors />
      ) : null}
      {hasSvgIcon && Svg ? Svg : null}
      <Text style={[styles.title, textStyle]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scale(12),
    paddingVertical: scale(14),
    paddingHorizontal: scale(16),
    gap: scale(8),
  },
  icon: { width: scale(20), height: scale(20), resizeMode: 'contain' },
  title: { fontSize: scale(16), color: fixedColors.white, textAlign: 'center' },
});
