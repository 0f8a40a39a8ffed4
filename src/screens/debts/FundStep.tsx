import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Button from '../../components/Button';
import Header from '../../components/Header';
import Layout from '../../components/Layout';
import { useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import SubmittingOverlay from './SubmittingOverlay';
import type { ReactNode } from 'react';

// Keeps the button clear of the tab bar's raised square.
const BOTTOM_SPACE = scale(32);

/**
 * Below this window height (a zoomed browser, a phone on its side) a fixed button would leave little
 * room for the step itself: the button then scrolls with the content, after it.
 */
export const SHORT_WINDOW = 500;

export interface FundStepProps {
  title: string;
  onBack: () => void;
  /** The step's button, below the scrolling content. */
  action: { title: string; testID: string; onPress: () => void };
  /** Covers the screen while the step's request runs. */
  submitting: boolean;
  /** Given for a form: a tap beside its fields closes the keyboard, and taps reach the fields. */
  formBackgroundTestID?: string;
  scrollTestID?: string;
  children: ReactNode;
}

/** A step of the additional-funds request: header, scrolling content, and the button under it. */
export default function FundStep({
  title,
  onBack,
  action,
  submitting,
  formBackgroundTestID,
  scrollTestID,
  children,
}: FundStepProps) {
  const { theme, themeColor } = useTheme();
  const insets = useSafeAreaInsets();
  const form = formBackgroundTestID !== undefined;
  const inline = useWindowDimensions().height < SHORT_WINDOW;
  const button = (
    <Button
      title={action.title}
      testID={action.testID}
      onPress={action.onPress}
      style={[styles.action, { backgroundColor: themeColor.textPrimary }]}
      textStyle={[styles.actionText, { color: themeColor.buttonTextColor }]}
    />
  );

  const column = (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top + scale(8), paddingBottom: insets.bottom + BOTTOM_SPACE },
      ]}
    >
      <ScrollView
        keyboardShouldPersistTaps={form ? 'handled' : undefined}
        contentContainerStyle={styles.content}
        testID={scrollTestID}
      >
        <Header title={title} onBackPress={onBack} theme={theme} themeColor={themeColor} />
        {children}
        {inline ? button : null}
      </ScrollView>
      {inline ? null : button}
    </View>
  );

  return (
    <Layout>
      {form ? (
        // Only a tap target: it takes no focus and has no name of its own.
        <TouchableWithoutFeedback
          onPress={Keyboard.dismiss}
          accessible={false}
          focusable={false}
          testID={formBackgroundTestID}
        >
          {column}
        </TouchableWithoutFeedback>
      ) : (
        column
      )}
      <SubmittingOverlay visible={submitting} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: scale(16), paddingBottom: scale(16) },
  action: { marginTop: scale(8) },
  actionText: { fontWeight: '600' },
});
