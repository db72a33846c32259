/*
 * Lays out one bookmaker's odds history as a company column beside a scrolling pane of choices and
 * quotes. Choices are read from and written to the controller's options, and the pager view passes
 * the loaded pages to a builder that makes one card of them. The first page describes the card,
 * with its title, period, market and floor, while quotes are gathered from all pages. Window
 * metrics are read at the top and handed down to the table.
 */
import { observer } from 'mobx-react-lite';
import { Text, View, useWindowDimensions } from 'react-native';

import { formatDateYmdHm } from '@/core/utils/date-time-format';
import { dateTimeFromUnixSeconds } from '@/core/utils/date-time-parse';
import type { SportsOddsHistoryVO } from '@/domain/entities/sports/sports-odds-history-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsDetailsController } from '../../controllers/sports-details-controller';
import { sportsMissing } from '../../models/sports-display';
import { SportsChoiceBar } from '../common/sports-choice-bar';
import { SportsColors } from '../common/sports-colors';
import { SportsDataTable } from '../common/sports-data-table';
import { SportsEmpty } from '../common/sports-empty';
import type { SportsScreenMetrics } from '../common/sports-screen-metrics';
import { SPORTS_PERIOD_CHOICES, sportsTextOr } from './sports-details-choices';
import type { SportsListBlock } from './sports-details-list';
import { sportsListCardBlocks } from './sports-list-card';
import { SportsOddsCompanyColumn } from './sports-odds-company-column';
import {
  sportsOddsHistoryCells,
  sportsOddsHistoryColumns,
  sportsOddsHistoryTime,
} from './sports-odds-history-table';
import { SportsPagerView } from './sports-pager-view';

/**
 * The company column receives this same object, so the type must keep covering the members that
 * column needs.
 */
type SportsOddsHistoryPage = Pick<
  SportsDetailsController,
  'args' | 'companyBoard' | 'option' | 'select' | 'reload' | 'loadMore' | 'odds'
>;

const BASKETBALL = 2;
const EUROPE = 'EUROPE';
const TIME_COLUMN_WIDTH = 76;
const CELL_WIDTH = 48;

/**
 * The order of the entries is the order of the chips, since a Map iterates in insertion order.
 */
const START_CHOICES: ReadonlyMap<string, string> = new Map([
  ['LATEST', '最新'],
  ['PREMATCH', '赛前'],
  ['HALFTIME', '中场'],
]);

/** The markets offered: the European family quotes the result only; corners exist for a whole football match. */
function sportsOddsMarketChoices(
  family: string,
  basketball: boolean,
  period: string,
): ReadonlyMap<string, string> {
  // Built first because both families offer it; only its wording depends on the sport.
  const moneyline: [string, string] = ['MONEYLINE', basketball ? '胜负' : '胜平负'];
  // Returns before the period is looked at, so neither corners nor a line market can appear for
  // this family.
  if (family === EUROPE) return new Map([moneyline]);
  const choices = new Map<string, string>([
    ['HANDICAP', basketball ? '让分' : '让球'],
    moneyline,
    ['TOTAL', basketball ? '总分' : '总进球'],
  ]);
  // Set last, so corners follow the other markets: a whole football match gives handicap, result,
  // total, corners, and its half gives the first three.
  if (!basketball && period === 'FULL') choices.set('CORNERS', '角球');
  return choices;
}

const OddsBars = observer(function OddsBars({ page }: { page: SportsOddsHistoryPage }) {
  const { args } = page;
  // Read before the bars are built because the market choices depend on it: selecting HALF must
  // withdraw the corners in the same render.
  const period = page.option('period', args.period);
  // The European family quotes the whole match only.
  const periods =
    args.family === EUROPE
      ? new Map([...SPORTS_PERIOD_CHOICES].filter(([key]) => key !== 'HALF'))
      : SPORTS_PERIOD_CHOICES;
  return (
    <View>
      <SportsChoiceBar options={periods} selected={period} onSelected={(key) => page.select('period', key)} />
      <SportsChoiceBar
        options={sportsOddsMarketChoices(args.family, args.sport === BASKETBALL, period)}
        selected={page.option('market', args.market)}
        onSelected={(key) => page.select('market', key)}
      />
      <SportsChoiceBar
        options={START_CHOICES}
        selected={page.option('startAt', 'LATEST')}
        onSelected={(key) => page.select('startAt', key)}
      />
    </View>
  );
});

function RetentionFloor({ seconds }: { seconds: number }) {
  const styles = useStyles();
  return (
    <Text style={styles.floor}>{`保留记录起点 ${formatDateYmdHm(dateTimeFromUnixSeconds(seconds))}`}</Text>
  );
}

/**
 * A plain function and not a component, so it has no hooks; the metrics come in as an argument.
 */
function historyBlocks(
  pages: readonly SportsOddsHistoryVO[],
  page: SportsOddsHistoryPage,
  metrics: SportsScreenMetrics,
): SportsListBlock[] {
  // Undefined when there are no pages, which is why the reads of it below are optional and have
  // fallbacks.
  const first = pages[0];
  const points = pages.flatMap((each) => each.items ?? []);
  // The market named by the answer wins over the one the page was opened with, so titles and cells
  // fit the quotes actually received. Both get this same value; different ones would put prices
  // under the wrong titles.
  const market = first?.market ?? page.args.market;
  const basketball = page.args.sport === BASKETBALL;
  const content: SportsListBlock[] = [];
  if (points.length === 0) {
    // AVAILABLE with no quotes is a real, empty result and gets its own wording; other states, or
    // none, are left to sportsMissing.
    const note = first?.state === 'AVAILABLE' ? '当前保留窗口内暂无逐笔记录' : sportsMissing(first?.state);
    content.push({ key: 'empty', view: <SportsEmpty text={note} /> });
  } else {
    // The whole table is a single block, however many pages are loaded. Times and rows are mapped
    // from the same array in the same order, so time i belongs to row i.
    content.push({
      key: 'table',
      view: (
        <SportsDataTable
          fixedHeader="来源时间"
          fixedWidth={TIME_COLUMN_WIDTH}
          cellWidth={CELL_WIDTH}
          fixedCells={points.map(sportsOddsHistoryTime)}
          headers={sportsOddsHistoryColumns(market, basketball)}
          rows={points.map((point) => sportsOddsHistoryCells(point, market, basketball))}
          metrics={metrics}
        />
      ),
    });
  }
  // Compared with undefined, so a floor of 0 would still be shown. It is added after either kind
  // of content, which means an empty history can state its floor too.
  if (first?.detailFloorSeconds !== undefined) {
    content.push({ key: 'floor', view: <RetentionFloor seconds={Number(first.detailFloorSeconds)} /> });
  }
  // Only HALF reads as "半场"; any other period, or a missing one, is labelled as the whole match.
  return sportsListCardBlocks(
    'history',
    {
      title: sportsTextOr(first?.company?.displayName, '公司指数'),
      subtitle: `${first?.period === 'HALF' ? '半场' : '全场'} · 同秒记录全部保留`,
    },
    content,
  );
}

/**
 * One bookmaker's complete odds history: the bookmakers of the page in a column of their own
 * beside the choices and the quotes, which scroll and refresh by themselves.
 */
export function SportsOddsHistoryView({ controller }: { controller: SportsOddsHistoryPage }) {
  const styles = useStyles();
  // The hook renders the view again when the window or font size changes, and the new builder then
  // passes the current metrics to the table.
  const { width, fontScale } = useWindowDimensions();
  const metrics = { fontScale, screenWidth: width };
  // The bars are a leading block of the pager, so they scroll with the quotes, while the company
  // column stays outside and keeps its own scroll position.
  return (
    <View style={styles.row}>
      <SportsOddsCompanyColumn page={controller} />
      <View style={styles.history}>
        <SportsPagerView
          pager={controller.odds}
          leading={[{ key: 'bars', view: <OddsBars page={controller} /> }]}
          builder={(pages) => historyBlocks(pages, controller, metrics)}
          onMore={() => void controller.loadMore()}
          onRefresh={() => controller.reload()}
        />
      </View>
    </View>
  );
}

/**
 * The history pane takes the width left over by the fixed company column.
 */
const useStyles = createScaledStyles((s) => ({
  row: { flex: 1, flexDirection: 'row' },
  history: { flex: 1 },
  floor: { marginTop: s.h(10), fontSize: s.sp(11), color: SportsColors.note },
}));
