/*
 * Turns the budget lines it is given into one of two layouts, chosen by viewMode. Both layouts
 * build their content from the same name and amount helpers, so a line reads the same in either
 * and only the boxes around it differ. No state is kept here: lines and mode come from the parent,
 * colours from the theme.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import AmountText from './AmountText';
import { lineAmountColorKey, lineAmountParts } from './BudgetTrackingScreen.logic';
import type { BudgetLine } from '../../store/records';
import type { ViewMode } from '../documents/fileRecords';

export interface BudgetLinesProps {
  lines: readonly BudgetLine[];
  viewMode: ViewMode;
}

/**
 * The index stands in only for a null or undefined title, so an untitled third line gets the key
 * "line-2".
 */
const keyOf = (line: BudgetLine, index: number) => line.fieldTitle ?? `line-${index}`;

/** The selected card's lines: rows in one bordered box, or bordered cards two to a row. */
function BudgetLines({ lines, viewMode }: BudgetLinesProps) {
  const { themeColor } = useTheme();
  // Without this an empty list would still draw the bordered box. It comes after useTheme because
  // hooks must run on every render.
  if (lines.length === 0) return null;
  const border = { borderColor: themeColor.statementBorderColor };

  // Text and colour both come from the raw amount: 1234 gives "$ 1,234.00" in paymntTextBlue, 0
  // gives "$ 0.00" in budgetAmountColor.
  const amount = (line: BudgetLine) => (
    <AmountText
      parts={lineAmountParts(line.amount)}
      style={[styles.amount, { color: themeColor[lineAmountColorKey(line.amount)] }]}
      fractionStyle={styles.fraction}
    />
  );
  const name = (line: BudgetLine, style: object) => (
    <Text style={[style, { color: themeColor.textPrimary }]}>{line.fieldTitle ?? ''}</Text>
  );

  if (viewMode === 'grid') {
    return (
      <View style={styles.grid} testID="budget-lines-grid">
        {lines.map((line, index) => (
          <View key={keyOf(line, index)} style={[styles.cell, border]} testID={`budget-line-${index}`}>
            {name(line, styles.cellName)}
            {amount(line)}
          </View>
        ))}
      </View>
    );
  }
  // Rows after the first carry a top border, so three rows get two dividers and the box supplies
  // the outer edge.
  return (
    <View style={[styles.box, border]} testID="budget-lines-list">
      {lines.map((line, index) => (
        <View
          key={keyOf(line, index)}
          style={[styles.row, index > 0 && [styles.separated, border]]}
          testID={`budget-line-${index}`}
        >
          {name(line, styles.rowName)}
          {amount(line)}
        </View>
      ))}
    </View>
  );
}

/**
 * Two cells take 97% of the width and space-between leaves the other 3% as the gap; a third cell
 * no longer fits and wraps.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: scale(14), paddingHorizontal: scale(14) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(14),
    gap: scale(12),
  },
  separated: { borderTopWidth: 1 },
  rowName: { flex: 1, fontSize: scale(15) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: scale(12) },
  cell: { width: '48.5%', borderWidth: 1, borderRadius: scale(14), padding: scale(14), gap: scale(8) },
  cellName: { fontSize: scale(14) },
  amount: { fontSize: scale(16), fontWeight: '600' },
  fraction: { fontSize: scale(12), fontWeight: '300' },
});

export default memo(BudgetLines);
