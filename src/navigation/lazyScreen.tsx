import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import LoadFailed from '../components/LoadFailed';
import { loadOnce } from '../lib/loadOnce';
import { log } from '../lib/log';
import { useTheme } from '../store/hooks';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

export type LazyScreen<P> = ComponentType<P> & {
  /** Fetches the screen's code ahead of its first show. */
  preload: () => Promise<void>;
};

/** The screen's code could not be fetched (a dropped connection, a build replaced under the page). */
class ScreenLoadError extends Error {
  constructor(readonly cause: unknown) {
    super('The screen could not be loaded');
  }
}

interface BoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

/** Turns a failed fetch of the code into a notice with Try Again; any other error goes on up. */
class LoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // A fault in the screen itself belongs to the crash boundary above, not to a retry.
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <Failed
        onRetry={() => {
          this.setState({ error: null });
          this.props.onRetry();
        }}
      />
    );
  }
}

/**
 * The notice stands for the whole screen, so it draws the screen's background: over a transparent tab
 * or card the screen left behind would show through with the notice floating on it.
 */
function Failed({ onRetry }: { onRetry: () => void }) {
  const { themeColor } = useTheme();
  return (
    <View
      testID="screen-load-failed-screen"
      style={[styles.failed, { backgroundColor: themeColor.homeBackground[0] }]}
    >
      <LoadFailed testID="screen-load-failed" onRetry={onRetry} />
    </View>
  );
}

function Pending({ fill }: { fill: boolean }) {
  const { themeColor } = useTheme();
  // The uniform home background, so a screen that starts the app does not flash another colour.
  return (
    <View
      testID="screen-loading"
      style={[styles.fill, fill ? { backgroundColor: themeColor.homeBackground[0] } : null]}
    />
  );
}

/**
 * A screen whose code is fetched when it first shows (its own file in the web export). Until then it
 * draws a plain background (`fill`) or nothing, so the screen below stays in view; once fetched it
 * draws at once on every later show.
 */
export function lazyScreen<P extends object>(load: Loader<P>, { fill = false } = {}): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  // A failed fetch is fetched again by the next try.
  const fetchOnce = loadOnce(() =>
    load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        log.warn('Screen code failed to load:', error);
        throw new ScreenLoadError(error);
      },
    ),
  );
  const makeLazy = () => lazy(fetchOnce);

  function Screen(props: P) {
    // Chosen once per mount: switching from the lazy tree to the loaded one would remount the screen
    // and lose its state (a nested navigator's place, what was typed).
    const [Loaded] = useState(() => loaded);
    const [Lazy, setAttempt] = useState(makeLazy);
    if (Loaded) return <Loaded {...props} />;
    return (
      <LoadBoundary onRetry={() => setAttempt(makeLazy)}>
        <Suspense fallback={<Pending fill={fill} />}>
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }

  return Object.assign(Screen, {
    preload: () =>
      fetchOnce().then(
        () => undefined,
        () => undefined,
      ),
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { flex: 1, justifyContent: 'center', padding: 24 },
});
