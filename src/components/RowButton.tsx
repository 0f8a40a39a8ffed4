/*
 * Wraps a row's children in a single Pressable and passes the props straight through, adding only
 * the button role; `RowButtonProps` is also the contract the web version follows.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

export interface RowButtonProps {
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A whole list row as one button. */
export default function RowButton({ onPress, accessibilityLabel, testID, style, children }: RowButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
