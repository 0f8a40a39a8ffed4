/*
 * Translates the month of one statement entry and passes it on to FileCard, which draws the tile
 * or row and handles the press.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StatementIconDark, StatementIconLight } from './documentsArtwork';
import FileCard from './FileCard';
import type { ViewMode } from './fileRecords';
import type { MonthItem } from './StatementsScreen.logic';
import type { Palette } from '../../store/theme/palettes';

export interface StatementCardProps {
  item: MonthItem;
  viewMode: ViewMode;
  themeColor: Palette;
  theme: string;
  testID?: string;
}

const ICONS = { light: StatementIconLight, dark: StatementIconDark };

/** One month's statement, named in the client's language; pressing it opens the file, when there is one. */
function StatementCard({ item, viewMode, themeColor, theme, testID }: StatementCardProps) {
  const { t } = useTranslation();
  // The month name is the last part of the key, so the catalogue needs an entry under
  // statement.months for each of MONTH_NAMES, spelled the same. A title "March" with 2024 reads
  // "March, 2024" in the list.
  const month = t(`statement.months.${item.month}`);

  return (
    <FileCard
      title={month}
      detail={item.year}
      listLayout="inline"
      accessibilityLabel={`${month} ${item.year}`}
      download={item.document.download}
      icons={ICONS}
      viewMode={viewMode}
      themeColor={themeColor}
      theme={theme}
      testID={testID}
    />
  );
}

export default memo(StatementCard);
