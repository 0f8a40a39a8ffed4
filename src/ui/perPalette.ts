/**
 * `make` run once per palette and kept while the palette lives: styles made from a palette's colours
 * are compiled once, where a style object made at each draw is resolved again for every element.
 */
export function perPalette<Palette extends object, Made>(make: (palette: Palette) => Made) {
  const made = new WeakMap<Palette, Made>();
  return (palette: Palette): Made => {
    let value = made.get(palette);
    if (value === undefined) {
      value = make(palette);
      made.set(palette, value);
    }
    return value;
  };
}
