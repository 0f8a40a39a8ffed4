/* Reading answers whose shape the app cannot trust. Free of imports, so plain-Node code can use it. */

/** A JSON record (an object that is neither null nor a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a record, else an empty record. */
export function recordOr<T extends object>(value: unknown): T {
  return (isRecord(value) ? value : {}) as T;
}

/** A yes/no flag as servers send it: true, 1, "true" and "1" are yes; anything else (or nothing) is no. */
export function readFlag(value: unknown): boolean {
  if (typeof value === 'string') return ['true', '1'].includes(value.trim().toLowerCase());
  return value === true || value === 1;
}
