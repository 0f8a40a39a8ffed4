/*
 * Checks the boundary around the whole app: it passes its children through while they render, and
 * otherwise records the error, shows a translated message and offers a restart. Crash entries,
 * mocks and the language outlive a single test, so the hooks reset them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import i18n from '../../i18n';
import { log } from '../../lib/log';
import { crashlytics } from '../../platform/crashlytics';
import { restart } from '../../platform/restart';
import { expectConsoleError } from '../../test/consoleErrors';
import RootErrorBoundary from '../RootErrorBoundary';

/**
 * Throws while rendering, which is the kind of error a React boundary catches; errors in event
 * handlers would not reach it.
 */
function Broken(): never {
  throw new Error('palette record is missing');
}

beforeAll(() => log.setQuiet(true));
beforeEach(() => crashlytics.reset());
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => void (await i18n.changeLanguage('en')));
});

describe('root error boundary', () => {
  it('renders the app while nothing fails', () => {
    render(
      <RootErrorBoundary>
        <Text>Home</Text>
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(crashlytics.entries()).toEqual([]);
  });

  // Each row gives a language with the title and button label expected in it.
  it.each([
    ['en', 'Something went wrong', 'Start Again'],
    ['es', 'Algo salió mal', 'Empezar de nuevo'],
  ])('in %s reports a render failure and offers to start again', async (language, title, button) => {
    await act(async () => void (await i18n.changeLanguage(language)));
    const restartApp = jest.spyOn(restart, 'restartApp').mockImplementation(() => undefined);
    // React reports the render error its boundary caught on the console as well.
    expectConsoleError(/palette record is missing/);
    render(
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>,
    );

    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(crashlytics.entries()).toContainEqual({
      kind: 'error',
      message: 'palette record is missing',
      context: 'Root error boundary',
    });
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
