import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openInAppBrowser } from '../../components/openInAppBrowser';
import { scale } from '../../components/scale';
import type { Palette } from '../../store/theme/palettes';
import { StatementIconDark, StatementIconLight } from './documentsArtwork';
import type { ViewMode } from './fileRecords';
import type { MonthItem } from './StatementsScreen.logic';

export interface StatementCardProps {
  item: MonthItem;
  viewMode: ViewMode;
  themeColor: Palette;
  theme: string;
  testID?: string;
}

/** One month's statement, named in the client's language; pressing it opens the file, when there is one. */
function StatementCard({ item, viewMode, themeColor, theme, testID }: StatementCardProps) {
  const { t } = useTranslation();
  const month = t(`statement.months.${item.month}`);
  const { download } = item.document;
  const open = () => {
    if (download) void openInAppBrowser(download);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${month} ${item.year}`}
      testID={testID}
      onPress={open}
      style={[
        styles.card,
        viewMode === 'grid' ? styles.grid : styles.list,
        { borderColor: themeColor.statementBorderColor },
      ]}
    >
      {viewMode === 'grid' ? (
        <>
          <View style={styles.icon}>
            {theme === 'light' ? (
              <StatementIconLight size={scale(34)} />
            ) : (
              <StatementIconDark size={scale(34)} />
            )}
          </View>
          <Text numberOfLines={1} style={[styles.month, { color: themeColor.textPrimary }]}>
            {month}
          </Text>
          <Text style={[styles.year, { color: themeColor.textSecondary }]}>{item.year}</Text>
        </>
      ) : (
        <Text numberOfLines={1} style={[styles.month, { color: themeColor.textPrimary }]}>
          {month}
          <Text style={styles.lighterYear}>, {item.year}</Text>
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: scale(12), padding: scale(14), marginBottom: scale(12) },
  list: { width: '95%', alignSelf: 'center', paddingVertical: scale(18) },
  grid: { width: '45%' },
  icon: { marginBottom: scale(10) },
  month: { fontSize: scale(15), fontWeight: '600' },
  year: { fontSize: scale(13), marginTop: scale(4) },
  lighterYear: { fontSize: scale(13), fontWeight: '300', opacity: 0.8 },
});

export default memo(StatementCard);
