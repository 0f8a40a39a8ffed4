import Svg, { Path } from 'react-native-svg';
import { useTheme } from '../../store/hooks';
import { ICON_STROKE, type IconProps } from './iconProps';

/** A tick: the chosen option of a sheet, so that the choice does not rest on colour alone. */
export default function CheckIcon({ size = 24, color }: IconProps) {
  const { themeColor } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="m5 12.5 4.5 4.5L19 7.5"
        stroke={color ?? themeColor.textPrimary}
        strokeWidth={ICON_STROKE + 0.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
