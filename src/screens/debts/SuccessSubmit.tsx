/*
 * Thanks the client for an additional-funds request and offers two ways out: the close mark leads
 * to the debts tab, the button to the home tab. Both exits go through resetRoot and differ only in
 * the tab they name, so the component takes no props and keeps no state of its own. The theme is
 * read in two ways: its name picks the illustration and the arrow's palette, its colour set paints
 * the texts and the button's border.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Button from '../../components/Button';
import BackArrowIcon from '../../components/icons/BackArrowIcon';
import CloseIcon from '../../components/icons/CloseIcon';
import Layout from '../../components/Layout';
import { resetRoot } from '../../navigation/navigationRef';
import { useTheme } from '../../store/hooks';
import { fixedColors } from '../../store/theme/fixedColors';
import { darkTheme, lightTheme } from '../../store/theme/palettes';
import { scale } from '../../ui/scale';
import { SuccessIllustrationDark, SuccessIllustrationLight } from './fundsArtwork';

/* Both ways out replace the whole history by fresh tabs: the request screens are gone and the debts
   list asks again whether a request is under way. */
const toDebts = () => resetRoot('Home', { screen: 'Debts' });
/**
 * The outer name is the root route, the nested `screen` the tab to open inside it.
 */
const toHome = () => resetRoot('Home', { screen: 'HomePage' });

/** Thanks the client after an additional-funds request. */
export default function SuccessSubmit() {
  const { t } = useTranslation();
  const { theme, themeColor } = useTheme();
  // The insets go into the padding of the scroll content, so at rest the close mark starts below
  // the top inset and the button ends above the bottom one.
  const insets = useSafeAreaInsets();
  // A theme of any name but 'light' gets the dark picture and the dark palette's arrow.
  const light = theme === 'light';
  const Illustration = light ? SuccessIllustrationLight : SuccessIllustrationDark;
  const backLabel = t('additionalFund.successScreen.backButton');

  // The picture is decoration, so screen readers skip it: importantForAccessibility does this on
  // Android, aria-hidden reaches the other platforms. The close mark holds no text, so its label
  // is what a reader speaks.
  return (
    <Layout>
      <ScrollView
        testID="success-submit"
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + scale(8), paddingBottom: insets.bottom + scale(24) },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y.close')}
          testID="success-close"
          hitSlop={12}
          onPress={toDebts}
          style={styles.close}
        >
          <CloseIcon size={scale(26)} />
        </Pressable>
        <View style={styles.body}>
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <Illustration size={scale(230)} />
          </View>
          <Text role="heading" style={[styles.heading, { color: themeColor.textPrimary }]}>
            {t('additionalFund.successScreen.text1')}
          </Text>
          <Text style={[styles.line, { color: themeColor.datePlacHolder }]}>
            {t('additionalFund.successScreen.text2')}
          </Text>
          <Button
            title={backLabel}
            testID="success-back-home"
            onPress={toHome}
            hasSvgIcon
            Svg={<BackArrowIcon size={scale(20)} color={(light ? lightTheme : darkTheme).textPrimary} />}
            style={[styles.back, { borderColor: themeColor.textPrimary }]}
            textStyle={[styles.backText, { color: themeColor.textPrimary }]}
          />
        </View>
      </ScrollView>
    </Layout>
  );
}

/**
 * `flexGrow: 1` on the content and `flex: 1` on the body work together: a short page fills the
 * window with the body centred, a taller one scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: scale(16) },
  close: { alignSelf: 'flex-start', padding: scale(6) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: scale(40) },
  heading: { fontSize: scale(22), fontWeight: '700', textAlign: 'center', marginTop: scale(20) },
  line: { fontSize: scale(15), textAlign: 'center', marginTop: scale(10), paddingHorizontal: scale(12) },
  back: { marginTop: scale(28), borderWidth: 1, backgroundColor: fixedColors.transparent },
  backText: { fontWeight: '600' },
});
