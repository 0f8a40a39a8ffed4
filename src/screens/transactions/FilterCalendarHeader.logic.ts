/* How the calendar names the days of the week in the room it has. */

/** Room for the names: a column's width and the widest name's own width, 0 until measured. */
export interface WeekdayRoom {
  column: number;
  widest: number;
}

/**
 * The short names ("Mon", "Mié") when the widest fits its column, else their initials: at large text
 * or in a narrow zoomed window a cut name ("T..") says less than a whole initial.
 */
export function weekdayLabels(names: string[], { column, widest }: WeekdayRoom): string[] {
  if (!(column > 0) || !(widest > 0) || widest <= column) return names;
  return names.map((name) => name.charAt(0).toLocaleUpperCase());
}
