import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import type { AmountParts } from './BudgetTrackingScreen.logic';

export interface AmountTextProps {
  parts: AmountParts;
  style?: StyleProp<TextStyle>;
  /** Laid over the smaller type of the fraction digits. */
  fractionStyle?: StyleProp<TextStyle>;
}

/** An amount's whole part and point, then its fraction digits in smaller type; never cut short. */
export default function AmountText({ parts, style, fractionStyle }: AmountTextProps) {
  return (
    <Text style={style}>
      {parts.whole}.<Text style={[styles.fraction, fractionStyle]}>{parts.fraction}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  fraction: { fontSize: 13 },
});
