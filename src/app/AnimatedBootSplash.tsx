/*
 * Shows a plain coloured full-size view and plays nothing: an effect reports the animation as over
 * right after the first render.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

/* Boot animation; completed with the app-shell work. */
export default function AnimatedBootSplash({
  setIsAnimationVisible,
}: {
  setIsAnimationVisible: (visible: boolean) => void;
}) {
  useEffect(() => setIsAnimationVisible(false), [setIsAnimationVisible]);
  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#112663' } });
