import { stylesOnce, VIEW_RESET } from '../ui/webElements';
import type { ListCellProps } from './ListCell';

const addSheet = stylesOnce(`.nv-cell{${VIEW_RESET}}`);

/**
 * The box around each item of a long vertical list whose items have known heights (so the list does
 * not measure them): a plain element. The list draws every cell in its window again at each scroll
 * step, and react-native-web's View costs most of that.
 */
export default function ListCell({ children, onFocusCapture }: ListCellProps) {
  addSheet();
  return (
    <div className="nv-cell" onFocusCapture={onFocusCapture}>
      {children}
    </div>
  );
}
