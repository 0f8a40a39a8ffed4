import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../store/hooks';

/** Stands in for a screen that is not built yet: shows the route's name. */
export default function PlaceholderScreen() {
  const route = useRoute();
  const { themeColor } = useTheme();
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={[styles.title, { color: themeColor.textPrimary }]}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '600' },
});
