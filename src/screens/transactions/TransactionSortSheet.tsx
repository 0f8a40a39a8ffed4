import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import Button from '../../components/Button';
import GenericModal from '../../components/GenericModal';
import SortIcon from '../../components/icons/SortIcon';
import { scale } from '../../components/scale';
import { useTheme } from '../../store/hooks';
import type { SortOrder } from './transactionsList';

export interface TransactionSortSheetProps {
  visible: boolean;
  order: SortOrder;
  onChoose: (order: SortOrder) => void;
  onClose: () => void;
}

const ORDERS: { order: SortOrder; key: string }[] = [
  { order: 'asc', key: 'transactions.sort.asc' },
  { order: 'desc', key: 'transactions.sort.desc' },
];

/** The process-date order sheet of the transactions list; the current order highlighted. */
function TransactionSortSheet({ visible, order, onChoose, onClose }: TransactionSortSheetProps) {
  const { t } = useTranslation();
  const { themeColor } = useTheme();

  return (
    <GenericModal
      visible={visible}
      cancelText={t('transactions.sort.cancel')}
      onCancel={onClose}
      onRequestClose={onClose}
      style={styles.box}
      testID="transactions-sort-sheet"
      cancelTestID="transactions-sort-cancel"
    >
      <Text style={[styles.heading, { color: themeColor.textPrimary }]}>
        {t('transactions.sort.sorting')}
      </Text>
      <Text
        style={[styles.label, { color: themeColor.datePlacHolder }]}
      >{`${t('transactions.sort.processDate')}:`}</Text>
      <View style={styles.row}>
        {ORDERS.map(({ order: option, key }) => {
          const active = option === order;
          const text = active ? themeColor.sortBottomActiveTextColor : themeColor.sortBottunInActiveTextColor;
          return (
            <Button
              key={option}
              title={t(key)}
              testID={`transactions-sort-${option}`}
              onPress={() => onChoose(option)}
              hasSvgIcon
              Svg={<SortIcon direction={option} size={scale(20)} color={text} />}
              style={[
                styles.option,
                { borderColor: themeColor.sortBottonBorder },
                active && { backgroundColor: themeColor.sortBottomActiveColor },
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

export default memo(TransactionSortSheet);
