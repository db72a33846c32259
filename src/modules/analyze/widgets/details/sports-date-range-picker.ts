import type { DateTimeValue } from '@/core/utils/date-time-value';

/** A range of calendar days, each the date it holds; `first` is not after `last`. */
export type SportsDateRange = { readonly first: DateTimeValue; readonly last: DateTimeValue };

/**
 * Asks the user for a range of days. Resolves with the confirmed range, or undefined when the
 * user cancelled; never rejects. Both ends lie within `firstDate` and `lastDate`.
 */
export type SportsDateRangePicker = {
  pickRange(limits: {
    readonly firstDate: DateTimeValue;
    readonly lastDate: DateTimeValue;
  }): Promise<SportsDateRange | undefined>;
};
