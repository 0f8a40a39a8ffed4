import { memo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { toWebUrl } from '../../platform/linking';
import { openInAppBrowser } from '../../platform/openInAppBrowser';
import { scale } from '../../ui/scale';
import { WORD_BREAK, wrapAtSlashes } from '../../ui/wordBreak';
import type { ViewMode } from './fileRecords';
import type { Palette } from '../../store/theme/palettes';

type FileIcon = ComponentType<{ size?: number }>;

export interface FileCardProps {
  title: string;
  /** Under the title in the grid; after it in the list. */
  detail: string | number;
  /** "stacked": the detail on a line of its own in the list; "inline": after the title, a comma between. */
  listLayout: 'stacked' | 'inline';
  accessibilityLabel: string;
  /** The file's address; without one a press says the file is not available. */
  download?: string;
  icons: { light: FileIcon; dark: FileIcon };
  viewMode: ViewMode;
  /** Lines the grid tile gives its title before cutting it; without it the title wraps whole. */
  gridTitleLines?: number;
  themeColor: Palette;
  theme: string;
  testID?: string;
}

/** One file of the documents or statements lists, as a grid tile or a list row; a press opens it. */
function FileCard({
  title,
  detail,
  listLayout,
  accessibilityLabel,
  download,
  icons,
  viewMode,
  gridTitleLines,
  themeColor,
  theme,
  testID,
}: FileCardProps) {
  const { t } = useTranslation();
  const open = () => {
    // A record without a usable address still answers the press.
    if (!toWebUrl(download)) {
      Toast.show({
        type: 'error',
        text1: t('failures.fileUnavailable'),
        visibilityTime: 3000,
        position: 'bottom',
        bottomOffset: 50,
      });
      return;
    }
    void openInAppBrowser(download);
  };
  const grid = viewMode === 'grid';
  const inline = listLayout === 'inline';
  const Icon = theme === 'light' ? icons.light : icons.dark;
  const titleStyle = [styles.title, { color: themeColor.textPrimary }];

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={open}
      style={[
        styles.card,
        grid ? styles.grid : [styles.list, inline && styles.inlineList],
        { borderColor: themeColor.statementBorderColor },
      ]}
    >
      {grid ? (
        <>
          <View style={styles.icon} aria-hidden importantForAccessibility="no-hide-descendants">
            <Icon size={scale(34)} />
          </View>
          <Text numberOfLines={gridTitleLines} style={titleStyle}>
            {title}
            {WORD_BREAK}
          </Text>
          <Text style={[styles.detail, { color: themeColor.textSecondary }]}>
            {typeof detail === 'string' ? wrapAtSlashes(detail) : detail}
          </Text>
        </>
      ) : inline ? (
        <Text numberOfLines={1} style={titleStyle}>
          {title}
          <Text style={[styles.detailSize, styles.lighter]}>, {detail}</Text>
        </Text>
      ) : (
        <>
          <Text numberOfLines={1} style={titleStyle}>
            {title}
            {WORD_BREAK}
          </Text>
          <Text style={[styles.detail, styles.lighter, { color: themeColor.textPrimary }]}>{detail}</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: scale(12), padding: scale(14), marginBottom: scale(12) },
  list: { width: '95%', alignSelf: 'center' },
  // A one-line row, as tall as a two-line one.
  inlineList: { paddingVertical: scale(18) },
  grid: { width: '45%' },
  icon: { marginBottom: scale(10) },
  title: { fontSize: scale(15), fontWeight: '600' },
  detailSize: { fontSize: scale(13) },
  detail: { fontSize: scale(13), marginTop: scale(4) },
  lighter: { fontWeight: '300', opacity: 0.8 },
});

export default memo(FileCard);
