import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';
import { log } from '../lib/log';
import { fixedColors } from '../store/theme/fixedColors';
import { bootAnimation, bootAnimationSpeed } from './bootAnimation';

export interface AnimatedBootSplashProps {
  setIsAnimationVisible: (visible: boolean) => void;
}

/** Plays the boot animation once over the whole screen, then hands over to the navigator. */
export default function AnimatedBootSplash({ setIsAnimationVisible }: AnimatedBootSplashProps) {
  return (
    <View style={styles.screen} testID="boot-splash">
      <LottieView
        testID="boot-animation"
        source={bootAnimation}
        autoPlay
        loop={false}
        speed={bootAnimationSpeed()}
        resizeMode="contain"
        style={styles.animation}
        onAnimationFinish={() => setIsAnimationVisible(false)}
        onAnimationFailure={(error) => {
          // A player that cannot play must not hold the app on the splash.
          log.warn('Boot animation failed:', error);
          setIsAnimationVisible(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColors.brandNavy, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 500, height: 500 },
});
