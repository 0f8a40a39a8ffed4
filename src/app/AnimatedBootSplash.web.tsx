import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../lib/log';
import type { AnimatedBootSplashProps } from './AnimatedBootSplash';
import { bootAnimation, BOOT_ANIMATION_MS } from './bootAnimation';
import { removeBootFrame } from './bootFrame';

/* The browser player: lottie-web's light SVG build, bundled with the app (no code fetched at run time,
   no expression evaluation). */
export default function AnimatedBootSplash({ setIsAnimationVisible }: AnimatedBootSplashProps) {
  const box = useRef<View>(null);

  useEffect(() => {
    // react-native-web hands out the DOM element as the view's instance.
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: bootAnimation,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    const finish = () => {
      removeBootFrame();
      setIsAnimationVisible(false);
    };
    animation.addEventListener('complete', finish);
    animation.addEventListener('data_failed', () => {
      log.warn('Boot animation failed to load');
      finish();
    });
    animation.setSpeed((animation.getDuration(false) * 1000) / BOOT_ANIMATION_MS);
    animation.play();
    // The player has drawn its first frame into the page; the HTML's copy of it can go with the next paint.
    const handover = requestAnimationFrame(removeBootFrame);
    return () => {
      cancelAnimationFrame(handover);
      animation.destroy();
    };
  }, [setIsAnimationVisible]);

  return (
    <View style={styles.screen} testID="boot-splash">
      <View ref={box} style={styles.animation} testID="boot-animation" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#112663', alignItems: 'center', justifyContent: 'center' },
  animation: { width: 500, height: 500 },
});
