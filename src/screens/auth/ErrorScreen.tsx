import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Button from '../../components/Button';
import BackArrowIcon from '../../components/icons/BackArrowIcon';
import SignInLayout from '../../components/SignInLayout';
import { settings } from '../../config/settings';
import { openDialer } from '../../platform/linking';
import { useTheme } from '../../store/hooks';
import { fixedColors } from '../../store/theme/fixedColors';
import { useColumnDimensions } from '../../ui/column';
import { scale } from '../../ui/scale';
import { PhoneIcon, phoneIconColour } from './authArtwork';
import { errorVariant } from './ErrorScreen.logic';
import { belowCircleTop, circlePicture, fullScreenWithin } from './signInPictures';
import type { RootStackParamList } from '../../navigation/types';
import type { StackScreenProps } from '@react-navigation/stack';

type Props = StackScreenProps<RootStackParamList, 'Error'>;

const PADDING = scale(40);
// Below the art: its own margin and the column's gap.
const ART_SPACING = scale(12) + scale(12);

/** Where a sign-in that cannot go on ends: what happened, and a call to support or the way back. */
export default function ErrorScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { theme, themeColor } = useTheme();
  // Looked up once, in the language current when the screen opens.
  const [variant] = useState(() => {
    const found = errorVariant(route.params?.uri, route.params?.retryAfterSeconds);
    return (
      found && {
        ...found,
        title: t(found.title),
        line1: t(found.line1, found.line1Options),
        line2: t(found.line2),
      }
    );
  });
  const ink = themeColor.textPrimary;
  const Art = variant?.Art;
  const share = theme === 'light' ? 0.9 : 0.4;
  const windowSize = useColumnDimensions();
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [artHeight, setArtHeight] = useState(0);
  // The column's height as laid out with the top it had then.
  const [content, setContent] = useState({ height: 0, top: PADDING });
  // In the dark look the circle is a band above the texts (in the light one it lies behind them): a
  // column too tall to be centred starts low enough for the title to stay below it.
  const overflows = content.height - content.top + PADDING > box.height && box.height > 0;
  const top =
    theme === 'dark' && overflows && artHeight > 0
      ? belowCircleTop(box, share, artHeight + ART_SPACING, PADDING)
      : PADDING;

  return (
    <SignInLayout
      theme={theme}
      themeColor={themeColor}
      backGroundImage={circlePicture(theme)}
      height={`${share * 100}%`}
    >
      <View
        // Never taller than the window: a browser's screen grows with its content, and then the column
        // would grow instead of scrolling, its last button out of reach.
        style={{ height: fullScreenWithin(share), maxHeight: windowSize.height }}
        testID="error-box"
        onLayout={({ nativeEvent: { layout } }) => setBox({ width: layout.width, height: layout.height })}
      >
        <ScrollView
          contentContainerStyle={[styles.column, { paddingTop: top }]}
          onContentSizeChange={(_, height) => setContent({ height, top })}
          testID="error-screen"
        >
          {variant && Art ? (
            <>
              <View
                style={styles.art}
                testID={`error-art-${variant.uri}`}
                onLayout={({ nativeEvent }) => setArtHeight(nativeEvent.layout.height)}
                aria-hidden
                importantForAccessibility="no-hide-descendants"
              >
                <Art size={scale(200)} theme={theme} />
              </View>
              <Text role="heading" style={[styles.title, { color: ink }]} testID="error-title">
                {variant.title}
              </Text>
              <Text style={[styles.line, { color: ink }]}>{variant.line1}</Text>
              <Text style={[styles.line, { color: ink }]}>{variant.line2}</Text>
            </>
          ) : null}
          <Button
            title={t('errors.buttons.contactUs')}
            testID="error-contact-us"
            onPress={() => void openDialer(settings.supportPhone)}
            hasSvgIcon
            Svg={<PhoneIcon size={scale(20)} color={phoneIconColour(theme)} />}
            style={[styles.outlined, styles.first, { borderColor: ink }]}
            textStyle={[styles.buttonText, { color: ink }]}
          />
          <Button
            title={t('errors.buttons.back')}
            testID="error-back"
            onPress={() => navigation.goBack()}
            hasSvgIcon
            Svg={<BackArrowIcon size={scale(20)} color={ink} />}
            style={[styles.outlined, { borderColor: ink }]}
            textStyle={[styles.buttonText, { color: ink }]}
          />
        </ScrollView>
      </View>
    </SignInLayout>
  );
}

const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: scale(28),
    paddingVertical: PADDING,
    gap: scale(12),
  },
  art: { alignSelf: 'center', aspectRatio: 1, marginBottom: scale(12) },
  title: { fontSize: scale(24), fontWeight: '700', textAlign: 'left' },
  line: { fontSize: scale(15), lineHeight: scale(22), textAlign: 'left' },
  outlined: { width: '100%', borderWidth: 1.5, backgroundColor: fixedColors.transparent },
  first: { marginTop: scale(16) },
  buttonText: { fontWeight: '600' },
});
