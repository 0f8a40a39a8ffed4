/* A stand-in for the global Date whose local time is a fixed offset from UTC, so that code reading the
   device's calendar can be checked east and west of UTC inside the test process. Summer time is left
   out; only what the date helpers read is shifted (local fields, the local constructor, setFullYear and
   the parser's reading of a date-time without a zone). */

const RealDate = Date;

// A date-time text without "Z" or an offset: the standard parser reads it as local time.
const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?$/;

/** `localNow`: the clock's local year, month (0-11), day, hour… in that zone; the real clock without it. */
export function fixedZoneDate(offsetMinutes: number, localNow?: readonly number[]): DateConstructor {
  const shift = offsetMinutes * 60_000;
  const fixedNow = localNow && RealDate.UTC(...(localNow as [number, number])) - shift;
  const now = () => fixedNow ?? RealDate.now();

  class FixedZoneDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(now());
      else if (args.length === 1) {
        const [value] = args;
        super(typeof value === 'string' ? FixedZoneDate.parse(value) : (value as number | Date));
      } else super(RealDate.UTC(...(args as [number, number])) - shift);
    }

    static now(): number {
      return now();
    }

    static parse(text: string): number {
      if (LOCAL_DATE_TIME.test(text)) return RealDate.parse(`${text}Z`) - shift;
      return RealDate.parse(text);
    }

    /** The moment whose UTC fields are this one's local fields. */
    private wall(): Date {
      return new RealDate(this.getTime() + shift);
    }

    getFullYear() {
      return this.wall().getUTCFullYear();
    }
    getMonth() {
      return this.wall().getUTCMonth();
    }
    getDate() {
      return this.wall().getUTCDate();
    }
    getDay() {
      return this.wall().getUTCDay();
    }
    getHours() {
      return this.wall().getUTCHours();
    }
    getMinutes() {
      return this.wall().getUTCMinutes();
    }
    getTimezoneOffset() {
      return -offsetMinutes;
    }
    setFullYear(year: number, month?: number, day?: number) {
      const wall = this.wall();
      wall.setUTCFullYear(year, month ?? wall.getUTCMonth(), day ?? wall.getUTCDate());
      return this.setTime(wall.getTime() - shift);
    }
  }
  return FixedZoneDate as unknown as DateConstructor;
}

/** Runs `run` with a fixed-zone Date in place of the global one. */
export function withFixedZone<T>(
  offsetMinutes: number,
  localNow: readonly number[] | undefined,
  run: () => T,
): T {
  globalThis.Date = fixedZoneDate(offsetMinutes, localNow);
  try {
    return run();
  } finally {
    globalThis.Date = RealDate;
  }
}

/** Puts a fixed-zone Date in place of the global one for each test of the enclosing block. */
export function useFixedZone(offsetMinutes: number): void {
  beforeEach(() => {
    globalThis.Date = fixedZoneDate(offsetMinutes);
  });
  afterEach(() => {
    globalThis.Date = RealDate;
  });
}
