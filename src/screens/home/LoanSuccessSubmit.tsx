/*
 * Shows a fixed confirmation page in one scroll view, with a back arrow at the top and a button at
 * the end. It sends no request and keeps no state; the theme picks the drawing and the colours.
 * The arrow and the button share backHome, so both leave in the same way, by replacing the
 * navigation history.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Button from '../../components/Button';
import BackArrowIcon from '../../components/icons/BackArrowIcon';
import Layout from '../../components/Layout';
import { useTheme } from '../../store/hooks';
import { fixedColors } from '../../store/theme/fixedColors';
import { scale } from '../../ui/scale';
import { LoanSuccessDark, LoanSuccessLight } from './art/LoanArt';
import type { RootStackParamList } from '../../navigation/types';
import type { StackScreenProps } from '@react-navigation/stack';

type Props = StackScreenProps<RootStackParamList, 'LoanSuccess'>;

/** Confirms that the loan interest was received; both ways out start the home tab afresh. */
export default function LoanSuccessSubmit({ navigation }: Props) {
  const { t } = useTranslation();
  const { theme, themeColor } = useTheme();
  // The insets are added to the page's own spacing rather than replacing it. With a top inset of
  // 47 and scale leaving 12 unchanged, the content starts at 59, clear of the status bar; with no
  // inset the 12 remains.
  const insets = useSafeAreaInsets();
  const Drawing = theme === 'light' ? LoanSuccessLight : LoanSuccessDark;

  // A new root history of one route: the confirmation can't be reached again by going back.
  const backHome = () =>
    navigation.reset({ index: 0, routes: [{ name: 'Home', params: { screen: 'HomePage' } }] });

  // The arrow has no text, so it carries the button's wording as its accessibility label. hitSlop
  // extends its touch area by 10 on each side without moving the layout.
  return (
    <Layout>
      <ScrollView
        contentContainerStyle={[
          styles.page,
          { paddingTop: insets.top + scale(12), paddingBottom: insets.bottom + scale(24) },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('loan.success.backButton')}
          testID="loan-success-back"
          onPress={backHome}
          hitSlop={10}
          style={styles.arrow}
        >
          <BackArrowIcon size={scale(26)} />
        </Pressable>
        <Text style={[styles.heading, { color: themeColor.textPrimary }]}>{t('loan.success.text1')}</Text>
        <View style={styles.drawing}>
          <Drawing size={scale(200)} />
        </View>
        <Text style={[styles.text, { color: themeColor.textPrimary }]}>{t('loan.success.text2')}</Text>
        <Text style={[styles.note, { color: themeColor.datePlacHolder }]}>{t('loan.success.text3')}</Text>
        <Button
          title={t('loan.success.backButton')}
          onPress={backHome}
          testID="loan-success-home"
          hasSvgIcon
          Svg={<BackArrowIcon size={scale(20)} color={themeColor.textPrimary} />}
          style={[styles.button, { borderColor: themeColor.helpButtonBorderColor }]}
          textStyle={[styles.buttonText, { color: themeColor.textPrimary }]}
        />
      </ScrollView>
    </Layout>
  );
}

/**
 * flexGrow makes the page at least as tall as the scroll view, and that spare height is what the
 * button's automatic top margin takes up to sit at the bottom. When large text leaves no spare
 * height, the margin falls to nothing, the page's gap still separates the button from the note,
 * and the page scrolls. alignSelf keeps the arrow's touch area from stretching across the row.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: scale(20), gap: scale(16) },
  arrow: { alignSelf: 'flex-start', padding: scale(4) },
  heading: { fontSize: scale(22), fontWeight: '700', textAlign: 'center', marginTop: scale(8) },
  drawing: { alignItems: 'center', marginVertical: scale(8) },
  text: { fontSize: scale(16), lineHeight: scale(23), textAlign: 'center' },
  note: { fontSize: scale(12), lineHeight: scale(17), textAlign: 'left' },
  button: { borderWidth: 1, marginTop: 'auto', backgroundColor: fixedColors.transparent },
  buttonText: { fontWeight: '600' },
});
