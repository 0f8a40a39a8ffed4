import { StyleSheet, View } from 'react-native';
import { isSpace } from '../ui/arrowKeys';
import type { RowButtonProps } from './RowButton';
import type { KeyboardEvent } from 'react';

// Long lists hold hundreds of these: a plain element with a click and key handler, instead of a
// Pressable with its press, hover and focus state and listeners in every row.
const onKeyDownOf = (onPress: () => void) => (event: KeyboardEvent) => {
  if (event.key === 'Enter') {
    event.preventDefault();
    onPress();
  } else if (isSpace(event.key)) {
    // A button acts on Space as the key comes up; held down, it must not scroll the page.
    event.preventDefault();
  }
};
const onKeyUpOf = (onPress: () => void) => (event: KeyboardEvent) => {
  if (isSpace(event.key)) onPress();
};

/** A whole list row as one button: focusable, pressed by click, Enter or Space. */
export default function RowButton({ onPress, accessibilityLabel, testID, style, children }: RowButtonProps) {
  return (
    <View
      role="button"
      aria-label={accessibilityLabel}
      testID={testID}
      tabIndex={0}
      // react-native-web hands these DOM handlers to the element as they are.
      {...({ onClick: onPress, onKeyDown: onKeyDownOf(onPress), onKeyUp: onKeyUpOf(onPress) } as object)}
      style={[styles.button, style]}
    >
      {children}
    </View>
  );
}

export type { RowButtonProps };

const styles = StyleSheet.create({
  button: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});
