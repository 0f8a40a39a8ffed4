import { memo } from 'react';
import { useTheme } from '../store/hooks';
import { fillUnderText } from '../ui/fillUnderText';
import { perPalette } from '../ui/perPalette';
import { GROUP_METRICS, ROW_METRICS } from '../ui/transactionRowMetrics';
import { addStyles, ONE_LINE, stylesOnce, TEXT_RESET, VIEW_RESET } from '../ui/webElements';
import { WORD_BREAK } from '../ui/wordBreak';
import { isMoneyOut, transactionColours } from './transactionColours';
import {
  rowKey,
  rowLabel,
  rowTitle,
  useOpenTransaction,
  type TransactionDateGroupProps,
} from './transactionGroupRows';
import type { ReshapedTransaction } from '../store/ReshapedTransaction';
import type { Palette } from '../store/theme/palettes';

export type { TransactionDateGroupProps };

/* The transactions list mounts thousands of these while it scrolls. Drawn as plain elements with
   class names, a group costs a fraction of what react-native-web's View and Text cost per element
   (each resolves its styles, props and responder hooks on every draw). The page looks as the phone
   group does: its classes start from react-native-web's own resets. */

const R = ROW_METRICS;
const G = GROUP_METRICS;
const SHEET = [
  `.nv-txg,.nv-txg-box,.nv-txr,.nv-txr-texts{${VIEW_RESET}}`,
  `.nv-txt{${TEXT_RESET}}`,
  `.nv-txg{margin-bottom:${G.groupGap}px}`,
  `.nv-txg-pill{align-self:center;border-radius:999px;padding:${G.pillPadding}px 14px;` +
    `margin-bottom:${G.pillGap}px;font-size:13px;line-height:${G.pillLine}px;font-weight:500;` +
    'background-color:var(--nv-pillFill);color:var(--nv-pill)}',
  `.nv-txg-box{border-width:${G.boxBorder}px;border-radius:12px;border-color:var(--nv-border)}`,
  `.nv-txr{flex-direction:row;align-items:center;border-radius:12px;padding:${R.paddingVertical}px 14px;` +
    'border-color:var(--nv-border);cursor:pointer;touch-action:manipulation}',
  '.nv-txr-texts{flex:1 1 0%;margin-right:12px}',
  `.nv-txr-title{${ONE_LINE}font-size:15px;font-weight:600;line-height:${R.titleLine}px;` +
    `min-height:${R.titleLine}px;color:var(--nv-title)}`,
  `.nv-txr-second{${ONE_LINE}font-size:13px;margin-top:${R.secondGap}px;line-height:${R.secondLine}px;` +
    `min-height:${R.secondLine}px;color:var(--nv-second)}`,
  '.nv-txr-badge{border-width:1px;border-radius:999px;padding:4px 10px;flex-shrink:0;font-size:13px;' +
    `line-height:${R.badgeLine}px;font-weight:600}`,
  '.nv-txr-out{background-color:var(--nv-outFill);border-color:var(--nv-outFill);color:var(--nv-out)}',
  '.nv-txr-in{background-color:var(--nv-inFill);border-color:var(--nv-inFill);color:var(--nv-in)}',
].join('\n');

const addSheet = stylesOnce(SHEET);
let palettes = 0;

// Each palette's colours as one class of custom properties, added once per palette.
const paletteClass = perPalette((palette: Palette) => {
  palettes += 1;
  const name = `nv-txg-p${palettes}`;
  const colours = transactionColours(palette);
  const properties = Object.entries({ ...colours, pillFill: fillUnderText(colours.pillFill) }).map(
    ([role, colour]) => `--nv-${role}:${colour}`,
  );
  addStyles(`.${name}{${properties.join(';')}}`);
  return name;
});

function classesFor(palette: Palette): string {
  addSheet();
  return `nv-txg ${paletteClass(palette)}`;
}

interface RowProps {
  record: ReshapedTransaction;
  position: number;
  onOpen: (record: ReshapedTransaction) => void;
}

// A native button: Enter and Space press it, and it takes focus, with no handlers of its own.
const Row = memo(function Row({ record, position, onOpen }: RowProps) {
  const title = rowTitle(record);
  return (
    <button
      type="button"
      role="button"
      className="nv-txr"
      aria-label={rowLabel(record, title)}
      data-testid={`transaction-row-${rowKey(record, position)}`}
      tabIndex={0}
      onClick={() => onOpen(record)}
    >
      <div className="nv-txr-texts">
        <div dir="auto" className="nv-txt nv-txr-title">
          {title + WORD_BREAK}
        </div>
        <div dir="auto" className="nv-txt nv-txr-second">
          {(record.status_label ?? '') + WORD_BREAK}
        </div>
      </div>
      <div
        dir="auto"
        className={`nv-txt nv-txr-badge ${isMoneyOut(record.type_label) ? 'nv-txr-out' : 'nv-txr-in'}`}
      >
        {record.amount ?? ''}
      </div>
    </button>
  );
});

/** A date pill above one bordered box of pressable transaction rows. */
function TransactionDateGroup({ date, transactions, transactionFilter }: TransactionDateGroupProps) {
  const { themeColor } = useTheme();
  const onOpen = useOpenTransaction(transactionFilter);
  return (
    <div className={classesFor(themeColor)} data-testid={`transaction-group-${date}`}>
      <div dir="auto" className="nv-txt nv-txg-pill">
        {date}
      </div>
      <div className="nv-txg-box">
        {transactions.map((record, position) => (
          <Row key={rowKey(record, position)} record={record} position={position} onOpen={onOpen} />
        ))}
      </div>
    </div>
  );
}

export default memo(TransactionDateGroup);
