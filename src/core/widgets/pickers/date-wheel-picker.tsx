/*
 * Keeps one chosen day and shows it on three wheels whose rows depend on it. The day is fitted
 * into the range before it is first shown and again on each turn, and the columns are then rebuilt
 * from it, so turning the year or month can change the rows of the others.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { clampWheelDate, wheelColumns, wheelDateOf, type WheelDate } from './date-wheel';
import { WheelColumn } from './wheel-column';

export type DateWheelPickerProps = {
  initial: Date;
  earliest: Date;
  latest: Date;
  /**
   * Called on a turn of a wheel, not on opening, even when `initial` had to be moved into the
   * range.
   */
  onChange: (date: Date) => void;
};

/** Year, month and day wheels over a range of dates. */
export function DateWheelPicker({ initial, earliest, latest, onChange }: DateWheelPickerProps) {
  const styles = useStyles();
  const first = wheelDateOf(earliest);
  const last = wheelDateOf(latest);
  const [date, setDate] = useState<WheelDate>(() => clampWheelDate(wheelDateOf(initial), first, last));
  const { years, months, days } = wheelColumns(date, first, last);

  // Turning 31 January 2023 to month 2 asks for 31 February, which is fitted to the 28th. The
  // state keeps month 2, while `Date` counts months from 0 and so gets 1; the result is local
  // midnight of that day.
  const change = (next: WheelDate) => {
    const fitted = clampWheelDate(next, first, last);
    setDate(fitted);
    onChange(new Date(fitted.year, fitted.month - 1, fitted.day));
  };

  return (
    <View style={styles.row}>
      <WheelColumn
        accessibilityLabel="年"
        items={years.map(String)}
        selectedIndex={years.indexOf(date.year)}
        onChange={(index) => change({ ...date, year: years[index] })}
      />
      <WheelColumn
        accessibilityLabel="月"
        items={months.map((month) => String(month).padStart(2, '0'))}
        selectedIndex={Math.max(0, months.indexOf(date.month))}
        onChange={(index) => change({ ...date, month: months[index] })}
      />
      <WheelColumn
        accessibilityLabel="日"
        items={days.map((day) => String(day).padStart(2, '0'))}
        selectedIndex={Math.max(0, days.indexOf(date.day))}
        onChange={(index) => change({ ...date, day: days[index] })}
      />
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', paddingHorizontal: s.w(12) },
}));
