/*
 * Lists a team's transfers page by page below filters for side, direction and effective dates. The
 * filters write to the controller and read their state back from it, while `SportsPagerView`
 * follows `controller.transfers` and passes the loaded pages to `transferBlocks`. The date range
 * comes from a picker passed as a prop, so another one can take the place of the app's dialog.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { formatDateYmd } from '@/core/utils/date-time-format';
import { dateTimeFromUnixSeconds } from '@/core/utils/date-time-parse';
import { DateTimeValue } from '@/core/utils/date-time-value';
import type { SportsTransferPageVO } from '@/domain/entities/sports/sports-transfer-page-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsDetailsController } from '../../controllers/sports-details-controller';
import { SportsChoiceBar } from '../common/sports-choice-bar';
import { SportsColors } from '../common/sports-colors';
import { SportsEmpty } from '../common/sports-empty';
import { SportsTransferRow } from '../data/sports-transfer-row';
import { SportsOutlinedButton, SportsTextButton } from './sports-details-buttons';
import { SPORTS_SIDE_CHOICES } from './sports-details-choices';
import type { SportsListBlock } from './sports-details-list';
import { appDateRangePicker } from './sports-date-range-dialog';
import type { SportsDateRangePicker } from './sports-date-range-picker';
import { sportsListCardBlocks } from './sports-list-card';
import { SportsPagerView } from './sports-pager-view';

type SportsTransfersPage = Pick<
  SportsDetailsController,
  | 'args'
  | 'option'
  | 'select'
  | 'reload'
  | 'loadMore'
  | 'setTransferDates'
  | 'clearTransferDates'
  | 'transfers'
>;

const DIRECTION_CHOICES: ReadonlyMap<string, string> = new Map([
  ['IN', '转入'],
  ['OUT', '转出'],
]);

/**
 * Takes the month from 1 to 12, while `Date.UTC` counts from 0: January 1900 is passed on as month
 * 0. The picker limits are built when the module loads, so a failure here would show on import,
 * not when the dialog opens.
 */
function calendarDay(year: number, month: number, day: number): DateTimeValue {
  const value = DateTimeValue.utc(Date.UTC(year, month - 1, day));
  if (value === undefined) throw new Error('The picker limits are real days');
  return value;
}

/** The days the date picker offers. */
const PICKER_LIMITS = { firstDate: calendarDay(1900, 1, 1), lastDate: calendarDay(2100, 1, 1) };

/**
 * Nothing changes until the picker resolves. An undefined range leaves the dates already set as
 * they are, and a chosen one sets both bounds in a single call.
 */
async function pickTransferDates(page: SportsTransfersPage, picker: SportsDateRangePicker): Promise<void> {
  const range = await picker.pickRange(PICKER_LIMITS);
  if (range !== undefined) page.setTransferDates(range.first, range.last);
}

const TransferFilters = observer(function TransferFilters({
  page,
  picker,
}: {
  page: SportsTransfersPage;
  picker: SportsDateRangePicker;
}) {
  const styles = useStyles();
  // No stored bound reads as NaN, which no stored time can be.
  const fromSeconds = page.option('fromSeconds', Number.NaN);
  // `Number.isNaN` is needed because NaN does not equal itself. A plain truth test would also take
  // a stored 0, a real time in 1970, for no date.
  const hasDates = !Number.isNaN(fromSeconds);
  // The clear button and the date line both hang on the start bound, and the line shows that bound
  // alone.
  return (
    <View>
      <SportsChoiceBar
        options={SPORTS_SIDE_CHOICES}
        selected={page.option('side', page.args.side)}
        onSelected={(key) => page.select('side', key)}
      />
      <SportsChoiceBar
        options={DIRECTION_CHOICES}
        selected={page.option('direction', 'IN')}
        onSelected={(key) => page.select('direction', key)}
      />
      <View style={styles.buttons}>
        <SportsOutlinedButton label="生效日期" onPress={() => void pickTransferDates(page, picker)} />
        {hasDates ? <SportsTextButton label="清除日期" onPress={() => page.clearTransferDates()} /> : null}
      </View>
      {hasDates ? (
        <Text style={styles.dateLine}>{`${formatDateYmd(dateTimeFromUnixSeconds(fromSeconds))} 起`}</Text>
      ) : null}
    </View>
  );
});

function transferBlocks(pages: readonly SportsTransferPageVO[]): SportsListBlock[] {
  // Joins the items of all pages into one run; a page without items adds nothing. Pages of 20, 0
  // and 5 items give 25 rows.
  const items = pages.flatMap((each) => each.items ?? []);
  // The index runs across pages, so rows already shown keep their keys when a page is appended:
  // after 20 rows the next is `item-20`. The empty note needs at least one loaded page, since the
  // pager view does not call this before.
  const rows: SportsListBlock[] =
    items.length === 0
      ? [{ key: 'empty', view: <SportsEmpty text="当前筛选暂无已提供的转会资料" /> }]
      : items.map((item, index) => ({
          key: `item-${index}`,
          type: 'transfer-row',
          view: <SportsTransferRow item={item} />,
        }));
  // The card comes back as blocks too, so the rows remain entries of the page's list and are not
  // nested in one tall view.
  return sportsListCardBlocks(
    'transfers',
    { title: '转会记录', subtitle: '保留已知生效日期，费用未知时显示原文' },
    rows,
  );
}

export type SportsTransfersViewProps = {
  controller: SportsTransfersPage;
  /** How the range of effective dates is asked for; the app's own dialog when absent. */
  picker?: SportsDateRangePicker;
};

/** A team's transfers, page by page, under the choices of team, direction and effective dates. */
export function SportsTransfersView({ controller, picker = appDateRangePicker }: SportsTransfersViewProps) {
  // `loadMore` serves both the button for more and the retry, and its promise is dropped. The one
  // from `reload` is returned, because `onRefresh` has to give the list something to wait for.
  return (
    <SportsPagerView
      pager={controller.transfers}
      leading={[{ key: 'filters', view: <TransferFilters page={controller} picker={picker} /> }]}
      builder={transferBlocks}
      onMore={() => void controller.loadMore()}
      onRefresh={() => controller.reload()}
    />
  );
}

const useStyles = createScaledStyles((s) => ({
  buttons: { flexDirection: 'row', alignItems: 'center', gap: s.w(8), paddingHorizontal: s.w(4) },
  dateLine: { paddingHorizontal: s.w(4), marginTop: s.h(6), fontSize: s.sp(12), color: SportsColors.note },
}));
