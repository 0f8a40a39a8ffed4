/*
 * Draws one notification card, as a button when cardTargetOf finds a target for its kind and as a
 * plain view otherwise. The kind picks the icon and the target, while the read flag picks the
 * tint, the border colour and the dot. A press hands the target to openLink and changes nothing on
 * the card itself.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { DarkRing, DarkTask, LightRing, LightTask } from '../../components/notificationIcons';
import { isolate } from '../../i18n/isolate';
import { openLink } from '../../navigation/pendingLink';
import { scale } from '../../ui/scale';
import { cardTargetOf } from './cardTarget';
import { isTaskType, type NotificationCard } from './Notification.logic';
import { UNREAD_DOT, unreadTint } from './notificationColors';
import type { Palette } from '../../store/theme/palettes';

export interface NotificationCardViewProps {
  card: NotificationCard;
  theme: string;
  themeColor: Palette;
  testID?: string;
}

/**
 * A kind other than "task", an empty one included, gets the ring, and a theme name other than
 * "light" gets the dark picture.
 */
function iconOf(type: string, theme: string) {
  const light = theme === 'light';
  if (isTaskType(type)) return light ? LightTask : DarkTask;
  return light ? LightRing : DarkRing;
}

/**
 * One notification: its icon, kind and text; an unread one is tinted and carries an orange dot. A
 * kind that refers to a screen (a new document, a monthly report) opens it when pressed.
 */
function NotificationCardView({ card, theme, themeColor, testID }: NotificationCardViewProps) {
  const unread = !card.is_read;
  // This one value decides the element, its role and its press handler together, so they cannot
  // disagree.
  const target = cardTargetOf(card.type);
  const Card = target ? Pressable : View;
  // Later styles win, so an unread card's border takes the tint's colour; its width stays 1 and
  // the card keeps its size. In the plain view's label, trim drops the leading space left by an
  // empty kind.
  return (
    <Card
      testID={testID}
      // A button is named by the texts it shows, and cannot be selected: there the dot alone shows it
      // is unread.
      {...(target
        ? { role: 'button' as const, onPress: () => openLink(target) }
        : {
            accessibilityLabel: `${card.type} ${card.message}`.trim(),
            accessibilityState: { selected: unread },
          })}
      style={[
        styles.card,
        { borderColor: themeColor.statementBorderColor },
        unread && { backgroundColor: unreadTint(theme), borderColor: unreadTint(theme) },
      ]}
    >
      <Image source={iconOf(card.type, theme)} style={styles.icon} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        {card.type ? (
          <Text style={[styles.type, { color: themeColor.textBlue }]}>{isolate(card.type)}</Text>
        ) : null}
        <Text style={[styles.message, { color: themeColor.textPrimary }]}>{isolate(card.message)}</Text>
      </View>
      {unread ? <View testID={testID ? `${testID}-unread` : undefined} style={styles.dot} /> : null}
    </Card>
  );
}

/**
 * Kept in one constant because the radius must stay half the size for the dot to be round.
 */
const DOT = scale(9);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    padding: scale(12),
    borderRadius: scale(14),
    borderWidth: 1,
    marginBottom: scale(10),
  },
  icon: { width: scale(44), height: scale(44), resizeMode: 'contain' },
  texts: { flex: 1, gap: scale(4) },
  type: { fontSize: scale(13), fontWeight: '600' },
  message: { fontSize: scale(14), lineHeight: scale(19) },
  dot: {
    position: 'absolute',
    top: scale(8),
    right: scale(8),
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: UNREAD_DOT,
  },
});

/**
 * memo compares props by identity. shownGroups filters without copying cards, so a card that stays
 * in a filtered group is still the same object.
 */
export default memo(NotificationCardView);
