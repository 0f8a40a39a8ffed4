/*
 * Fills the shared SortSheet with this list's translated texts, theme colours and test ids. It
 * holds no state: visibility and order come from the parent, and choices and closing go back to
 * it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import SortSheet from '../../components/SortSheet';
import { useTheme } from '../../store/hooks';
import type { SortOrder } from './transactionsList';

export interface TransactionSortSheetProps {
  visible: boolean;
  /**
   * Shown as the current order; it changes only when the parent passes a new one after onChoose.
   */
  order: SortOrder;
  onChoose: (order: SortOrder) => void;
  onClose: () => void;
}

/** The process-date order sheet of the transactions list; the current order highlighted. */
function TransactionSortSheet({ visible, order, onChoose, onClose }: TransactionSortSheetProps) {
  const { t } = useTranslation();
  const { themeColor } = useTheme();

  return (
    <SortSheet
      visible={visible}
      order={order}
      onChoose={onChoose}
      onClose={onClose}
      texts={{
        heading: t('transactions.sort.sorting'),
        label: `${t('transactions.sort.processDate')}:`,
        asc: t('transactions.sort.asc'),
        desc: t('transactions.sort.desc'),
        cancel: t('transactions.sort.cancel'),
      }}
      labelColor={themeColor.datePlacHolder}
      themeColor={themeColor}
      testID="transactions-sort-sheet"
      cancelTestID="transactions-sort-cancel"
      optionTestIDPrefix="transactions-sort-"
    />
  );
}

/**
 * The memo compares props shallowly, so it saves renders only while the parent passes stable
 * callbacks.
 */
export default memo(TransactionSortSheet);
