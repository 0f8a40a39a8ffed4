/*
 * Builds the row descriptions for the app settings and the help pages; drawing them is left to
 * whoever receives the lists. Labels are translated while a list is built, so it has to be built
 * again after a language change. What a press needs from storage, such as the chosen language, is
 * read only at the press.
 */
import { log } from '../../lib/log';
import { storedLanguageChoice } from './languageChoice';
import { openOutsidePage } from './outsidePages';
import type { SettingsRowItem } from './SettingsRows';
import type { MoreDetailsParams } from '../../navigation/types';
import type { TFunction } from 'i18next';

/** The routes that the More tab's stack and the help tab's stack both hold. */
export interface SettingsNavigation {
  /**
   * The overloads let the compiler insist on parameters for the details page and refuse them for
   * the two plain pages.
   */
  navigate(route: 'MoreDetailsScreen', params: MoreDetailsParams): void;
  navigate(route: 'ContactForm' | 'AboutScreen'): void;
}

/** What the language selector is opened with beyond its type, given the stored choice (or null). */
export type LanguageSelectorParams = (
  stored: string | null,
) => Pick<MoreDetailsParams, 'defaultLng' | 'screen' | 'contactId'>;

/** Theme, and language while the remote switch allows it; `prefix` starts each row's testID. */
export function appSettingRows(
  prefix: string,
  t: TFunction,
  navigation: SettingsNavigation,
  language: { shown: boolean; params: LanguageSelectorParams },
): SettingsRowItem[] {
  // The stored choice is awaited before navigating because the selector receives it as a
  // parameter. If the read fails, no page opens.
  const openLanguage = async () => {
    const stored = await storedLanguageChoice();
    navigation.navigate('MoreDetailsScreen', {
      section: t('more.appSetting.language.language'),
      isSelector: true,
      selectorType: 'language',
      ...language.params(stored),
    });
  };
  // The prefix keeps test IDs apart when two screens show the same rows: "more" gives
  // "more-dark-mode".
  const rows: SettingsRowItem[] = [
    {
      icon: 'theme',
      label: t('more.appSetting.theme.dark'),
      testID: `${prefix}-dark-mode`,
      onPress: () =>
        navigation.navigate('MoreDetailsScreen', {
          section: t('more.appSetting.theme.dark'),
          isSelector: true,
          selectorType: 'dark',
        }),
    },
  ];
  // With the switch off the list holds the theme row alone.
  if (language.shown) {
    rows.push({
      icon: 'language',
      label: t('more.appSetting.language.language'),
      testID: `${prefix}-language`,
      onPress: () => {
        // The press handler returns nothing, so a rejection has to be caught here or it would go
        // unhandled.
        openLanguage().catch((error: unknown) => log.warn('Could not open the language choice', error));
      },
    });
  }
  return rows;
}

/** The help pages; `companyInfo`, where given, adds the company's row after the terms. */
export function helpRows(
  prefix: string,
  t: TFunction,
  navigation: SettingsNavigation,
  companyInfo?: () => void,
): SettingsRowItem[] {
  // The order here is the order of the list, five rows or six with the company's. Spreading an
  // empty array leaves no gap, and the "satisfies" check keeps the icon name a literal that fits
  // the row type.
  return [
    {
      icon: 'faq',
      label: t('more.help.faqs.faqs'),
      testID: `${prefix}-faqs`,
      // The press does not wait for the page; the language that picks its address is read inside
      // that call.
      onPress: () => void openOutsidePage('faq'),
    },
    {
      icon: 'contactUs',
      label: t('more.help.contactUs.contactUs'),
      testID: `${prefix}-contact-us`,
      onPress: () => navigation.navigate('ContactForm'),
    },
    {
      icon: 'terms',
      label: t('more.help.terms.title'),
      testID: `${prefix}-terms`,
      onPress: () => void openOutsidePage('terms'),
    },
    ...(companyInfo
      ? [
          {
            icon: 'company',
            label: t('initialTab.helpItems.companyInfo'),
            testID: `${prefix}-company-info`,
            onPress: companyInfo,
          } satisfies SettingsRowItem,
        ]
      : []),
    {
      icon: 'privacy',
      label: t('more.help.privacy.title'),
      testID: `${prefix}-privacy`,
      onPress: () => void openOutsidePage('privacy'),
    },
    {
      icon: 'about',
      label: t('more.help.about'),
      testID: `${prefix}-about`,
      onPress: () => navigation.navigate('AboutScreen'),
    },
  ];
}
