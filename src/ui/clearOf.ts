import { fixedColors } from '../store/theme/fixedColors';

/** The same colour with no opacity, so that a band fading into it has no grey edge. */
export function clearOf(color: string): string {
  const rgba = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)/i.exec(color);
  return rgba ? `rgba(${rgba[1]}, ${rgba[2]}, ${rgba[3]}, 0)` : fixedColors.transparent;
}
