import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import ShimmerPlaceholder from '../../components/ShimmerPlaceholder';
import { darkTheme, lightTheme } from '../../store/theme/palettes';
import { scale } from '../../ui/scale';
import { unreadTint } from './notificationColors';

const GROUPS = [0, 1];
const CARDS = [0, 1, 2];

/** Two groups of a date chip and three cards, each block in the unread tint with a band passing over it. */
function NotificationSkeleton({ theme }: { theme: string }) {
  // A dark band over the light tint, a light band over the dark one.
  const band = theme === 'light' ? darkTheme.shimmerColor : lightTheme.shimmerColor;
  const block = (width: number | `${number}%`, height: number, radius = scale(6)) => (
    <ShimmerPlaceholder
      width={width}
      height={height}
      radius={radius}
      color={unreadTint(theme)}
      sheenColor={band}
      duration={1000}
      reverse={false}
      travel="block"
    />
  );
  return (
    <View testID="notification-skeleton">
      {GROUPS.map((group) => (
        <View key={group} style={styles.group}>
          <View style={styles.chip}>{block(scale(110), scale(26), scale(13))}</View>
          {CARDS.map((card) => (
            <View key={card} style={styles.card}>
              {block(scale(44), scale(44), scale(10))}
              <View style={styles.texts}>
                {block('40%', scale(12))}
                {block('95%', scale(12))}
                {block('70%', scale(12))}
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: scale(12) },
  chip: { alignItems: 'center', marginBottom: scale(12) },
  card: { flexDirection: 'row', alignItems: 'center', gap: scale(12), marginBottom: scale(14) },
  texts: { flex: 1, gap: scale(8) },
});

export default memo(NotificationSkeleton);
