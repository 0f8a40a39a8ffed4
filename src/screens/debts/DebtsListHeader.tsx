/*
 * Draws everything above the debt cards from the single `overview` object that DebtsScreen gets
 * from `useDebtsOverview`, and holds no state of its own. Refresh, retry, the funds re-check and
 * filter choices go straight back to that object, whose new values then redraw this header.
 * Opening the funds form and reporting the layout are left to the screen through the two
 * callbacks.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import FilterButton from '../../components/FilterButton';
import LoadFailed from '../../components/LoadFailed';
import WebRefresh from '../../components/WebRefresh';
import { useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import AdditionalFundBlock from './AdditionalFundBlock';
import { FILTER_LABEL_KEYS } from './DebtsScreen.logic';
import OverallPaymentCard from './OverallPaymentCard';
import type { DebtsOverview } from './useDebtsOverview';

export interface DebtsListHeaderProps {
  overview: DebtsOverview;
  onApply: () => void;
  /**
   * Set on the outermost View, so the reported height covers the blocks that come and go. With two
   * columns the screen adds this height to every row's offset; a block moved outside that View
   * would put the computed offsets out.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}

/** Above the grid: title, payment totals, the funds entry and the filter buttons. */
export default function DebtsListHeader({ overview, onApply, onLayout }: DebtsListHeaderProps) {
  const { t } = useTranslation();
  const { themeColor } = useTheme();
  // The two failures are separate: failed totals turn the card's figures into dashes, while either
  // failure brings up the one retry block.
  const { payment, totalsFailed, debtsFailed, fundsOn, filters } = overview;

  // The retry block counts as busy during a plain refresh too, not just its own retry.
  return (
    <View onLayout={onLayout}>
      <Text accessibilityRole="header" style={[styles.title, { color: themeColor.textPrimary }]}>
        {t('debts.debts')}
      </Text>
      <WebRefresh
        refreshing={overview.refreshing}
        onRefresh={() => void overview.refresh()}
        testID="debts-web-refresh"
      />
      <OverallPaymentCard {...payment} unavailable={totalsFailed} />
      {debtsFailed || totalsFailed ? (
        <LoadFailed
          onRetry={() => void overview.retry()}
          retrying={overview.retrying || overview.refreshing}
          testID="debts-load-failed"
        />
      ) : null}
      {fundsOn ? (
        <AdditionalFundBlock
          status={overview.fundsStatus}
          checking={overview.checkingFunds}
          onApply={onApply}
          onCheckAgain={overview.checkFundsAgain}
        />
      ) : null}
      <Text style={[styles.accounts, { color: themeColor.textPrimary }]}>{t('debts.accounts')}</Text>
      <View style={styles.filters}>
        {filters.map(({ value, total, active }) => (
          <FilterButton
            key={value}
            title={t(FILTER_LABEL_KEYS[value])}
            total={total}
            isActive={active}
            onPress={() => overview.choose(value)}
            themeColor={themeColor}
            style={styles.filter}
            testID={`debts-filter-${value}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: scale(26), fontWeight: '700' },
  accounts: { fontSize: scale(18), fontWeight: '600', marginTop: scale(20) },
  filters: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(6), marginTop: scale(12) },
  filter: { paddingHorizontal: scale(10) },
});
