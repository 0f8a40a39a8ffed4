import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { logoMarkBottom } from './signInPictures';

/**
 * A column pushed to the foot of a full-screen box, never higher than the logo's mark: with large text
 * it scrolls instead of running over the picture.
 */
export default function BelowLogo({
  pictureShare,
  style,
  children,
}: {
  pictureShare: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const [top, setTop] = useState(0);
  return (
    <View
      style={styles.box}
      onLayout={({ nativeEvent: { layout } }) =>
        setTop(logoMarkBottom(layout.width, layout.height, pictureShare))
      }
    >
      <ScrollView
        contentContainerStyle={[styles.column, { paddingTop: top }, style]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'flex-end' },
});
