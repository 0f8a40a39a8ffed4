import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../store/hooks';
import type { Palette } from '../store/theme/palettes';
import Button from './Button';
import GenericModal from './GenericModal';
import SortIcon from './icons/SortIcon';
import { scale } from './scale';

export type SortOrder = 'asc' | 'desc';

export interface SortingModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** The owner's order. */
  sortOrder: SortOrder;
  /** Flips the owner's order between "asc" and "desc". */
  toggleSortOrder: () => void;
  /** The active palette; the store's when absent. */
  themeColor?: Palette;
  /** Picks the icons' variant; the store's theme when absent. */
  theme?: string;
}

const ORDERS: { order: SortOrder; key: string }[] = [
  { order: 'asc', key: 'statement.sort.asc' },
  { order: 'desc', key: 'statement.sort.desc' },
];

/** A sheet for choosing ascending or descending order by creation date. */
function SortingModal({ isVisible, onClose, sortOrder, toggleSortOrder, themeColor }: SortingModalProps) {
  const { t } = useTranslation();
  const stored = useTheme();
  const colors = themeColor ?? stored.themeColor;

  const choose = (order: SortOrder) => {
    if (order !== sortOrder) toggleSortOrder();
    onClose();
  };

  return (
    <GenericModal
      visible={isVisible}
      cancelText={t('statement.sort.cancel')}
      onCancel={onClose}
      onRequestClose={onClose}
      style={styles.box}
      testID="sorting-modal"
      cancelTestID="sort-cancel"
    >
      <Text style={[styles.heading, { color: colors.textPrimary }]}>{t('statement.sort.sorting')}</Text>
      <Text style={[styles.label, { color: colors.colorGrey }]}>{t('statement.sort.date')}</Text>
      <View style={styles.row}>
        {ORDERS.map(({ order, key }) => {
          const active = order === sortOrder;
          const text = active ? colors.sortBottomActiveTextColor : colors.sortBottunInActiveTextColor;
          return (
            <Button
              key={order}
              title={t(key)}
              testID={`sort-option-${order}`}
              onPress={() => choose(order)}
              hasSvgIcon
              Svg={<SortIcon direction={order} size={scale(20)} color={text} />}
              style={[
                styles.option,
                { borderColor: colors.sortBottonBorder },
                active && { backgroundColor: colors.sortBottomActiveColor },
              ]}
              textStyle={[styles.optionText, { color: text }]}
            />
          );
        })}
      </View>
    </GenericModal>
  );
}

const styles = StyleSheet.create({
  box: { width: '97%' },
  heading: { fontSize: scale(18), fontWeight: '600' },
  label: { fontSize: scale(14), marginTop: scale(12), marginBottom: scale(10) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  option: { width: '48%', alignSelf: 'auto', borderWidth: 1 },
  optionText: { fontSize: scale(15), fontWeight: '500' },
});

export default memo(SortingModal);
