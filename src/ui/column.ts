import { Dimensions, useWindowDimensions, type ScaledSize } from 'react-native';

/** The widest the app's content grows: above it (a desktop browser, a tablet) it keeps a centred column. */
export const COLUMN_MAX_WIDTH = 600;

/** The width the app's content has in a window this wide. */
export const columnWidth = (windowWidth: number): number => Math.min(windowWidth, COLUMN_MAX_WIDTH);

/** The window's size with the column's width: what screens lay themselves and their artwork out in. */
export function useColumnDimensions(): ScaledSize {
  const window = useWindowDimensions();
  return { ...window, width: columnWidth(window.width) };
}

/** The column's width now, for code outside components. */
export const currentColumnWidth = (): number => columnWidth(Dimensions.get('window').width);

/** Laid on a sheet's or dialog's box so that it is no wider than the column, centred. */
export const columnBox = { width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' } as const;
