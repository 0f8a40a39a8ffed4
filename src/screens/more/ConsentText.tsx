/*
 * Renders one consent paragraph with a pressable link in its middle. On each render `wording`
 * builds the English and Spanish pieces around the configured legal name, `byLanguage` picks one
 * set, and its three pieces are laid out in order as plain text, a nested link and plain text, so
 * the whole wraps as a single paragraph.
 */
import { StyleSheet, Text } from 'react-native';
import { settings } from '../../config/settings';
import { byLanguage } from '../../i18n/useUserLang';
import { useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import { openOutsidePage } from './outsidePages';

/* The consent under the contact form, written into the screen in both languages. */

interface Wording {
  /**
   * The pieces are joined with nothing between them, so each carries its own blanks and
   * punctuation: the English `before` ends in a blank and its `after` opens with a full stop,
   * while the Spanish `after` opens with a blank.
   */
  before: string;
  link: string;
  after: string;
}

/**
 * Each language splits its own sentence, because the name falls on different sides of the link:
 * for "ABC" the text reads "the ABC Privacy Policy" in English and "la Política de privacidad de
 * ABC" in Spanish.
 */
function wording(company: string): { en: Wording; es: Wording } {
  return {
    en: {
      before: `By pressing “Send”, I confirm that I am located in the United States and that I have read and agree to the ${company} `,
      link: 'Privacy Policy',
      after:
        `. I agree that ${company} and its representatives may contact me about my inquiry by phone, e-mail or text ` +
        'message at the details I gave, including by automated means. My consent is not a condition of any ' +
        'purchase, and message and data rates may apply. I acknowledge that further terms, including the Terms ' +
        'of Use, apply to my use of this service.',
    },
    es: {
      before: `Al pulsar “Enviar”, confirmo que me encuentro en los Estados Unidos y que he leído y acepto la `,
      link: 'Política de privacidad',
      after:
        ` de ${company}. Acepto que ${company} y sus representantes se comuniquen conmigo sobre mi consulta por ` +
        'teléfono, correo electrónico o mensaje de texto a los datos que proporcioné, incluso por medios ' +
        'automatizados. Mi consentimiento no es una condición de ninguna compra y pueden aplicarse tarifas de ' +
        'mensajes y datos. Reconozco que se aplican otros términos, incluidos los Términos de uso, a mi uso de ' +
        'este servicio.',
    },
  };
}

/** English when the language is "en", Spanish otherwise; the link opens the privacy page. */
export default function ConsentText({ language }: { language: string }) {
  const { themeColor } = useTheme();
  const texts = wording(settings.companyLegalName);
  const { before, link, after } = byLanguage(language, texts.en, texts.es);
  return (
    <Text style={[styles.paragraph, { color: themeColor.textSecondary }]} testID="consent">
      {before}
      <Text
        accessibilityRole="link"
        accessibilityLabel={link}
        testID="consent-privacy-link"
        onPress={() => void openOutsidePage('privacy')}
        style={[styles.link, { color: themeColor.textPrimary }]}
      >
        {link}
      </Text>
      {after}
    </Text>
  );
}

/**
 * The link is nested inside the paragraph's Text, so it inherits the font size and line height set
 * there and states only what differs.
 */
const styles = StyleSheet.create({
  paragraph: { fontSize: scale(12), lineHeight: scale(18) },
  link: { textDecorationLine: 'underline', fontWeight: '600' },
});
