import { memo } from 'react';
import { DocumentIconDark, DocumentIconLight } from './documentsArtwork';
import FileCard from './FileCard';
import type { DocumentListItem } from './DocumentsScreen.logic';
import type { ViewMode } from './fileRecords';
import type { Palette } from '../../store/theme/palettes';

export interface DocumentCardProps {
  item: DocumentListItem;
  viewMode: ViewMode;
  themeColor: Palette;
  theme: string;
  testID?: string;
}

const ICONS = { light: DocumentIconLight, dark: DocumentIconDark };

/** One document: its type's title and date; pressing it opens the file, when there is one. */
function DocumentCard({ item, viewMode, themeColor, theme, testID }: DocumentCardProps) {
  return (
    <FileCard
      title={item.title}
      detail={item.formattedDate}
      listLayout="stacked"
      accessibilityLabel={[item.title.trim(), item.formattedDate].filter(Boolean).join(', ')}
      download={item.document.download}
      icons={ICONS}
      viewMode={viewMode}
      // A long document name keeps to one line; its full name is in the card's label.
      gridTitleLines={1}
      themeColor={themeColor}
      theme={theme}
      testID={testID}
    />
  );
}

export default memo(DocumentCard);
