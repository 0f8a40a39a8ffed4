import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { ICON_STROKE, type IconProps } from '../../components/icons/iconProps';
import { useTheme } from '../../store/hooks';
import { darkTheme, lightTheme, type Palette } from '../../store/theme/palettes';

/* The transactions area's own drawings. Each is drawn from the light or the dark palette, chosen by the
   theme, so both variants keep the contrast of their background. */

const paletteOf = (variant: 'light' | 'dark'): Palette => (variant === 'light' ? lightTheme : darkTheme);

/** The shared cross, kept here for the screens that draw it from this area's artwork. */
export { default as CloseIcon } from '../../components/icons/CloseIcon';

/** A tick in a ring: the end of the list. */
export function ListEndIcon({ size = 20, color }: IconProps) {
  const { themeColor } = useTheme();
  const stroke = color ?? themeColor.textBlue;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={stroke} strokeWidth={ICON_STROKE} />
      <Path
        d="m8 12.3 2.7 2.7L16 9.6"
        stroke={stroke}
        strokeWidth={ICON_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface DrawingProps {
  width?: number;
  height?: number;
}

/** An empty receipt with a money-in and a money-out arrow beside it: no transactions yet. */
function EmptyTransactionsDrawing({
  width = 220,
  height = 180,
  variant,
}: DrawingProps & { variant: 'light' | 'dark' }) {
  const colors = paletteOf(variant);
  const line = {
    stroke: colors.textBlue,
    strokeWidth: 2.4,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg width={width} height={height} viewBox="0 0 220 180" fill="none">
      <Circle cx={110} cy={92} r={78} fill={colors.inActiveFilterColor} opacity={0.7} />
      {/* The receipt, its lower edge torn. */}
      <Path
        d="M68 30h84v118l-10.5-7-10.5 7-10.5-7-10.5 7-10.5-7-10.5 7-10.5-7L68 148V30Z"
        fill={colors.card}
        {...line}
      />
      <Path
        d="M84 56h52M84 74h40M84 92h52M84 110h28"
        stroke={colors.cardBorder}
        strokeWidth={6}
        strokeLinecap="round"
      />
      {/* Money in and out, drawn faint: nothing has moved yet. */}
      <G opacity={0.9}>
        <Circle cx={170} cy={58} r={17} fill={colors.debtSetteledStatusBackground} />
        <Path
          d="M170 67V49m-7 7 7-7 7 7"
          stroke={colors.debtSettledStatusColor}
          strokeWidth={2.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={48} cy={118} r={17} fill={colors.debtNotSetteledStatusBackground} />
        <Path
          d="M48 109v18m-7-7 7 7 7-7"
          stroke={colors.debtNotSettledStatusColor}
          strokeWidth={2.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Rect x={96} y={124} width={28} height={8} rx={4} fill={colors.textBlue} opacity={0.5} />
    </Svg>
  );
}

export const EmptyTransactionsLight = (props: DrawingProps) => (
  <EmptyTransactionsDrawing {...props} variant="light" />
);
export const EmptyTransactionsDark = (props: DrawingProps) => (
  <EmptyTransactionsDrawing {...props} variant="dark" />
);
