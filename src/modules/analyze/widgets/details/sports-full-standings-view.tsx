/*
 * Shows the ranking tables of a competition in one card under bars of chips that choose season,
 * view, channel and table. The controller holds the choices and the loaded section: a chip calls
 * `select`, and the card reads the choice back through `option`. Season and table chips are built
 * from the loaded data, whereas view and channel chips are fixed and depend on the sport. A pull
 * on the list and the section's own retry both run the same `reload`.
 */
import { observer } from 'mobx-react-lite';
import { Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type { SportsStandingsVO } from '@/domain/entities/sports/sports-standings-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsDetailsController } from '../../controllers/sports-details-controller';
import { sportsMissing } from '../../models/sports-display';
import { SportsCard } from '../common/sports-card';
import { SportsChoiceBar } from '../common/sports-choice-bar';
import { SportsDataTable } from '../common/sports-data-table';
import { SportsEmpty } from '../common/sports-empty';
import type { SportsScreenMetrics } from '../common/sports-screen-metrics';
import { sportsRankingCells, sportsRankingColumns } from '../data/sports-ranking-cells';
import { sportsTextOr } from './sports-details-choices';
import { SportsDetailsList } from './sports-details-list';
import { SportsDetailsSection } from './sports-details-section';

/**
 * Names just the controller members used here, so the view accepts any object that has these five.
 */
type SportsStandingsPage = Pick<
  SportsDetailsController,
  'args' | 'option' | 'select' | 'reload' | 'standingsSection'
>;

/**
 * Compared with `args.sport`. A sport that is neither of the two gets no view bar and no live
 * channel, and its cells are built as for a sport other than basketball.
 */
const FOOTBALL = 1;
const BASKETBALL = 2;
const CELL_WIDTH = 67;

const VIEW_CHOICES: ReadonlyMap<string, string> = new Map([
  ['OVERALL', '总榜'],
  ['HOME', '主场'],
  ['AWAY', '客场'],
]);

function channelChoices(isFootball: boolean): ReadonlyMap<string, string> {
  // The map's order is the order of the chips: AUTO, LIVE, DETAIL for football, and AUTO, DETAIL
  // otherwise. `as const` keeps the spread entry typed as a key and value pair, which the `Map`
  // constructor needs.
  return new Map([
    ['AUTO', '默认'],
    ...(isFootball ? [['LIVE', '实时榜'] as const] : []),
    ['DETAIL', '赛事榜'],
  ]);
}

/** One chip per season that has an id, in the server's order. */
function seasonChoices(data: SportsStandingsVO): ReadonlyMap<string, string> {
  const choices = new Map<string, string>();
  for (const { season } of data.seasons ?? []) {
    // An entry without a season or an id is skipped, as a chip needs a key to select. If an id
    // comes twice, the chip keeps its first place and takes the later name.
    if (season?.id !== undefined) choices.set(season.id, sportsTextOr(season.name, '赛季'));
  }
  return choices;
}

/** One chip per table that has a key: its name, else its conference. */
function tableChoices(data: SportsStandingsVO): ReadonlyMap<string, string> {
  const choices = new Map<string, string>();
  for (const info of data.tableOptions ?? []) {
    if (info.tableKey !== undefined) {
      // The inner call supplies the fallback of the outer one: an empty name with the conference
      // "East" gives "East", and with both missing the fixed text is used.
      choices.set(info.tableKey, sportsTextOr(info.name, sportsTextOr(info.conference, '阶段／分组')));
    }
  }
  return choices;
}

type StandingsContentProps = {
  data: SportsStandingsVO;
  page: SportsStandingsPage;
  metrics: SportsScreenMetrics;
};

/**
 * An observer in its own right, because the section's builder creates it as a separate component:
 * what `option` reads from observable state is tracked here and redraws this card. Each bar must
 * use the same option name in `option` and `select`, or a tap would not move its selection. Season
 * and table pass the id or key found in the data as the second argument, view and channel a
 * constant.
 */
const StandingsContent = observer(function StandingsContent({ data, page, metrics }: StandingsContentProps) {
  const styles = useStyles();
  const isFootball = page.args.sport === FOOTBALL;
  const isBasketball = page.args.sport === BASKETBALL;
  // Missing tables count as none: the card then shows the note for `data.state` instead, while the
  // bars above stay usable for another choice.
  const tables = data.tables ?? [];
  return (
    <View>
      <SportsChoiceBar
        options={seasonChoices(data)}
        selected={page.option('seasonId', data.season?.id ?? '')}
        onSelected={(key) => page.select('seasonId', key)}
      />
      {isFootball ? (
        <SportsChoiceBar
          options={VIEW_CHOICES}
          selected={page.option('view', 'OVERALL')}
          onSelected={(key) => page.select('view', key)}
        />
      ) : null}
      <SportsChoiceBar
        options={channelChoices(isFootball)}
        selected={page.option('channel', 'AUTO')}
        onSelected={(key) => page.select('channel', key)}
      />
      <SportsChoiceBar
        options={tableChoices(data)}
        selected={page.option('tableKey', data.selectedTableKey ?? '')}
        onSelected={(key) => page.select('tableKey', key)}
      />
      <SportsCard
        title={sportsTextOr(data.competition?.name, '完整排名')}
        subtitle="所选赛季当前榜单资料，非本场赛前榜"
      >
        {tables.length === 0 ? <SportsEmpty text={sportsMissing(data.state)} /> : null}
        {tables.map((table, index) => {
          // A table without rows still gets its headers. The fixed team cells and the figures are
          // both mapped from this one array, so the same index is the same team in each. The index
          // also serves as the React key, since `info` may be missing.
          const rows = table.rows ?? [];
          return (
            <View key={index}>
              {table.info?.name !== undefined ? (
                <Text style={styles.tableName}>{table.info.name}</Text>
              ) : null}
              <SportsDataTable
                fixedHeader="球队"
                fixedCells={rows.map((row) => row.team?.name ?? '—')}
                headers={sportsRankingColumns(isBasketball)}
                rows={rows.map((row) =>
                  sportsRankingCells(row.position, row.football, row.basketball, isBasketball),
                )}
                cellWidth={CELL_WIDTH}
                metrics={metrics}
              />
            </View>
          );
        })}
      </SportsCard>
    </View>
  );
});

/** The complete table of the competition, by season, view, channel and table. */
export function SportsFullStandingsView({ controller }: { controller: SportsStandingsPage }) {
  // Read with a hook so that a rotation or a new font scale renders again and passes fresh metrics
  // to the tables.
  const { width, fontScale } = useWindowDimensions();
  const metrics = { fontScale, screenWidth: width };
  // The whole section is a single block, so the list builds the bars and all the tables together
  // rather than row by row.
  return (
    <SportsDetailsList
      onRefresh={() => controller.reload()}
      blocks={[
        {
          key: 'standings',
          view: (
            <SportsDetailsSection
              section={controller.standingsSection}
              onReload={() => controller.reload()}
              builder={(data) => <StandingsContent data={data} page={controller} metrics={metrics} />}
            />
          ),
        },
      ]}
    />
  );
}

const useStyles = createScaledStyles((s) => ({
  tableName: { marginTop: s.h(8), marginBottom: s.h(6), fontSize: s.sp(13), color: AppColors.textTitle },
}));
