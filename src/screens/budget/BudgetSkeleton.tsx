/*
 * Draws the placeholder for a budget that is still loading. The title and section label are real
 * translated text, while the cards and lines are shimmer blocks, so the headings can be read
 * before any figure arrives. It takes no props and keeps no state.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import ShimmerPlaceholder from '../../components/ShimmerPlaceholder';
import { useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';

/**
 * Built once when the module loads. The values 0 to 11 serve as keys, which is enough because
 * these blocks never change order.
 */
const LINES = Array.from({ length: 12 }, (_, index) => index);

/** The budget screen while it loads: its title, two card shapes, the section label and twelve lines. */
function BudgetSkeleton() {
  const { t } = useTranslation();
  const { themeColor } = useTheme();
  return (
    <View testID="budget-skeleton">
      <Text style={[styles.title, { color: themeColor.textPrimary }]}>{t('budget.title')}</Text>
      <View style={styles.cards}>
        <ShimmerPlaceholder width={scale(170)} height={scale(100)} radius={scale(14)} />
        <ShimmerPlaceholder width={scale(170)} height={scale(100)} radius={scale(14)} />
      </View>
      <Text style={[styles.label, { color: themeColor.textPrimary }]}>{t('budget.monthlyIncome')}</Text>
      {LINES.map((index) => (
        <ShimmerPlaceholder key={index} height={scale(40)} radius={scale(10)} style={styles.line} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: scale(22), fontWeight: '600', marginTop: scale(40), marginBottom: scale(16) },
  cards: { flexDirection: 'row', gap: scale(12) },
  label: { fontSize: scale(17), fontWeight: '600', marginTop: scale(20), marginBottom: scale(12) },
  line: { marginBottom: scale(10) },
});

/**
 * With no props to compare, a redraw of the parent does not redraw this.
 */
export default memo(BudgetSkeleton);
