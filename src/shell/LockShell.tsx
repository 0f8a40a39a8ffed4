import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import LockScreen from './lock/LockScreen';
import PrivacyCover from './lock/PrivacyCover';
import { keepPrivateScreensSecure, secureScreensWanted } from './lock/secureScreens';
import { useAppLock } from './lock/useAppLock';
import { useLockOffer } from './lock/useLockOffer';

// Registered before any navigator exists, so that every container the shell mounts is followed.
if (secureScreensWanted()) keepPrivateScreensSecure();

/**
 * Beside the navigator, not inside it: the lock screen over everything while locked, and the cover
 * while the app is away. What is behind them is hidden from screen readers and the keyboard; the
 * navigator goes on underneath, so a link or a push press opened meanwhile is there after unlocking.
 */
export default function LockShell({ children }: { children: ReactNode }) {
  const lock = useAppLock();
  useLockOffer();
  const hidden = lock.locked || lock.covered;
  const behind = useRef<View>(null);

  // The browser's own way to take a subtree out of focus and the accessibility tree.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = behind.current as unknown as HTMLElement | null;
    if (!element?.setAttribute) return;
    if (hidden) element.setAttribute('inert', '');
    else element.removeAttribute('inert');
  }, [hidden]);

  return (
    <View style={styles.fill}>
      <View
        ref={behind}
        style={styles.fill}
        testID="lock-behind"
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={hidden}
        aria-hidden={hidden}
      >
        {children}
      </View>
      {lock.locked ? (
        <LockScreen state={lock.state} onUnlock={lock.unlock} onAnotherWay={lock.signInAnotherWay} />
      ) : null}
      {lock.covered ? <PrivacyCover /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
