import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { log } from '../lib/log';
import { fixedColors } from '../store/theme/fixedColors';
import { loadBootDocument } from './bootDocument';
import { removeBootFrame } from './bootFrame';
import { BOOT_ANIMATION_MS } from './bootTiming';
import type { AnimatedBootSplashProps } from './AnimatedBootSplash';

/** The player, in its own file of the web export, and the document as data: the page's boot frame covers the fetch. */
const loadPlayer = () => Promise.all([import('lottie-web/build/player/lottie_light'), loadBootDocument()]);

// Asked for as soon as the app's code runs, so that both arrive while the stored state is restored; the
// first showing takes this one, a replay fetches the document again (the player changes the one it plays).
let prepared: ReturnType<typeof loadPlayer> | undefined =
  typeof document === 'undefined' ? undefined : loadPlayer();
prepared?.catch(() => undefined); // told when the splash uses it

function takePlayer(): ReturnType<typeof loadPlayer> {
  const player = prepared ?? loadPlayer();
  prepared = undefined;
  return player;
}

/* The browser player: lottie-web's light SVG build, served with the app (no code fetched from elsewhere,
   no expression evaluation). */
export default function AnimatedBootSplash({ setIsAnimationVisible }: AnimatedBootSplashProps) {
  const box = useRef<View>(null);

  useEffect(() => {
    let cancelled = false;
    let stop: (() => void) | undefined;
    const finish = () => {
      removeBootFrame();
      setIsAnimationVisible(false);
    };
    takePlayer().then(
      ([{ default: lottie }, bootAnimation]) => {
        // react-native-web hands out the DOM element as the view's instance.
        const container = box.current as unknown as HTMLElement | null;
        if (cancelled || !container) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: false,
          autoplay: false,
          animationData: bootAnimation,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        animation.addEventListener('complete', finish);
        animation.addEventListener('data_failed', () => {
          log.warn('Boot animation failed to load');
          finish();
        });
        // The length counts from here, when the animation starts, not from when the page began loading.
        animation.setSpeed((animation.getDuration(false) * 1000) / BOOT_ANIMATION_MS);
        animation.play();
        // The player has drawn its first frame into the page; the HTML's copy of it can go with the next paint.
        const handover = requestAnimationFrame(removeBootFrame);
        stop = () => {
          cancelAnimationFrame(handover);
          animation.destroy();
        };
      },
      (error: unknown) => {
        // A player that cannot be fetched must not hold the app on the splash. It may have failed before
        // the splash was first shown: giving way waits for the navigator's own showing of it to land.
        log.warn('Boot animation failed to load:', error);
        if (cancelled) return;
        const giveWay = setTimeout(finish, 0);
        stop = () => clearTimeout(giveWay);
      },
    );
    return () => {
      cancelled = true;
      stop?.();
    };
  }, [setIsAnimationVisible]);

  return (
    <View style={styles.screen} testID="boot-splash">
      <View ref={box} style={styles.animation} testID="boot-animation" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColors.brandNavy, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 500, height: 500 },
});
