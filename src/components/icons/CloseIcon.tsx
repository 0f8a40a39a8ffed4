import Svg, { Path } from 'react-native-svg';
import { useTheme } from '../../store/hooks';
import { ICON_STROKE, type IconProps } from './iconProps';

/** A cross: the one mark of every screen that closes with an X. */
export default function CloseIcon({ size = 24, color }: IconProps) {
  const { themeColor } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 6l12 12M18 6 6 18"
        stroke={color ?? themeColor.textPrimary}
        strokeWidth={ICON_STROKE + 0.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
