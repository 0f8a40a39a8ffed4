import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import { WORD_BREAK } from '../../ui/wordBreak';
import { CardCornerDark, CardCornerLight } from './debtsArtwork';
import type { Palette } from '../../store/theme/palettes';

const CARD_MIN_HEIGHT = scale(128);

/**
 * The height of a card in the grid: its minimum, which its content stays within at the usual font
 * size. Larger fonts grow the text lines, about half of the card, so this is then an estimate.
 */
export const cardHeight = (fontScale = 1) => CARD_MIN_HEIGHT * (1 + Math.max(0, fontScale - 1) / 2);

export interface AccountCardProps {
  /** The badge's text. */
  status: string;
  creditorName: string;
  originalCreditor: string;
  /** Settled colours for the badge. */
  settled: boolean;
  onPress?: () => void;
  themeColor: Palette;
  testID?: string;
  /** Names wrap instead of being cut to one line: for a card that has the whole row. */
  wrapNames?: boolean;
}

/** One enrolled debt in the grid: badge, current creditor and original creditor; one press target. */
function AccountCard({
  status,
  creditorName,
  originalCreditor,
  settled,
  onPress,
  themeColor,
  testID,
  wrapNames = false,
}: AccountCardProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const badge = settled
    ? { backgroundColor: themeColor.debtSetteledStatusBackground, color: themeColor.debtSettledStatusColor }
    : {
        backgroundColor: themeColor.debtNotSetteledStatusBackground,
        color: themeColor.debtNotSettledStatusColor,
      };
  const Corner = theme === 'light' ? CardCornerLight : CardCornerDark;
  const nameLines = wrapNames ? undefined : 1;

  return (
    <Pressable
      accessibilityRole="button"
      // Everything the card shows, in its order, so the spoken name matches what is seen.
      accessibilityLabel={[status, 'Current Creditor', creditorName, 'O.C.:', originalCreditor]
        .filter(Boolean)
        .join(', ')}
      accessibilityHint={t('debts.details.details')}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: themeColor.caedBackground, borderColor: themeColor.cardBorder },
        pressed && styles.pressed,
      ]}
    >
      <View pointerEvents="none" style={styles.corner}>
        <Corner size={scale(56)} />
      </View>
      <View style={[styles.badge, { backgroundColor: badge.backgroundColor }]}>
        {/* Wraps rather than running out of the card with large text. */}
        <Text style={[styles.badgeText, { color: badge.color }]}>
          {status}
          {WORD_BREAK}
        </Text>
      </View>
      <Text style={[styles.caption, { color: themeColor.debtCardCurrentCreditor }]}>
        Current Creditor{WORD_BREAK}
      </Text>
      <Text
        style={[styles.creditor, { color: themeColor.debtCardCurrentCreditorValue }]}
        numberOfLines={nameLines}
      >
        {creditorName}
        {WORD_BREAK}
      </Text>
      <View style={styles.original}>
        <Text style={[styles.ocLabel, { color: themeColor.colorGrey }]}>O.C.:{WORD_BREAK}</Text>
        <Text style={[styles.ocValue, { color: themeColor.textPrimary }]} numberOfLines={nameLines}>
          {originalCreditor}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    minHeight: CARD_MIN_HEIGHT,
    borderWidth: 1,
    borderRadius: scale(16),
    padding: scale(12),
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.75 },
  corner: { position: 'absolute', top: 0, right: 0 },
  badge: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    borderRadius: scale(12),
    paddingHorizontal: scale(10),
    paddingVertical: scale(4),
  },
  badgeText: { fontSize: scale(12), fontWeight: '600' },
  caption: { fontSize: scale(12), marginTop: scale(12) },
  creditor: { fontSize: scale(15), fontWeight: '600', marginTop: scale(2) },
  original: { flexDirection: 'row', alignItems: 'center', marginTop: scale(10) },
  ocLabel: { fontSize: scale(12), marginRight: scale(4) },
  ocValue: { flex: 1, fontSize: scale(12), fontWeight: '500' },
});

export default memo(AccountCard);
