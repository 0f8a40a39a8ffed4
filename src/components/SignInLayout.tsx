import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type DimensionValue, type ImageSourcePropType } from 'react-native';
import { useColumnDimensions } from '../ui/column';
import LinearGradient from './Gradient';
import type { ThemeWord } from '../store/slices/themeSlice';
import type { Palette } from '../store/theme/palettes';

export interface SignInLayoutProps {
  theme: ThemeWord;
  themeColor: Palette;
  /** The decorative picture: an address, or a picture that ships with the app. */
  backGroundImage: string | ImageSourcePropType;
  /** Shown instead when the picture cannot be loaded (or no address is given). */
  fallbackImage?: ImageSourcePropType;
  /** Height of the picture area; the content is laid inside it. */
  height?: DimensionValue;
  children?: ReactNode;
}

function sourceOf(picture: string | ImageSourcePropType): ImageSourcePropType | undefined {
  if (typeof picture !== 'string') return picture;
  return picture.trim() ? { uri: picture.trim() } : undefined;
}

/** The frame of the sign-in screens: the themed gradient with a picture across the top. */
export default function SignInLayout({
  theme,
  themeColor,
  backGroundImage,
  fallbackImage,
  height = '70%',
  children,
}: SignInLayoutProps) {
  // Remembers which picture failed, so that a new address gets its own chance to load.
  const [failed, setFailed] = useState<string | ImageSourcePropType | null>(null);
  const primary = sourceOf(backGroundImage);
  const useFallback = !primary || failed === backGroundImage;
  const source = useFallback ? fallbackImage : primary;
  // Drawn for a phone's width: in a wider column it fills the width from the top, its empty foot cut.
  const wide = useColumnDimensions().width > WIDE_FROM;

  return (
    <View style={styles.screen} testID="sign-in-layout">
      <StatusBar style={theme === 'light' ? 'dark' : 'light'} />
      <LinearGradient
        colors={themeColor.background}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View testID="sign-in-picture" style={[styles.picture, { height }]}>
        {source ? (
          <Image
            source={source}
            resizeMode="contain"
            style={[styles.image, wide ? styles.wideImage : null]}
            accessibilityIgnoresInvertColors
            onError={useFallback ? undefined : () => setFailed(backGroundImage)}
          />
        ) : null}
        {children}
      </View>
    </View>
  );
}

/** Wider than the largest phone. */
const WIDE_FROM = 480;
/** The sign-in pictures' shape (width over height). */
const PICTURE_RATIO = 820 / 1240;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { width: '100%' },
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  wideImage: { height: undefined, aspectRatio: PICTURE_RATIO },
});
