import { View } from 'react-native';
import type { GradientProps } from './Gradient';

export type { GradientProps };

type Point = GradientProps['start'];

const pointOf = (point: Point, fallback: { x: number; y: number }) => {
  if (Array.isArray(point)) return { x: point[0], y: point[1] };
  if (point && typeof point === 'object' && 'x' in point) return { x: point.x, y: point.y };
  return fallback;
};

/**
 * The CSS direction from `start` to `end` (fractions of the box), known without the box's size: a
 * corner-to-corner line becomes the corner keyword, any other the angle the line has in a square box.
 */
export function gradientDirection(start: Point, end: Point): string {
  const from = pointOf(start, { x: 0.5, y: 0 });
  const to = pointOf(end, { x: 0.5, y: 1 });
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  if (dx !== 0 && Math.abs(dx) === Math.abs(dy))
    return `to ${dy > 0 ? 'bottom' : 'top'} ${dx > 0 ? 'right' : 'left'}`;
  const degrees = (Math.atan2(dx, -dy) * 180) / Math.PI;
  return `${Math.round(((degrees % 360) + 360) % 360)}deg`;
}

/** The `background-image` of the gradient. */
export function gradientImage({ colors, locations, start, end }: GradientProps): string {
  const stops = colors.map((colour, index) =>
    locations && typeof locations[index] === 'number'
      ? `${String(colour)} ${locations[index] * 100}%`
      : String(colour),
  );
  return `linear-gradient(${gradientDirection(start, end)}, ${stops.join(', ')})`;
}

/**
 * expo-linear-gradient measures every gradient view after layout to turn its points into an angle, a
 * forced layout per view; the corner keywords and square-box angles need no size, so nothing is measured.
 */
export default function Gradient({
  colors,
  locations,
  start,
  end,
  style,
  dither: _dither,
  ...rest
}: GradientProps) {
  return (
    <View
      {...rest}
      style={[style, { backgroundImage: gradientImage({ colors, locations, start, end }) } as object]}
    />
  );
}
