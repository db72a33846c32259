/*
 * Lets the user type a first and a last day as text and hands back the range once it is valid.
 * `appDateRangePicker` opens the form in a dialog; the form keeps the raw texts and, on confirm,
 * passes them with the limits to `sportsDateRangeOf`, which parses each text through
 * `sportsCalendarDayOf`. A range that fails a check leaves the dialog open with an error line, so
 * a confirmed value has already passed them all.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { DateTimeValue } from '@/core/utils/date-time-value';
import { showAppDialog } from '@/core/widgets/app-modals';
import { AppConfirmDialog } from '@/core/widgets/app-confirm-dialog';
import { useModalClose } from '@/core/widgets/modal-close-context';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { SportsColors } from '../common/sports-colors';
import type { SportsDateRange, SportsDateRangePicker } from './sports-date-range-picker';

/**
 * Checks the shape only: "2024-3-5" fails for its missing zeros, while "2024-02-31" matches and is
 * turned down later by the comparison of the date's parts.
 */
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar day written "yyyy-MM-dd", as a value holding that date; undefined for no real day. */
export function sportsCalendarDayOf(text: string): DateTimeValue | undefined {
  const match = DAY_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  // Starting from the epoch keeps the time of day at midnight UTC. `setUTCFullYear` takes the year
  // as written, whereas `Date.UTC` would turn the years 0 to 99 into 1900 to 1999.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  const value = DateTimeValue.utc(date.getTime());
  // JavaScript dates roll over instead of failing: "2023-02-30" becomes 2 March, so its month
  // reads 3 instead of 2 and the text is refused.
  return value?.year === year && value.month === month && value.day === day ? value : undefined;
}

type Limits = { readonly firstDate: DateTimeValue; readonly lastDate: DateTimeValue };

/** The range the two texts name, when both are real days within the limits and in order. */
export function sportsDateRangeOf(
  firstText: string,
  lastText: string,
  limits: Limits,
): SportsDateRange | undefined {
  const first = sportsCalendarDayOf(firstText);
  const last = sportsCalendarDayOf(lastText);
  if (first === undefined || last === undefined) return undefined;
  // Values are compared as instants in milliseconds, so a limit's time of day counts too; a typed
  // day stands for its midnight in UTC.
  const time = (value: DateTimeValue) => value.toDate().getTime();
  const isWithin = (value: DateTimeValue) =>
    time(value) >= time(limits.firstDate) && time(value) <= time(limits.lastDate);
  // Both limits are inclusive, and the two days may be equal, which gives a range of a single day.
  return isWithin(first) && isWithin(last) && time(first) <= time(last) ? { first, last } : undefined;
}

export function DayField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
}) {
  const styles = useStyles();
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder="yyyy-MM-dd"
        accessibilityLabel={label}
        inputMode="numeric"
      />
    </>
  );
}

function DateRangeForm({ limits }: { limits: Limits }) {
  const styles = useStyles();
  // Confirming closes with the range, cancelling closes with no value; the caller of `pickRange`
  // tells the two apart by that.
  const close = useModalClose<SportsDateRange>();
  const [firstText, setFirstText] = useState('');
  const [lastText, setLastText] = useState('');
  // Set by a confirm that finds no valid range. Typing does not clear it, so the error line stays
  // until the dialog closes.
  const [isInvalid, setInvalid] = useState(false);
  const confirm = () => {
    const range = sportsDateRangeOf(firstText, lastText, limits);
    if (range === undefined) setInvalid(true);
    else close(range);
  };
  return (
    <AppConfirmDialog
      title="选择生效日期"
      confirmText="确定"
      confirmColor={SportsColors.accent}
      onCancel={() => close()}
      onConfirm={confirm}
      content={
        <View style={styles.form}>
          <DayField label="开始日期" value={firstText} onChange={setFirstText} />
          <DayField label="结束日期" value={lastText} onChange={setLastText} />
          {isInvalid ? (
            <Text style={styles.error} accessibilityLiveRegion="polite">
              请输入有效的日期范围
            </Text>
          ) : null}
        </View>
      }
    />
  );
}

/** The app's own date-range picker: a dialog with the first and the last day written as dates. */
export const appDateRangePicker: SportsDateRangePicker = {
  pickRange: (limits) => showAppDialog<SportsDateRange>(<DateRangeForm limits={limits} />),
};

const useStyles = createScaledStyles((s) => ({
  form: { alignSelf: 'stretch', marginTop: s.h(12) },
  label: { fontSize: s.sp(13), color: AppColors.textBody, marginTop: s.h(8) },
  input: {
    marginTop: s.h(4),
    paddingHorizontal: s.w(10),
    paddingVertical: s.h(8),
    borderWidth: 1,
    borderColor: AppColors.richTextBorder,
    borderRadius: s.r(4),
    fontSize: s.sp(14),
    color: AppColors.textTitle,
  },
  error: { marginTop: s.h(8), fontSize: s.sp(12), color: AppColors.textError },
}));
