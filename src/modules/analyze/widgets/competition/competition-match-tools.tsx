/*
 * Renders a small card with two buttons that change the date of the matches page. One awaits a
 * date picker and passes the picked day to the controller, the other asks the controller for the
 * current date at once. The card holds no state, since the date lives in the controller. The
 * picker is a prop with the app's dialog as its default, so another can be supplied.
 */
import { Pressable, Text, View } from 'react-native';

import { DateTimeValue } from '@/core/utils/date-time-value';
import { AppLogger } from '@/core/utils/app-logger';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { FootballCompetitionController } from '../../controllers/football-competition-controller';
import { CompetitionColors } from './competition-colors';
import { appCompetitionDatePicker } from './competition-date-dialog';
import type { CompetitionDatePicker } from './competition-date-picker';
import { CompetitionCalendarGlyph, CompetitionMyLocationGlyph } from './competition-glyphs';

type ToolsPage = Pick<
  FootballCompetitionController,
  'date' | 'isClosed' | 'selectDate' | 'selectCurrentDate'
>;

/**
 * Built once, when the module loads, as local midnight, the same form the dialog gives to a typed
 * day before comparing.
 */
const FIRST_DATE = DateTimeValue.fromDate(new Date(1900, 0, 1));
const LAST_DATE = DateTimeValue.fromDate(new Date(2100, 0, 1));

/**
 * The button starts this without awaiting it, so errors have to be caught inside; one that escaped
 * would be an unhandled rejection.
 */
async function pickDate(page: ToolsPage, picker: CompetitionDatePicker): Promise<void> {
  // fromDate can give undefined. Without both limits a tap does nothing.
  if (FIRST_DATE === undefined || LAST_DATE === undefined) return;
  try {
    // The date is read at the tap, so the picker opens on the day selected at that moment.
    const picked = await picker.pickDate({
      initialDate: page.date,
      firstDate: FIRST_DATE,
      lastDate: LAST_DATE,
    });
    // The page can close while the picker is open, which is why isClosed is read after the await
    // and not before it. An undefined day means the user cancelled, and the date stays as it was.
    if (picked !== undefined && !page.isClosed) page.selectDate(picked);
  } catch (error) {
    // A failure ends here as a warning in the log; the user gets no message.
    AppLogger.w('选择日期失败', { tag: 'FootballCompetition', error });
  }
}

export type CompetitionMatchToolsProps = {
  controller: ToolsPage;
  datePicker?: CompetitionDatePicker;
};

/** The floating card of the matches tab: pick a date, or return to today. */
export function CompetitionMatchTools({
  controller,
  datePicker = appCompetitionDatePicker,
}: CompetitionMatchToolsProps) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        style={styles.tool}
        onPress={() => void pickDate(controller, datePicker)}
      >
        <CompetitionCalendarGlyph size={21} color={CompetitionColors.title} />
        <Text style={styles.label}>日期</Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        style={styles.tool}
        onPress={() => controller.selectCurrentDate()}
      >
        <CompetitionMyLocationGlyph size={21} color={CompetitionColors.title} />
        <Text style={styles.label}>当前</Text>
      </Pressable>
    </View>
  );
}

/**
 * `elevation` draws the shadow on Android, while the shadow offset, opacity and radius serve iOS.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    width: s.w(34),
    borderRadius: s.r(10),
    borderWidth: 1,
    borderColor: CompetitionColors.chipBorder,
    backgroundColor: CompetitionColors.white,
    elevation: 2,
    shadowColor: CompetitionColors.toolsShadow,
    shadowOpacity: 0.13,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  tool: { alignItems: 'center', paddingVertical: s.h(6) },
  label: { fontSize: s.sp(10), color: CompetitionColors.title },
  divider: { height: 1, marginHorizontal: s.w(6), backgroundColor: CompetitionColors.chipBorder },
}));
