/*
 * Draws the row above a file list, with the count and label on one side and the view and sort
 * buttons on the other. It keeps no state: presses go out through the two callbacks, and the owner
 * answers by passing new props.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import SortIcon from '../../components/icons/SortIcon';
import { useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import ViewModeButton, { iconButtonStyle } from './ViewModeButton';
import type { ViewMode } from './fileRecords';

export interface ListInfoRowProps {
  /** Left out while the list loads. */
  count?: number;
  /**
   * Stands alone while the count is undefined; a count of 0 is still printed, so 0 and "Documents"
   * give "0 Documents".
   */
  label: string;
  /**
   * The mode in force now, not the one a press leads to.
   */
  viewMode: ViewMode;
  onToggleView: () => void;
  onOpenSort: () => void;
}

/** The number of entries, and the view and sort buttons of the documents and statements lists. */
function ListInfoRow({ count, label, viewMode, onToggleView, onOpenSort }: ListInfoRowProps) {
  const { t } = useTranslation();
  const { themeColor } = useTheme();
  return (
    <View style={styles.row}>
      <Text testID="list-count" style={[styles.count, { color: themeColor.textPrimary }]}>
        {count === undefined ? label : `${count} ${label}`}
      </Text>
      <View style={styles.buttons}>
        <ViewModeButton viewMode={viewMode} onPress={onToggleView} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y.sort')}
          testID="sort-button"
          hitSlop={8}
          onPress={onOpenSort}
          style={[iconButtonStyle, { borderColor: themeColor.statementBorderColor }]}
        >
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <SortIcon size={scale(22)} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * flexShrink lets a long label give way, so the buttons keep their width beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: scale(12),
  },
  count: { fontSize: scale(16), fontWeight: '600', flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: scale(10) },
});

export default memo(ListInfoRow);
