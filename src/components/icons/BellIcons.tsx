import Svg, { Circle, Path } from 'react-native-svg';
import { darkTheme, lightTheme } from '../../store/theme/palettes';

/* The notification bell of the profile header, one drawing per theme: a navy bell on a pale round for
   the light screens, a pale bell on a deep round for the dark ones. */

interface BellProps {
  size?: number;
}

const BODY =
  'M20 10.5c-.9 0-1.6.7-1.6 1.6v.7c-3.3.8-5.6 3.7-5.6 7.2v4.4l-1.9 2.6c-.45.6-.02 1.45.73 1.45h16.76c.75 0 1.18-.85.73-1.45L27.2 24.4V20c0-3.5-2.3-6.4-5.6-7.2v-.7c0-.9-.7-1.6-1.6-1.6Z';
const CLAPPER = 'M17.3 29.7a2.7 2.7 0 0 0 5.4 0Z';

function Bell({ size = 40, round, edge, ink }: BellProps & { round: string; edge: string; ink: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19.25} fill={round} stroke={edge} strokeWidth={1.5} />
      <Path d={BODY} fill={ink} />
      <Path d={CLAPPER} fill={ink} />
    </Svg>
  );
}

export function BellLight({ size }: BellProps) {
  return (
    <Bell size={size} round={lightTheme.card} edge={lightTheme.cardBorder} ink={lightTheme.textPrimary} />
  );
}

export function BellDark({ size }: BellProps) {
  return <Bell size={size} round={darkTheme.card} edge={darkTheme.cardBorder} ink={darkTheme.textPrimary} />;
}
