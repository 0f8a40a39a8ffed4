import { settings } from '../../config/settings';
import { byLanguage, getUserLang } from '../../i18n/useUserLang';
import { openInAppBrowser } from '../../platform/openInAppBrowser';

export type OutsidePage = 'faq' | 'terms' | 'privacy';

/** The English page for "en", the Spanish one for any other language code. */
export function pageAddress(page: OutsidePage, language: string): string {
  switch (page) {
    case 'faq':
      return byLanguage(language, settings.faqUrlEn, settings.faqUrlEs);
    case 'terms':
      return byLanguage(language, settings.termsUrlEn, settings.termsUrlEs);
    case 'privacy':
      return byLanguage(language, settings.privacyUrlEn, settings.privacyUrlEs);
  }
}

/** Opens a help or legal page in the language stored at the time of the press. */
export async function openOutsidePage(page: OutsidePage): Promise<void> {
  const language = await getUserLang();
  await openInAppBrowser(pageAddress(page, language));
}
