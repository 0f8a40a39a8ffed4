import { Image, StyleSheet, View } from 'react-native';
import { fixedColors } from '../../store/theme/fixedColors';

const LOGO = require('../../assets/login/logo-dark.png');

/** The boot frame's navy with the logo: what the app switcher shows while the app is away. */
export default function PrivacyCover() {
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.cover]}
      testID="privacy-cover"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
    >
      <Image accessibilityIgnoresInvertColors source={LOGO} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: fixedColors.brandNavy, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '70%', height: '60%' },
});
