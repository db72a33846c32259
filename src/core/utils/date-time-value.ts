/** The widest range of a JavaScript date: ±100,000,000 days around 1970-01-01 UTC, in milliseconds. */
const MAX_EPOCH_MILLISECONDS = 8_640_000_000_000_000;

/**
 * A point in time together with the clock its fields are read on: the device's time zone (local)
 * or UTC. A value parsed from a text with "Z" or an offset is UTC and shows its UTC fields until
 * it is turned local; every other value is local.
 */
export class DateTimeValue {
  private readonly date: Date;

  private constructor(
    /** Milliseconds since 1970-01-01 UTC, a whole number within ±`MAX_EPOCH_MILLISECONDS`. */
    readonly epochMilliseconds: number,
    readonly isUtc: boolean,
  ) {
    this.date = new Date(epochMilliseconds);
  }

  /** `undefined` when the time is not a finite number within the representable range. */
  static local(epochMilliseconds: number): DateTimeValue | undefined {
    return DateTimeValue.at(epochMilliseconds, false);
  }

  /** `undefined` when the time is not a finite number within the representable range. */
  static utc(epochMilliseconds: number): DateTimeValue | undefined {
    return DateTimeValue.at(epochMilliseconds, true);
  }

  /** The current time on the device's clock. */
  static now(): DateTimeValue {
    return new DateTimeValue(Date.now(), false);
  }

  /** A JavaScript date read on the device's clock; `undefined` for an invalid date. */
  static fromDate(date: Date): DateTimeValue | undefined {
    return DateTimeValue.local(date.getTime());
  }

  private static at(epochMilliseconds: number, isUtc: boolean): DateTimeValue | undefined {
    if (!Number.isFinite(epochMilliseconds)) return undefined;
    const whole = Math.trunc(epochMilliseconds);
    if (Math.abs(whole) > MAX_EPOCH_MILLISECONDS) return undefined;
    return new DateTimeValue(whole + 0, isUtc);
  }

  toLocal(): DateTimeValue {
    return this.isUtc ? new DateTimeValue(this.epochMilliseconds, false) : this;
  }

  toDate(): Date {
    return new Date(this.epochMilliseconds);
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }

  /** 1 for January to 12 for December. */
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }

  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }

  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }

  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }

  /** 1 for Monday to 7 for Sunday. */
  get weekday(): number {
    const day = this.isUtc ? this.date.getUTCDay() : this.date.getDay();
    return day === 0 ? 7 : day;
  }
}

/** What the formatters take: a `DateTimeValue`, or a JavaScript date, which counts as local. */
export type DateTimeInput = DateTimeValue | Date;

/** `undefined` for none and for an invalid JavaScript date. */
export function toDateTimeValue(value: DateTimeInput | null | undefined): DateTimeValue | undefined {
  if (value === null || value === undefined) return undefined;
  return value instanceof DateTimeValue ? value : DateTimeValue.fromDate(value);
}
