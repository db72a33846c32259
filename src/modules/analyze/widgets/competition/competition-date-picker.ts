import type { DateTimeValue } from '@/core/utils/date-time-value';

/**
 * Asks the user for one day. Resolves with the picked day, or undefined when the user cancelled;
 * never rejects. The day lies within `firstDate` and `lastDate`.
 */
export type CompetitionDatePicker = {
  pickDate(limits: {
    readonly initialDate: DateTimeValue;
    readonly firstDate: DateTimeValue;
    readonly lastDate: DateTimeValue;
  }): Promise<DateTimeValue | undefined>;
};
