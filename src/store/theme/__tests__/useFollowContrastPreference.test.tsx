/*
 * Runs the contrast hook against a faked system setting and reads the result from the colours that
 * components are drawn with. The fake holds the system's answer back until the test gives it, so a
 * test decides whether the answer, a failure or a change event comes first. The stored theme
 * choice has to stay the same throughout, because more contrast changes only what is drawn. The
 * last tests skip the hook and set the store's flag directly.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';
import EmptyState from '../../../components/EmptyState';
import GenericModal from '../../../components/GenericModal';
import { memoryStorage, renderWithStore } from '../../../test/renderWithStore';
import { setTheme, themePayloadFor } from '../../slices/themeSlice';
import { contrastRatio, parseColour } from '../colour';
import { contrastVariant } from '../contrast';
import { setMoreContrast } from '../contrastSlice';
import { darkTheme, lightTheme } from '../palettes';
import { useFollowContrastPreference } from '../useFollowContrastPreference';

type Listener = (more: boolean) => void;

/** The phone this run is (Jest runs these tests as each), whose contrast setting the test answers and changes. */
function fakeSystem() {
  // Listeners are kept by event name, so a change sent under one platform's event does not reach a
  // listener for another.
  const listeners = new Map<string, Set<Listener>>();
  let answer!: { resolve: (more: boolean) => void; reject: (error: Error) => void };
  // The promise stays pending until the test settles it. Both queries share the one answer slot,
  // so the latest call is the one that gets settled, and answer or fail can be used only after a
  // query was made.
  const query = () => new Promise<boolean>((resolve, reject) => (answer = { resolve, reject }));
  // React Native's test set-up already makes these mocks: start their counts afresh.
  const isDarker = jest
    .spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled')
    .mockClear()
    .mockImplementation(query);
  const isHigh = jest
    .spyOn(AccessibilityInfo, 'isHighTextContrastEnabled')
    .mockClear()
    .mockImplementation(query);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    event: string,
    listener: Listener,
  ) => {
    // The first listener for an event creates its set; later ones join it.
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    // Removal really takes the listener out, which lets listening() show whether the hook cleaned
    // up on unmount.
    return { remove: () => set.delete(listener) };
  }) as never);
  return {
    isDarker,
    isHigh,
    // The async act waits for the promise callbacks and the redraw they cause, so the colour can
    // be read straight afterwards.
    answer: (more: boolean) => act(async () => answer.resolve(more)),
    fail: () => act(async () => answer.reject(new Error('not available'))),
    change: (event: string, more: boolean) => act(() => listeners.get(event)?.forEach((l) => l(more))),
    listening: (event: string) => listeners.get(event)?.size ?? 0,
  };
}

function App() {
  useFollowContrastPreference();
  return <EmptyState />;
}

// The empty-list subtitle is drawn in the grey that falls short in the default light palette.
const SUBTITLE = 'We’ll notify you when there is something new';
const subtitleColour = () => {
  // A style may be one object or arrays nested to any depth, so it is wrapped and flattened first.
  // As in React Native the last colour wins: [[{ color: 'a' }], { color: 'b' }] gives 'b'.
  const styles = [screen.getByText(SUBTITLE).props.style].flat(Infinity) as { color?: string }[];
  return styles.reduce<string | undefined>((colour, style) => style?.color ?? colour, undefined);
};

async function start() {
  // The fakes must be in place before rendering, because the hook makes its query and adds its
  // listener once App is mounted.
  const system = fakeSystem();
  const keychain = memoryStorage();
  const rendered = renderWithStore(<App />, { keychain });
  await screen.findByText(SUBTITLE);
  act(() => {
    // Fixes the theme to light, so the expected colours do not depend on the scheme the test
    // device reports.
    rendered.store.dispatch(setTheme(themePayloadFor('light')));
  });
  return { system, keychain, ...rendered };
}

afterEach(() => jest.restoreAllMocks());

const os = Platform.OS;
const event = os === 'ios' ? 'darkerSystemColorsChanged' : 'highTextContrastChanged';

describe(`more contrast on ${os}`, () => {
  it('draws with the contrast variant while the system asks for it, and keeps the stored choice', async () => {
    const { system, store, keychain, unmount } = await start();
    expect(subtitleColour()).toBe(lightTheme.colorGrey);

    await system.answer(true);
    expect(subtitleColour()).toBe(contrastVariant(lightTheme, 'light').colorGrey);
    expect(subtitleColour()).not.toBe(lightTheme.colorGrey);
    // The stored palette is still the default one: the variant is worked out for drawing and is
    // not written back into the theme.
    expect(store.getState().keychain.theme).toEqual(themePayloadFor('light'));
    // Gives pending promises a turn before the stored text is read.
    await act(async () => undefined);
    // toMatch accepts only strings, so this also fails if nothing was stored under the key.
    expect(keychain.items.get('persist:keychain')).not.toMatch(/contrast/i);

    system.change(event, false);
    expect(subtitleColour()).toBe(lightTheme.colorGrey);

    unmount();
    expect(system.listening(event)).toBe(0);
  });

  it('asks only its own platform (the other query never settles there)', async () => {
    const { system } = await start();
    expect(os === 'ios' ? system.isHigh : system.isDarker).not.toHaveBeenCalled();
  });

  it('keeps a change heard before the first answer over that answer', async () => {
    const { system } = await start();
    // The event arrives while the query is still pending, so the answer that follows is the older
    // news and must not undo it.
    system.change(event, true);
    await system.answer(false);
    expect(subtitleColour()).toBe(contrastVariant(lightTheme, 'light').colorGrey);
  });

  it('a query that fails leaves the default palette', async () => {
    const { system, store } = await start();
    await system.fail();
    expect(store.getState().contrast.more).toBe(false);
    expect(subtitleColour()).toBe(lightTheme.colorGrey);
  });
});

it('follows the chosen theme: the dark choice gives the dark variant', async () => {
  const { system, store } = await start();
  await system.answer(true);
  act(() => {
    store.dispatch(setTheme(themePayloadFor('dark')));
  });
  expect(subtitleColour()).toBe(contrastVariant(darkTheme, 'dark').colorGrey);
  expect(store.getState().keychain.theme).toEqual(themePayloadFor('dark'));
});

describe("the sheets' Cancel, a fixed red that falls short on the dark sheet", () => {
  const cancelColour = () => {
    const styles = [screen.getByText('Cancel').props.style].flat(Infinity) as { color?: string }[];
    return styles.reduce<string | undefined>((colour, style) => style?.color ?? colour, undefined);
  };

  it.each([
    [false, '#D61B49'],
    [true, contrastVariant(darkTheme, 'dark').logoutColor],
  ])('with more contrast %s it is drawn in %s', async (more, colour) => {
    const { store } = renderWithStore(<GenericModal visible onCancel={() => undefined} />);
    await screen.findByText('Cancel');
    act(() => {
      store.dispatch(setTheme(themePayloadFor('dark')));
      // Sets the flag by hand, as nothing in this render calls the hook.
      store.dispatch(setMoreContrast(more));
    });
    expect(cancelColour()).toBe(colour);
    if (more) {
      // The fixed red #D61B49 reaches only about 1.8:1 on the dark sheet #244A6D, so the ratio is
      // asked of the variant colour alone.
      const ratio = contrastRatio(parseColour(colour)!, parseColour(darkTheme.modalBackGroundColor)!);
      expect(ratio).toBeGreaterThanOrEqual(4.5);
    }
  });
});
