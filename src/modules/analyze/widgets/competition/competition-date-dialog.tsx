/*
 * Lets the user type a day into a dialog and hands it back as local midnight. The picker opens the
 * form through showAppDialog, and the form keeps the raw text until it is confirmed. Only then is
 * the text parsed and held against the limits: a good day closes the dialog with that value, a bad
 * one leaves it open with an error line. Cancelling closes it without a value.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { formatDateYmd } from '@/core/utils/date-time-format';
import { DateTimeValue } from '@/core/utils/date-time-value';
import { AppConfirmDialog } from '@/core/widgets/app-confirm-dialog';
import { showAppDialog } from '@/core/widgets/app-modals';
import { useModalClose } from '@/core/widgets/modal-close-context';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { DayField, sportsCalendarDayOf } from '../details/sports-date-range-dialog';
import { CompetitionColors } from './competition-colors';
import type { CompetitionDatePicker } from './competition-date-picker';

type Limits = Parameters<CompetitionDatePicker['pickDate']>[0];

/** Local midnight of the day `text` names ("yyyy-MM-dd"), when it is a real day within the limits. */
export function competitionPickedDay(text: string, limits: Limits): DateTimeValue | undefined {
  // Days that don't exist have to be refused here, because the Date constructor would roll them
  // over: 2024-02-30 would turn into 1 March.
  const day = sportsCalendarDayOf(text);
  if (day === undefined) return undefined;
  // Date counts months from 0, so December, 12 in the text, goes in as 11.
  const local = DateTimeValue.fromDate(new Date(day.year, day.month - 1, day.day));
  if (local === undefined) return undefined;
  const time = local.epochMilliseconds;
  // Both ends count. The comparison is between instants, so the limits should be local midnights
  // too: a firstDate at noon would shut out its own day.
  return time >= limits.firstDate.epochMilliseconds && time <= limits.lastDate.epochMilliseconds
    ? local
    : undefined;
}

function DateForm({ limits }: { limits: Limits }) {
  const styles = useStyles();
  const close = useModalClose<DateTimeValue>();
  // The initial date is formatted once, when the form mounts; a later change of limits doesn't
  // overwrite what was typed.
  const [text, setText] = useState(() => formatDateYmd(limits.initialDate));
  const [isInvalid, setInvalid] = useState(false);
  const confirm = () => {
    const day = competitionPickedDay(text, limits);
    if (day === undefined) setInvalid(true);
    else close(day);
  };
  return (
    <AppConfirmDialog
      title="选择日期"
      confirmText="确定"
      confirmColor={CompetitionColors.accent}
      onCancel={() => close()}
      onConfirm={confirm}
      content={
        <View style={styles.form}>
          <DayField label="日期" value={text} onChange={setText} />
          {isInvalid ? (
            <Text style={styles.error} accessibilityLiveRegion="polite">
              请输入有效的日期
            </Text>
          ) : null}
        </View>
      }
    />
  );
}

/** The app's own date picker: a dialog with the day written as a date, starting at the initial one. */
export const appCompetitionDatePicker: CompetitionDatePicker = {
  pickDate: (limits) => showAppDialog<DateTimeValue>(<DateForm limits={limits} />),
};

const useStyles = createScaledStyles((s) => ({
  form: { alignSelf: 'stretch', marginTop: s.h(12) },
  error: { marginTop: s.h(8), fontSize: s.sp(12), color: AppColors.textError },
}));
