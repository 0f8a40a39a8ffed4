import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { log } from '../../lib/log';
import { expectConsoleError } from '../../test/consoleErrors';
import { renderWithStore } from '../../test/renderWithStore';
import { lazyScreen } from '../lazyScreen';

/** A screen with state of its own, to see whether it is remounted. */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" testID="counter" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/** A loader the test settles by hand, counting its calls. */
function manualLoader() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<{ default: typeof Counter }>((resolve, reject) => {
      calls.push({ resolve: () => resolve({ default: Counter }), reject });
    });
  return { load, calls };
}

class Caught extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text testID="outer-caught">{this.state.error.message}</Text>
    ) : (
      this.props.children
    );
  }
}

beforeEach(() => log.clearRecent());

/** Draws the screen under a label that a press changes, as a navigator passes new params. */
function host(Screen: ReturnType<typeof lazyScreen<{ label: string }>>) {
  return function Host() {
    const [label, setLabel] = useState('hits');
    return (
      <>
        <Pressable accessibilityRole="button" testID="relabel" onPress={() => setLabel('taps')} />
        <Screen label={label} />
      </>
    );
  };
}

it('shows a plain background while loading, then the screen, and later mounts draw at once', async () => {
  const { load, calls } = manualLoader();
  const Host = host(lazyScreen(load, { fill: true }));
  const first = renderWithStore(<Host />);
  expect(await screen.findByTestId('screen-loading')).toHaveStyle({ backgroundColor: '#F1F8FF' });
  await act(async () => calls[0].resolve());
  expect(screen.getByText('hits 0')).toBeOnTheScreen();
  // The loaded screen keeps its state when its props change: it is not remounted.
  fireEvent.press(screen.getByTestId('counter'));
  fireEvent.press(screen.getByTestId('relabel'));
  expect(screen.getByText('taps 1')).toBeOnTheScreen();
  first.unmount();

  renderWithStore(<Host />);
  expect(await screen.findByText('hits 0')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(calls).toHaveLength(1);
});

it('says so when the code cannot be fetched and fetches it again on Try Again', async () => {
  const { load, calls } = manualLoader();
  const Host = host(lazyScreen(load));
  // React reports the failed fetch its boundary caught and turned into the notice.
  expectConsoleError(/The screen could not be loaded/);
  renderWithStore(<Host />);
  await screen.findByTestId('screen-loading');
  await act(async () => calls[0].reject(new Error('chunk refused')));
  expect(await screen.findByText("We couldn't load this information.")).toBeOnTheScreen();
  // Even for a screen that loads over what is below it, the notice hides what is below.
  expect(screen.getByTestId('screen-load-failed-screen')).toHaveStyle({ backgroundColor: '#F1F8FF' });
  expect(log.recent().some((entry) => entry.args[0] === 'Screen code failed to load:')).toBe(true);

  fireEvent.press(screen.getByTestId('screen-load-failed-retry'));
  expect(await screen.findByTestId('screen-loading')).toBeOnTheScreen();
  expect(calls).toHaveLength(2);
  await act(async () => calls[1].resolve());
  expect(screen.getByText('hits 0')).toBeOnTheScreen();
});

it('leaves a fault of the loaded screen itself to the boundary above, not to Try Again', async () => {
  // React reports the error its boundary caught.
  expectConsoleError(/screen fault/);
  function Broken(): ReactNode {
    throw new Error('screen fault');
  }
  const Screen = lazyScreen(() => Promise.resolve({ default: Broken }));
  renderWithStore(
    <Caught>
      <Screen />
    </Caught>,
  );
  expect(await screen.findByTestId('outer-caught')).toHaveTextContent('screen fault');
  expect(screen.queryByTestId('screen-load-failed')).toBeNull();
});
