/*
 * Draws one budget figure as a pressable tab with a label, an optional icon and an amount. The
 * parent owns the selection and passes it in as a flag; a press only reports back through onPress,
 * and fill, border and text colours follow when the flag changes.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { chosenStateProps } from '../../ui/chosenState';
import { scale } from '../../ui/scale';
import { WORD_BREAK } from '../../ui/wordBreak';
import AmountText from './AmountText';
import { NetCashFlowIconDark, NetCashFlowIconLight, RatioIconDark, RatioIconLight } from './budgetArtwork';
import { amountText, type BudgetCard } from './BudgetTrackingScreen.logic';
import type { Palette } from '../../store/theme/palettes';

export interface BudgetSummaryCardProps {
  card: BudgetCard;
  selected: boolean;
  /**
   * Runs on every press, also for cards that cannot be selected; the caller decides whether the
   * selection moves.
   */
  onPress: () => void;
  themeColor: Palette;
  theme: string;
}

/**
 * The choice goes by the card's fixed name, not its translated label, so it holds in every
 * language. Any theme other than "light" gets the dark artwork.
 */
function cardIcon(card: BudgetCard, theme: string) {
  const light = theme === 'light';
  const size = scale(28);
  if (card.name === 'Net Cash Flow')
    return light ? <NetCashFlowIconLight size={size} /> : <NetCashFlowIconDark size={size} />;
  if (card.name === 'Income/Expense Ratio')
    return light ? <RatioIconLight size={size} /> : <RatioIconDark size={size} />;
  // The income and expenses cards have no icon; null also makes the card leave out the icon's
  // wrapper.
  return null;
}

/** One summary figure; the selected card is filled. */
function BudgetSummaryCard({ card, selected, onPress, themeColor, theme }: BudgetSummaryCardProps) {
  const { t } = useTranslation();
  const label = t(card.labelKey);
  // Label and amount share this one colour, so both stay matched to the card's fill.
  const ink = selected
    ? themeColor.budgetSummaryCardActiveTextColor
    : themeColor.budgetSummaryCardInActiveTextColor;
  const icon = cardIcon(card, theme);
  // The accessibility label joins the amount into one text, such as "$4,500.5", because the drawn
  // amount is split over two type sizes. The test id drops every non-word character from the name:
  // "Income/Expense Ratio" becomes "budget-card-IncomeExpenseRatio".
  return (
    <Pressable
      // The cards pick which lines show below, as tabs do.
      role="tab"
      {...chosenStateProps('tab', selected)}
      accessibilityLabel={`${label} ${amountText(card.amount)}`}
      testID={`budget-card-${card.name.replace(/\W/g, '')}`}
      onPress={onPress}
      style={[
        styles.card,
        selected
          ? {
              backgroundColor: themeColor.budgetSummaryCardActiveColor,
              borderColor: themeColor.budgetSummaryCardActiveColor,
            }
          : { borderColor: themeColor.budgetSummaryCardBorderColor },
      ]}
    >
      <View style={styles.top}>
        <Text style={[styles.label, { color: ink }]}>
          {label}
          {WORD_BREAK}
        </Text>
        {icon ? (
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            {icon}
          </View>
        ) : null}
      </View>
      <AmountText
        parts={card.amount}
        style={[styles.amount, { color: ink }]}
        fractionStyle={styles.fraction}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    // Grows with large text rather than cutting the amount.
    minWidth: scale(170),
    minHeight: scale(100),
    borderWidth: 1,
    borderRadius: scale(14),
    padding: scale(14),
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: scale(8) },
  label: { flex: 1, fontSize: scale(14), fontWeight: '500' },
  amount: { fontSize: scale(22), fontWeight: '700', marginTop: scale(12) },
  fraction: { fontSize: scale(14), fontWeight: '600' },
});

export default memo(BudgetSummaryCard);
