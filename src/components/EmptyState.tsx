/*
 * Draws a centred picture above a title and an optional subtitle. The theme name selects one of
 * two illustrations, and the kind of value found there decides whether it is wrapped as an
 * element, loaded as a bitmap or replaced by the built-in box drawing. Theme name and palette fall
 * back to the store separately, so overriding just one can pair a picture with the other theme's
 * colours.
 */
import { isValidElement, memo, type ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../store/hooks';
import { scale } from '../ui/scale';
import EmptyBoxIcon from './icons/EmptyBoxIcon';
import type { Palette } from '../store/theme/palettes';

/** A drawing element, or a bitmap that ships with the app or sits at an address. */
export type Illustration = ReactElement | ImageSourcePropType;

export interface EmptyStateProps {
  title?: string;
  /** Left out when empty. */
  subtitle?: string;
  /**
   * When the icon for the current theme is absent, the built-in drawing appears; the other theme's
   * icon is not tried.
   */
  lightIcon?: Illustration;
  darkIcon?: Illustration;
  iconWidth?: number;
  iconHeight?: number;
  /** "light" shows `lightIcon`, any other value `darkIcon`; the store's theme when absent. */
  theme?: string;
  /** The active palette; the store's when absent. */
  themeColor?: Palette;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the size, so a width or height here wins over `iconWidth` and `iconHeight`.
   */
  iconStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
}

/** The picture and texts of a list with nothing in it. */
function EmptyState({
  title = 'No Data Available',
  subtitle = 'We’ll notify you when there is something new',
  lightIcon,
  darkIcon,
  iconWidth = scale(300),
  iconHeight = scale(300),
  theme,
  themeColor,
  containerStyle,
  iconStyle,
  titleStyle,
  subtitleStyle,
}: EmptyStateProps) {
  // Read even when both props are given, because a hook must run on every render.
  const stored = useTheme();
  const colors = themeColor ?? stored.themeColor;
  const picture = (theme ?? stored.theme) === 'light' ? lightIcon : darkIcon;
  const size = { width: iconWidth, height: iconHeight };

  let illustration: ReactElement;
  if (picture === undefined) {
    // The drawing takes 60% of the given size and is centred: a width of 100 gives 60, with 20
    // free on either side.
    illustration = (
      <View style={[styles.icon, size, iconStyle as StyleProp<ViewStyle>]}>
        <EmptyBoxIcon width={iconWidth * 0.6} height={iconHeight * 0.6} />
      </View>
    );
  } else if (isValidElement(picture)) {
    // The box does not resize the element, which keeps its own dimensions.
    illustration = <View style={[styles.icon, size, iconStyle as StyleProp<ViewStyle>]}>{picture}</View>;
  } else {
    illustration = (
      <Image
        source={picture}
        resizeMode="contain"
        style={[size, iconStyle]}
        accessibilityIgnoresInvertColors
      />
    );
  }

  return (
    <View testID="empty-state" style={[styles.container, containerStyle]}>
      {/* The picture only decorates the texts under it. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        {illustration}
      </View>
      <Text style={[styles.title, { color: colors.textPrimary }, titleStyle]}>{title}</Text>
      {subtitle ? (
        <Text style={[styles.subtitle, { color: colors.colorGrey }, subtitleStyle]}>{subtitle}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', paddingVertical: scale(16) },
  icon: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: scale(18), fontWeight: '600', textAlign: 'center', marginTop: scale(8) },
  subtitle: { fontSize: scale(14), textAlign: 'center', marginTop: scale(6), paddingHorizontal: scale(24) },
});

/**
 * An icon element or style object created inline is a new prop each time and defeats the memo.
 */
export default memo(EmptyState);
