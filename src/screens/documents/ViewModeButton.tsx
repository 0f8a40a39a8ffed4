/*
 * Draws the outlined button that reports a press to its owner, which holds the view mode and
 * passes the new one back. It also shares its outline style, so that the sort button beside it
 * looks the same.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import GridIcon from '../../components/icons/GridIcon';
import ListIcon from '../../components/icons/ListIcon';
import { useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import type { ViewMode } from './fileRecords';

export interface ViewModeButtonProps {
  viewMode: ViewMode;
  onPress: () => void;
}

/** Shows the icon of the current view mode; a press switches between grid and list. */
function ViewModeButton({ viewMode, onPress }: ViewModeButtonProps) {
  const { t } = useTranslation();
  const { themeColor } = useTheme();
  // Decides both the icon and the spoken label, which have to agree: in grid mode they are
  // GridIcon and a11y.gridView.
  const grid = viewMode === 'grid';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(grid ? 'a11y.gridView' : 'a11y.listView')}
      testID="view-mode-button"
      hitSlop={8}
      onPress={onPress}
      style={[styles.button, { borderColor: themeColor.statementBorderColor }]}
    >
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        {grid ? <GridIcon size={scale(22)} /> : <ListIcon size={scale(22)} />}
      </View>
    </Pressable>
  );
}

/**
 * Holds no border colour, since that depends on the theme; each user of the style adds it.
 */
const styles = StyleSheet.create({
  button: { borderWidth: 1, borderRadius: scale(10), padding: scale(7) },
});

/** The outlined square of the lists' icon buttons. */
export const iconButtonStyle = styles.button;

export default memo(ViewModeButton);
