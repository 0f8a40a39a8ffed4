/*
 * Walks through the help section from its list of rows to the pages behind them, with the
 * navigator mounted on its own. Rows are pressed by their accessible name, and the outcome is read
 * from the current route or from spies on the browser, so no page, mail or call is really opened.
 * Storage and i18n are both reset before each test because they can differ: the stored language
 * picks the web pages, while i18n gives the labels on screen. The last suite checks headings and
 * control names in both languages.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { settings } from '../../../config/settings';
import i18n from '../../../i18n';
import { browser } from '../../../platform/browser';
import { localization } from '../../../platform/localization';
import { setAppConfig } from '../../../store/slices/remoteConfigSlice';
import { renderWithStore } from '../../../test/renderWithStore';
import { sandboxForTests } from '../../../test/sandbox';
import { flushFrames } from '../../../test/settle';
import HelpNavigator from '../HelpNavigator';
import type { HelpStackParamList } from '../../../navigation/types';

const ref = createNavigationContainerRef<HelpStackParamList>();

const sandbox = sandboxForTests();
let openInApp: jest.SpyInstance;
let openExternal: jest.SpyInstance;
// Sets up the same start for each test: nothing stored, English, and a browser that reports itself
// available so that pages take the in-app way. The spies are made anew here because
// restoreAllMocks removes them after each test.
beforeEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
  jest.spyOn(browser, 'isAvailable').mockResolvedValue(true);
  openInApp = jest.spyOn(browser, 'openInApp').mockResolvedValue();
  openExternal = jest.spyOn(browser, 'openExternal').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Switches are texts such as 'true', as the cases below show, and the language row is on unless a
 * test passes its own. They are dispatched after mounting, so the frames are flushed to let the
 * list redraw before a row is looked up.
 */
async function openHelp(switches: Record<string, string> = { localization: 'true' }) {
  const utils = renderWithStore(
    <NavigationContainer ref={ref}>
      <HelpNavigator />
    </NavigationContainer>,
  );
  utils.store.dispatch(setAppConfig({ otherConfig: switches }));
  await screen.findByTestId('help-screen');
  await flushFrames();
  return utils;
}

const route = () => ref.getCurrentRoute();
/**
 * Finds a row by its translated name, so a test must use the label of the language on screen:
 * 'Language' in English, 'Idioma' in Spanish.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('HelpScreen', () => {
  // A test may end on a screen still opening or redrawing: it finishes before it is taken down.
  afterEach(() => flushFrames());
  // Only the text "true" shows the row. A missing switch counts as off, and the divider must
  // follow the row so that no line is left without one.
  it.each([
    ['"true"', true, { localization: 'true' }],
    ['missing', false, {}],
    ['"false"', false, { localization: 'false' }],
  ])(
    'with the language switch %s shows the language row and the divider above it: %s',
    async (_, shown, switches) => {
      await openHelp(switches);
      expect(screen.queryByRole('button', { name: 'Language' }) !== null).toBe(shown);
      expect(screen.queryByTestId('help-dark-mode-divider') !== null).toBe(shown);
    },
  );

  // Each row of the table names one kind of outcome: a page in the app's browser, a route, or an
  // address handed to the phone. The checks for the other two are skipped because their values are
  // undefined.
  it.each<[string, { page?: string; route?: keyof HelpStackParamList; dial?: string }]>([
    ['FAQs', { page: settings.faqUrlEn }],
    ['Terms of Use', { page: settings.termsUrlEn }],
    ['Privacy Policy', { page: settings.privacyUrlEn }],
    ['Contact Us', { route: 'ContactForm' }],
    ['Company Info', { route: 'CompanyInfo' }],
    ['About the App', { route: 'AboutScreen' }],
    ['Dark Mode', { route: 'MoreDetailsScreen' }],
    ['Call our support team', { dial: `tel:${settings.supportPhone}` }],
  ])('the row "%s" leads where it should', async (label, expected) => {
    await openHelp();
    press(label);
    if (expected.page) await waitFor(() => expect(openInApp).toHaveBeenCalledWith(expected.page));
    if (expected.route) await waitFor(() => expect(route()?.name).toBe(expected.route));
    if (expected.dial) await waitFor(() => expect(openExternal).toHaveBeenCalledWith(expected.dial));
  });

  // Only the stored language changes here; i18n stays in English. The row is therefore still
  // called 'FAQs' while the page it opens is the Spanish one.
  it('opens the Spanish pages once Spanish is stored', async () => {
    await AsyncStorage.setItem('user-language', 'es');
    await openHelp();
    press('FAQs');
    await waitFor(() => expect(openInApp).toHaveBeenCalledWith(settings.faqUrlEs));
  });

  it('opens the language selector on the device language when nothing is stored, and changes only this device', async () => {
    // With nothing stored, the phone's language is what the selector falls back to. It differs
    // from the English set in beforeEach, so a change to Spanish can come only from here.
    jest.spyOn(localization, 'bestLanguage').mockReturnValue('es');
    await openHelp();
    press('Language');
    await waitFor(() => expect(route()?.name).toBe('MoreDetailsScreen'));
    expect(route()?.params).toMatchObject({ selectorType: 'language', defaultLng: 'device', screen: 'help' });

    // Marked and applied at once, before any choice.
    await waitFor(async () => expect(await AsyncStorage.getItem('defaultLng')).toBe('es'));
    expect(screen.getByRole('radio', { name: 'Espanol' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(i18n.language).toBe('es');
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(route()?.name).toBe('helpScreen'));
    // The list underneath was drawn in English, so a Spanish row after going back shows that it
    // was redrawn too.
    expect(screen.getByRole('button', { name: 'Información de la empresa' })).toBeOnTheScreen();

    // Stored now, so the selector opens on the stored choice.
    press('Idioma');
    await waitFor(() => expect(route()?.params).toMatchObject({ defaultLng: 'es' }));
    // The sandbox saw no request at all during the test: the choice stays on the phone.
    expect(sandbox.control.requests()).toEqual([]);
  });
});

describe('CompanyInfo and About', () => {
  // A test may end on a screen still opening or redrawing: it finishes before it is taken down.
  afterEach(() => flushFrames());
  it('shows the company texts and writes or calls the support line', async () => {
    await openHelp();
    press('Company Info');
    await screen.findByTestId('company-info');
    expect(screen.getByText('Client Care Team')).toBeOnTheScreen();
    expect(screen.getByText('Monday - Friday | 8:00 AM - 8:00 PM EST')).toBeOnTheScreen();

    press(settings.supportEmail);
    // The button reads as a formatted number while the address opened is built from the setting,
    // which is what the expected list below compares.
    press('+1 (800) 555-0100');
    await waitFor(() => expect(openExternal).toHaveBeenCalledTimes(2));
    // Both calls go through the same spy, so the order of the list is the order of the presses:
    // mail first, then phone.
    expect(openExternal.mock.calls.map(([url]) => url)).toEqual([
      `mailto:${settings.supportEmail}`,
      `tel:${settings.supportPhone}`,
    ]);
  });

  it('shows the portal title, the version and the notice line', async () => {
    await openHelp();
    press('About the App');
    await screen.findByTestId('about-screen');
    await flushFrames();
    expect(screen.getByText('Norvale Client Portal')).toBeOnTheScreen();
    expect(screen.getByTestId('about-version').props.children).toBe(`Version  ${settings.appVersion}`);
    // The gaps are non-breaking spaces, so a version with ordinary spaces would look alike and
    // fail. The year is taken when the test runs, which keeps the expectation valid in later
    // years.
    expect(screen.getByTestId('about-notice').props.children).toBe(
      `©\u00A0${new Date().getFullYear()}\u00A0${settings.companyLegalName}`,
    );
    await act(async () => fireEvent.press(screen.getByTestId('about-back')));
    expect(route()?.name).toBe('helpScreen');
    await flushFrames();
  });
});

describe('the help pages for a screen reader', () => {
  // A test may end on a screen still opening or redrawing: it finishes before it is taken down.
  afterEach(() => flushFrames());
  // Columns are the page, the language, the row to press, the headings in order and one control. A
  // null row means the help list itself, and the other row labels are already in the language of
  // the case.
  it.each<[string, 'en' | 'es', string | null, string[], string]>([
    [
      'the help list',
      'en',
      null,
      ['👋Hello, How can we help you today? ', 'App Settings', 'Help and Support', 'Need Help?'],
      'Dark Mode',
    ],
    [
      'the help list',
      'es',
      null,
      [
        '👋Hola, ¿cómo podemos ayudarle hoy? ',
        'Configuración de la aplicación',
        'Ayuda y soporte',
        '¿Necesita ayuda?',
      ],
      'Modo oscuro',
    ],
    [
      'the company page',
      'es',
      'Información de la empresa',
      ['Información de la empresa', 'Norvale Financial Services LLC'],
      'Atrás',
    ],
    ['the about page', 'en', 'About the App', ['Norvale Client Portal'], 'Back'],
    ['the about page', 'es', 'Acerca de la aplicación', ['Portal del cliente de Norvale'], 'Atrás'],
  ])(
    '%s in "%s" has its headings and names its controls in that language',
    async (_, language, row, headings, control) => {
      // The language is set before mounting, so the row can be found by its translated label. The
      // void keeps the result of changeLanguage from being returned to act.
      await act(async () => void (await i18n.changeLanguage(language)));
      await openHelp();
      if (row) press(row);
      // The pattern accepts both role names under which a title may be exposed. Waiting matters
      // after a press, since the list's own headings can still be found until the new page has
      // opened.
      await waitFor(() =>
        expect(screen.getAllByRole(/^(heading|header)$/).map((node) => node.props.children)).toEqual(
          headings,
        ),
      );
      expect(screen.getByRole('button', { name: control })).toBeOnTheScreen();
      // Drawings are kept from screen readers: nothing without a name is left to focus.
      expect(
        screen
          .queryAllByRole('button')
          .filter((node) => !node.props['aria-label'] && !node.props.accessibilityLabel),
      ).toEqual([]);
    },
  );
});
