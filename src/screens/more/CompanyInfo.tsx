/*
 * Shows the company's details in a scrolling page laid over the logo, ending in a mail button and
 * a call button. Where the title and texts stand depends on two measurements, the screen's frame
 * and the header's size, which arrive through layout callbacks after the first draw and cause
 * another. From them the header is either left at the top or moved below the logo's mark, and the
 * texts are then spaced to start no higher than that mark.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Button from '../../components/Button';
import Header from '../../components/Header';
import SignInLayout from '../../components/SignInLayout';
import { settings } from '../../config/settings';
import { formatPhoneForDisplay } from '../../i18n/phoneFormat';
import { openDialer, openMail } from '../../platform/linking';
import { useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import { bundledLogo, fullScreenWithin, logoMarkBottom, logoRing } from '../auth/signInPictures';
import { headerDrop, type Box } from './CompanyInfo.logic';
import { EnvelopeDrawing, PhoneDrawing } from './moreArtwork';
import type { HelpStackParamList } from '../../navigation/types';
import type { StackScreenProps } from '@react-navigation/stack';

/**
 * The layout's height ('73%'), the content's height and the computed places of the mark and ring
 * all use this one share. Were they to differ, the header would be tested against a ring that is
 * not where the logo is drawn.
 */
const PICTURE_SHARE = 0.73;
// The header's padding and the room its title's line leaves around the letters.
const HEADER_SLACK = scale(10);

type Props = StackScreenProps<HelpStackParamList, 'CompanyInfo'>;

/** The company's name, opening hours and address, with buttons to write and to call. */
export default function CompanyInfo({ navigation }: Props) {
  const { t } = useTranslation();
  const { theme, themeColor } = useTheme();
  const insets = useSafeAreaInsets();
  const text = { color: themeColor.textPrimary };
  const buttonLook = [
    styles.button,
    { borderColor: themeColor.helpButtonBorderColor, backgroundColor: themeColor.helpButton },
  ];
  const buttonText = [styles.buttonText, { color: themeColor.helpButtonText }];
  // The screen's size places the logo; the header's size says whether its title would run over the ring.
  const [frame, setFrame] = useState({ width: 0, height: 0 });
  // Undefined until the header has been laid out. `y` is left out on purpose: the measured one
  // would include the drop itself, so a header moved clear of the ring would be found clear, move
  // back up, meet the ring again and never settle.
  const [headerSize, setHeaderSize] = useState<Omit<Box, 'y'>>();
  // Serves both as the scroll content's top padding and as the header's `y` below; the two must
  // stay equal for the computed position to match the drawn one.
  const top = insets.top + scale(12);
  const markBottom = logoMarkBottom(frame.width, frame.height, PICTURE_SHARE);
  const header = headerSize && { ...headerSize, y: top };
  // With a slack of 10, a header at x 20, y 56, 300 wide and 40 high counts as 30 to 310 across
  // and 66 to 86 down. A ring centred at (200, 180) with radius 100 is then 94 away, so they meet,
  // and a mark ending at 260 gives a drop of 204. A header 120 wide ends at 130 across, stays
  // clear, and the drop is 0.
  const drop = headerDrop(
    header,
    logoRing(frame.width, frame.height, PICTURE_SHARE),
    markBottom,
    HEADER_SLACK,
  );
  // The header's end before any drop, or 0 while it is unmeasured. In the example above an unmoved
  // header ends at 96, so the texts get a margin of 164 to reach the mark at 260; a moved one
  // already ends at 300, and they follow with no margin.
  const headerBottom = header ? header.y + header.height : 0;
  // The texts never start above the mark; under a moved header they follow it.
  const textsTop = drop > 0 ? 0 : Math.max(0, markBottom - headerBottom);

  // The frame is measured on the view around the scroll view, so it keeps the visible size however
  // long the texts grow.
  return (
    <SignInLayout
      theme={theme}
      themeColor={themeColor}
      backGroundImage={theme === 'light' ? settings.logoLightUrl : settings.logoDarkUrl}
      fallbackImage={bundledLogo(theme)}
      height={`${PICTURE_SHARE * 100}%`}
    >
      {/* The content reaches the foot of the screen; the logo shows between the title and the texts. */}
      <View
        style={{ height: fullScreenWithin(PICTURE_SHARE) }}
        onLayout={({ nativeEvent: { layout } }) => setFrame({ width: layout.width, height: layout.height })}
      >
        <ScrollView
          contentContainerStyle={[
            styles.content,
            { paddingTop: top, paddingBottom: insets.bottom + scale(24) },
          ]}
          testID="company-info"
        >
          <View
            // As wide as the title, so that only a title that reaches the ring moves.
            style={[styles.header, { marginTop: drop }]}
            onLayout={({ nativeEvent: { layout } }) =>
              setHeaderSize({ x: layout.x, width: layout.width, height: layout.height })
            }
          >
            <Header
              title={t('initialTab.helpItems.companyInfoDetails.screenTitle')}
              onBackPress={() => navigation.goBack()}
            />
          </View>
          <View style={{ marginTop: textsTop }}>
            <View style={styles.column}>
              <Text role="heading" aria-level={2} style={[styles.company, text]}>
                {t('initialTab.helpItems.companyInfoDetails.companyName')}
              </Text>
              <Text style={[styles.line, text]}>{t('initialTab.helpItems.companyInfoDetails.text1')}</Text>
              <Text style={[styles.line, styles.department, text]}>
                {t('initialTab.helpItems.companyInfoDetails.text2')}
              </Text>
              <Text style={[styles.line, text]}>
                {t('initialTab.helpItems.companyInfoDetails.contactDate1')}
              </Text>
              <Text style={[styles.line, text]}>
                {t('initialTab.helpItems.companyInfoDetails.contactDate2')}
              </Text>
              <Text style={[styles.line, styles.address, text]}>
                {t('initialTab.helpItems.companyInfoDetails.address')}
              </Text>
            </View>
            <View style={styles.buttons}>
              <Button
                title={settings.supportEmail}
                testID="company-email"
                hasSvgIcon
                Svg={<EnvelopeDrawing theme={theme} size={scale(20)} />}
                onPress={() => void openMail(settings.supportEmail)}
                style={buttonLook}
                textStyle={buttonText}
              />
              <Button
                title={formatPhoneForDisplay(settings.supportPhone)}
                testID="company-phone"
                hasSvgIcon
                Svg={<PhoneDrawing size={scale(20)} />}
                onPress={() => void openDialer(settings.supportPhone)}
                style={buttonLook}
                textStyle={buttonText}
              />
            </View>
          </View>
        </ScrollView>
      </View>
    </SignInLayout>
  );
}

/**
 * `flexGrow` makes the content at least as tall as the scroll view, and `space-between` puts the
 * spare height between header and texts, which sets the buttons at the foot. The texts' margin is
 * thus a minimum; once the content is taller than the view, no spare height is left and the page
 * scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: scale(20) },
  header: { alignSelf: 'flex-start' },
  column: { alignItems: 'center', gap: scale(6) },
  company: { fontSize: scale(22), fontWeight: '700', textAlign: 'center', marginBottom: scale(8) },
  line: { fontSize: scale(15), textAlign: 'center' },
  department: { fontWeight: '600' },
  address: { marginTop: scale(8) },
  buttons: { marginTop: scale(28), gap: scale(12) },
  button: { borderWidth: 1 },
  // A long address wraps inside the button instead of running out of it.
  buttonText: { fontWeight: '600', flexShrink: 1 },
});
