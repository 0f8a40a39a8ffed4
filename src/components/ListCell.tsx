import type { ReactElement, ReactNode } from 'react';

export interface ListCellProps {
  children?: ReactNode;
  onFocusCapture?: (event: never) => void;
}

/** Phones keep the list's own cell (the web draws a lighter one). */
const ListCell: ((props: ListCellProps) => ReactElement) | undefined = undefined;
export default ListCell;
