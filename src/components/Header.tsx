import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useScreenEntry } from '../navigation/ScreenFocus';
import { useTheme } from '../store/hooks';
import { darkTheme, lightTheme, type Palette } from '../store/theme/palettes';
import { scale } from '../ui/scale';
import BackArrowIcon from './icons/BackArrowIcon';

export interface HeaderProps {
  onBackPress?: () => void;
  title: string;
  /** The active palette; the store's when absent. */
  themeColor?: Palette;
  /** "light" draws the light arrow, any other value the dark one; the store's theme when absent. */
  theme?: string;
}

/** A back arrow with the screen's title under it. */
function Header({ onBackPress, title, themeColor, theme }: HeaderProps) {
  const { t } = useTranslation();
  const stored = useTheme();
  const colors = themeColor ?? stored.themeColor;
  const arrowPalette = (theme ?? stored.theme) === 'light' ? lightTheme : darkTheme;
  // A phone's screen reader starts on the title when the screen opens.
  const entry = useScreenEntry();

  return (
    <View style={styles.column}>
      <Pressable
        role="button"
        aria-label={t('a11y.back')}
        testID="header-back"
        hitSlop={10}
        onPress={onBackPress}
        style={styles.back}
      >
        <BackArrowIcon size={scale(26)} color={arrowPalette.textPrimary} />
      </Pressable>
      <Text ref={entry} accessibilityRole="header" style={[styles.title, { color: colors.textPrimary }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: scale(8) },
  back: { alignSelf: 'flex-start', paddingVertical: scale(6), paddingRight: scale(12) },
  title: { fontSize: scale(22), fontWeight: '600', marginTop: scale(8) },
});

export default memo(Header);
