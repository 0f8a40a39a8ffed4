/*
 * Opens MoreDetails on top of a plain "Before" screen and checks its list, language and theme
 * modes, which the route params select. Language tests follow a choice into four places: the
 * marked option, the i18n language, two AsyncStorage keys and the sandbox's record of requests.
 * i18n and AsyncStorage outlive a single test, so both are reset before each one. The language
 * texts group has to stay first, because it needs the Spanish texts not to have been loaded yet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Appearance, I18nManager, Text } from 'react-native';
import { DEMO } from '../../../../sandbox/demoClients';
import { timeouts } from '../../../api/timeouts';
import * as CustomToast from '../../../components/CustomToast';
import i18n from '../../../i18n';
import { localization } from '../../../platform/localization';
import { restart } from '../../../platform/restart';
import { setContactId, setLoginState } from '../../../store/slices/authSlice';
import { setTheme, themePayloadFor } from '../../../store/slices/themeSlice';
import { lightTheme } from '../../../store/theme/palettes';
import { renderWithStore } from '../../../test/renderWithStore';
import { sandboxForTests } from '../../../test/sandbox';
import { flushFrames } from '../../../test/settle';
import { personalDetailsSection } from '../detailSections';
import MoreDetails from '../MoreDetails';
import type { MoreDetailsParams } from '../../../navigation/types';

// The Spanish texts are fetched when first chosen: a test can make that fetch fail.
let mockSpanishOffline = false;
// Jest hoists this call above the imports and lets the factory use only outer variables whose
// names start with "mock". The factory runs when the file is first required; if it throws, nothing
// is cached, so a later require runs it again and can succeed.
jest.mock('../../../i18n/locales/es.json', () => {
  if (mockSpanishOffline) throw new Error('offline');
  return jest.requireActual('../../../i18n/locales/es.json');
});

type Routes = { Before: undefined; MoreDetailsScreen: MoreDetailsParams };
const Stack = createStackNavigator<Routes>();
/**
 * Gives the stack something to go back to: when this route is current again, the details screen
 * has closed.
 */
const Before = () => <Text>Before screen</Text>;

const sandbox = sandboxForTests();
// A language set by one test would otherwise carry over into the next, since i18n is a single
// shared instance.
beforeEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
});
const usualTimeout = timeouts.requestMs;
afterEach(() => {
  jest.restoreAllMocks();
  timeouts.requestMs = usualTimeout;
});

/**
 * Starts on "Before", fills the store, and only then navigates. MoreDetails is not mounted until
 * that step, so its first render already sees the sign-in and the theme. Without signedInAs the
 * store holds no tokens.
 */
async function openDetails(
  params: MoreDetailsParams,
  { signedInAs, theme }: { signedInAs?: string; theme?: 'dark' } = {},
) {
  // A fresh ref for each call, returned to the test so that it can ask for the current route.
  const ref = createNavigationContainerRef<Routes>();
  const utils = renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="MoreDetailsScreen" component={MoreDetails} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  if (signedInAs) {
    const tokens = sandbox.control.signIn(signedInAs);
    utils.store.dispatch(setLoginState({ isLoggedIn: true, entities: { ...tokens } }));
    utils.store.dispatch(setContactId({ contactId: signedInAs }));
  }
  if (theme) utils.store.dispatch(setTheme(themePayloadFor(theme)));
  await screen.findByText('Before screen');
  await act(async () => ref.navigate('MoreDetailsScreen', params));
  await screen.findByTestId('more-details');
  await flushFrames();
  return { ...utils, ref };
}

/**
 * An option that is not on the screen makes getByTestId throw, so false means "present but not
 * marked". A missing accessibility state also counts as not marked.
 */
const checked = (value: string) =>
  screen.getByTestId(`selector-option-${value}`).props.accessibilityState?.checked === true;
/**
 * The order matters to the comparisons: first user-language, then defaultLng. A key that was never
 * written reads as null.
 */
const stored = async () => [
  await AsyncStorage.getItem('user-language'),
  await AsyncStorage.getItem('defaultLng'),
];
/**
 * "as const" keeps selectorType as the literal that MoreDetailsParams expects instead of widening
 * it to string. The section is a catalogue key.
 */
const LANGUAGE = {
  section: 'more.appSetting.language.language',
  isSelector: true,
  selectorType: 'language',
} as const;

describe('MoreDetails language texts', () => {
  // Cleared here and not only in the test, so a failure halfway cannot leave the Spanish texts
  // unavailable to later tests.
  afterEach(async () => {
    mockSpanishOffline = false;
    await flushFrames();
  });
  it('a language whose texts cannot be fetched changes nothing and says so; the next choice loads it', async () => {
    // First in this file: nothing has fetched the Spanish texts yet.
    expect(i18n.hasResourceBundle('es', 'translation')).toBe(false);
    mockSpanishOffline = true;
    const toast = jest.spyOn(CustomToast, 'showToast');
    await openDetails({ ...LANGUAGE, defaultLng: 'en', screen: 'help' });
    // A snapshot instead of fixed values: the failed choice must leave storage as it was after
    // opening, whatever opening itself wrote.
    const before = await stored();

    fireEvent.press(screen.getByRole('radio', { name: 'Espanol' }));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('error', 'The connection failed. Please try again.', 4000),
    );
    // The mark stays on English too, so the selector does not show a language that was never
    // applied.
    expect([checked('en'), checked('es'), i18n.language]).toEqual([true, false, 'en']);
    expect(await stored()).toEqual(before);

    mockSpanishOffline = false;
    // The same option is pressed again without reopening the screen: a failed fetch must not make
    // the choice count as already made.
    fireEvent.press(screen.getByRole('radio', { name: 'Espanol' }));
    await waitFor(async () => expect(await stored()).toEqual(['es', 'es']));
    expect([checked('es'), i18n.language]).toEqual([true, 'es']);
  });
});

describe('MoreDetails list mode', () => {
  // A test may end on a screen still opening or redrawing: it finishes before it is taken down.
  afterEach(() => flushFrames());
  it('shows the header title from the catalogue and each field under its label', async () => {
    // The section is passed as a key and the header shows its text.
    await openDetails({
      section: 'more.accountSetting.personalDetails.title',
      detailSections: personalDetailsSection({ first_name: 'Alex', last_name: 'Morgan' }),
    });
    expect(screen.getByRole('header', { name: 'Personal Details' })).toBeOnTheScreen();
    expect(screen.getByText('Last Name')).toBeOnTheScreen();
    expect(screen.getByTestId('detail-lastName-value').props.children).toBe('Morgan');
    // The profile has no address, so dashes stand in its places while the separators and the
    // country remain.
    expect(screen.getByTestId('detail-fullAddress-value').props.children).toBe('- -, -, -, USA');
  });
});

describe('MoreDetails language selector', () => {
  // A test may end on a screen still opening or redrawing: it finishes before it is taken down.
  afterEach(() => flushFrames());
  it('from the help tab with nothing stored marks and applies the device language at once, sending nothing', async () => {
    jest.spyOn(localization, 'bestLanguage').mockReturnValue('es');
    // 'device' is not a language itself: it is resolved through bestLanguage, here to 'es', and
    // the result is stored under both keys without a press.
    await openDetails({ ...LANGUAGE, defaultLng: 'device', screen: 'help' });

    await waitFor(() => expect(checked('es')).toBe(true));
    await waitFor(async () => expect(await stored()).toEqual(['es', 'es']));
    expect(i18n.language).toBe('es');

    // A choice changes the language on this device only, and the selector stays open.
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    await waitFor(async () => expect(await stored()).toEqual(['en', 'en']));
    expect(i18n.language).toBe('en');
    expect(checked('en')).toBe(true);
    expect(screen.getByTestId('more-details')).toBeOnTheScreen();
    expect(sandbox.control.requests()).toEqual([]);
  });

  it('from the More tab with nothing chosen marks the stored language without applying anything', async () => {
    // Only user-language is set, and no default is passed in. The option is marked from storage,
    // but i18n keeps the 'en' of beforeEach and defaultLng stays unwritten: showing a stored
    // language is not choosing it.
    await AsyncStorage.setItem('user-language', 'es');
    await openDetails({ ...LANGUAGE, screen: 'more', contactId: Number(DEMO.full) });
    await waitFor(() => expect(checked('es')).toBe(true));
    expect(i18n.language).toBe('en');
    expect(await AsyncStorage.getItem('defaultLng')).toBeNull();
  });

  // The last column is the status that the sandbox records for the request; undefined stands for
  // one it never answered. The language changes on the device in all three rows, and only the
  // account and the toast differ.
  it.each<[string, object | null, number | undefined]>([
    ['the server keeps it', null, 200],
    ['the server refuses it', { status: 500 }, 500],
    ['the server never answers', { fault: 'hang' }, undefined],
  ])('from the More tab saves the choice on the server and goes back when %s', async (_, rule, status) => {
    // Makes the unanswered request fail quickly enough for the waits below, which last one second
    // by default.
    timeouts.requestMs = 300;
    if (rule) sandbox.control.failNext({ pathPrefix: '/user/edit', ...rule });
    const toast = jest.spyOn(CustomToast, 'showToast');
    const { ref } = await openDetails(
      { ...LANGUAGE, defaultLng: 'en', screen: 'more', contactId: Number(DEMO.full) },
      { signedInAs: DEMO.full },
    );
    await waitFor(() => expect(checked('en')).toBe(true));

    fireEvent.press(screen.getByRole('radio', { name: 'Espanol' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Before'));
    // The loading indicator must be gone after a failed save as well, or it would cover the screen
    // returned to.
    expect(screen.queryByTestId('indicator')).toBeNull();
    expect(i18n.language).toBe('es');
    expect(await stored()).toEqual(['es', 'es']);
    const sent = sandbox.control.requests({ path: `/user/edit/${DEMO.full}`, method: 'PATCH' });
    // Comparing the whole list also proves that a single PATCH was sent: a failed save is not
    // repeated.
    expect(sent.map((request) => request.status)).toEqual([status]);
    expect(sandbox.control.activity().languageChanges.map((change) => change.preferred_language)).toEqual(
      status === 200 ? ['es'] : [],
    );
    // A language kept on this device only is told, in the language just chosen.
    expect(toast.mock.calls).toEqual(
      status === 200
        ? []
        : [['error', 'Su idioma cambió en este dispositivo, pero no pudimos guardarlo en su cuenta.', 4000]],
    );
  });
});

describe('MoreDetails layout direction', () => {
  // A test may end on a screen still opening or redrawing: it finishes before it is taken down.
  afterEach(() => flushFrames());
  // The last row has isRTL undefined, which must not be taken for a change of direction. Spanish
  // runs left-to-right, so only the row that starts from right-to-left has something to turn back.
  it.each<[string, boolean | undefined, boolean]>([
    ['turns back from right-to-left', true, true],
    ['already runs left-to-right', false, false],
    ['reports its direction only in its constants, as in the browser', undefined, false],
  ])('asks for a restart only when the layout %s', async (_, isRTL, asked) => {
    // Replaced properties are undone by restoreAllMocks in afterEach, as the spies below are.
    jest.replaceProperty(I18nManager, 'isRTL', isRTL as boolean);
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const restartApp = jest.spyOn(restart, 'restartApp').mockImplementation(() => undefined);
    await openDetails({ ...LANGUAGE, defaultLng: 'en', screen: 'help' });
    await waitFor(() => expect(checked('en')).toBe(true));

    fireEvent.press(screen.getByRole('radio', { name: 'Espanol' }));
    await waitFor(async () => expect(await stored()).toEqual(['es', 'es']));
    // The alert may follow the storage writes, so the rows that expect none need a short pause
    // before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(alert).toHaveBeenCalledTimes(asked ? 1 : 0);
    // The rest reads the alert's arguments, which exist only in the row that asks.
    if (!asked) return;
    expect(forceRTL).toHaveBeenCalledWith(false);
    const [title, message, buttons, options] = alert.mock.calls[0] ?? [];
    expect([title, message, options]).toEqual([
      'Restart Required',
      'The app needs to restart to apply the language change.',
      { cancelable: false },
    ]);
    // Alert is stubbed, so its first button is pressed by calling its handler. The restart is a
    // stub too; a real one would end the test run.
    buttons?.[0]?.onPress?.();
    expect(restartApp).toHaveBeenCalled();
  });
});

describe('MoreDetails theme selector', () => {
  // A test may end on a screen still opening or redrawing: it finishes before it is taken down.
  afterEach(() => flushFrames());
  const THEME = { section: 'more.appSetting.theme.dark', isSelector: true, selectorType: 'dark' } as const;

  it('does nothing for the option already chosen and applies another at once', async () => {
    const { store } = await openDetails(THEME);
    expect(checked('device')).toBe(true);
    // Redux notifies subscribers after a dispatch even if the state comes out unchanged, so a
    // silent listener shows that no action was sent at all.
    const dispatched = jest.fn();
    const stop = store.subscribe(dispatched);

    fireEvent.press(screen.getByRole('radio', { name: 'Same as Device System' }));
    expect(dispatched).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('radio', { name: 'On' }));
    stop();
    expect(store.getState().keychain.theme).toEqual(themePayloadFor('dark'));
    expect(checked('dark')).toBe(true);
  });

  it('takes the light palette for "Same as Device System" when the device states no preference', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(null);
    // Starts from dark because choosing the current option does nothing; from 'device' the press
    // would test nothing.
    const { store } = await openDetails(THEME, { theme: 'dark' });
    expect(checked('dark')).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Same as Device System' }));
    // The palette in use and the choice behind it are kept apart: theme is the resolved 'light',
    // while themeSelector remembers 'device'.
    expect(store.getState().keychain.theme).toEqual({
      theme: 'light',
      themeColor: lightTheme,
      themeSelector: 'device',
    });
  });
});
