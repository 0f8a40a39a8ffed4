import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openInAppBrowser } from '../../components/openInAppBrowser';
import { scale } from '../../components/scale';
import type { Palette } from '../../store/theme/palettes';
import type { DocumentListItem } from './DocumentsScreen.logic';
import { DocumentIconDark, DocumentIconLight } from './documentsArtwork';
import type { ViewMode } from './fileRecords';

export interface DocumentCardProps {
  item: DocumentListItem;
  viewMode: ViewMode;
  themeColor: Palette;
  theme: string;
  testID?: string;
}

/** One document: its type's title and date; pressing it opens the file, when there is one. */
function DocumentCard({ item, viewMode, themeColor, theme, testID }: DocumentCardProps) {
  const { download } = item.document;
  const open = () => {
    if (download) void openInAppBrowser(download);
  };
  const label = [item.title.trim(), item.formattedDate].filter(Boolean).join(', ');
  const title = (
    <Text numberOfLines={1} style={[styles.title, { color: themeColor.textPrimary }]}>
      {item.title}
    </Text>
  );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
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
              <DocumentIconLight size={scale(34)} />
            ) : (
              <DocumentIconDark size={scale(34)} />
            )}
          </View>
          {title}
          <Text style={[styles.date, { color: themeColor.textSecondary }]}>{item.formattedDate}</Text>
        </>
      ) : (
        <>
          {title}
          <Text style={[styles.date, styles.lighter, { color: themeColor.textPrimary }]}>
            {item.formattedDate}
          </Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: scale(12), padding: scale(14), marginBottom: scale(12) },
  list: { width: '95%', alignSelf: 'center' },
  grid: { width: '45%' },
  icon: { marginBottom: scale(10) },
  title: { fontSize: scale(15), fontWeight: '600' },
  date: { fontSize: scale(13), marginTop: scale(4) },
  lighter: { fontWeight: '300', opacity: 0.8 },
});

export default memo(DocumentCard);
