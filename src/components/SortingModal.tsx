import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from '../store/hooks';
import SortSheet, { type SortOrder } from './SortSheet';
import type { Palette } from '../store/theme/palettes';

export type { SortOrder } from './SortSheet';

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
    <SortSheet
      visible={isVisible}
      order={sortOrder}
      onChoose={choose}
      onClose={onClose}
      texts={{
        heading: t('statement.sort.sorting'),
        label: t('statement.sort.date'),
        asc: t('statement.sort.asc'),
        desc: t('statement.sort.desc'),
        cancel: t('statement.sort.cancel'),
      }}
      labelColor={colors.colorGrey}
      themeColor={colors}
      testID="sorting-modal"
      cancelTestID="sort-cancel"
      optionTestIDPrefix="sort-option-"
    />
  );
}

export default memo(SortingModal);
