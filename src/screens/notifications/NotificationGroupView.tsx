/*
 * Draws one date heading as a chip with the group's cards below it, handing the theme and palette
 * on to them.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { scale } from '../../ui/scale';
import NotificationCardView from './NotificationCardView';
import type { NotificationGroup } from './Notification.logic';
import type { Palette } from '../../store/theme/palettes';

interface GroupViewProps {
  group: NotificationGroup;
  /**
   * Position among the drawn groups, from 0. It goes into the test ids only, where it keeps apart
   * two groups with the same date.
   */
  groupIndex: number;
  theme: string;
  themeColor: Palette;
}

/** One date chip and its cards; drawn again only when the group itself changes. */
export default memo(function NotificationGroupView({ group, groupIndex, theme, themeColor }: GroupViewProps) {
  // Card ids start again at 1 in each group, so they serve as keys among these siblings but are
  // not unique across the list.
  return (
    <View testID={`notification-group-${groupIndex}`}>
      <View style={[styles.chip, { backgroundColor: themeColor.transactionDateBackgroundColor }]}>
        <Text style={[styles.chipText, { color: themeColor.textBlue }]}>{group.date}</Text>
      </View>
      {group.data.map((card) => (
        <NotificationCardView
          key={card.id}
          card={card}
          theme={theme}
          themeColor={themeColor}
          testID={`notification-${groupIndex}-${card.id}`}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'center',
    paddingHorizontal: scale(14),
    paddingVertical: scale(5),
    borderRadius: scale(14),
    marginVertical: scale(10),
  },
  chipText: { fontSize: scale(12), fontWeight: '600' },
});
