/*
 * Shows the player statistics of both teams as two stacked blocks that share one implementation
 * and differ by the home flag. That flag picks the option keys, the shirt colour, the fallback
 * team name and the table's test id. A switch press goes to the controller under the side's own
 * key; the observers then re-render from the controller's state, and the chosen category decides
 * the table's columns. Rows come from the statistics passed in, so nothing is filtered here by
 * category or position.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppSegmentedControl } from '@/core/widgets/app-segmented-control';
import type {
  SportsPlayerStatisticsVO,
  SportsPlayerStatSideVO,
} from '@/domain/entities/sports/sports-player-statistics-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../controllers/sports-analyze-controller';
import {
  FootballPlayerColumn,
  footballPlayerColumnWidth,
  footballPlayerRowHeight,
} from '../../models/football-player-column';
import { FootballTabShape } from '../common/football-tab-shape';
import { SportsEmpty } from '../common/sports-empty';
import { SportsTeamBadge } from '../common/sports-team-badge';
import { SportsStatisticsColors } from './sports-statistics-colors';
import { SportsFixedColumnTable } from './sports-fixed-column-table';
import { SportsPlayerIdentity } from './sports-player-identity';

/**
 * The keys are the values handed to controller.select and compared with the selected option, while
 * the texts are just the tab labels. ATTACK has to stay a key, because it is the default when no
 * category has been chosen.
 */
const CATEGORIES: ReadonlyMap<string, string> = new Map([
  ['ATTACK', '进攻'],
  ['DEFENCE', '防守'],
  ['PASSING', '传球'],
]);

/**
 * ALL is the default position and so must remain among the keys. The map's insertion order is the
 * order in which its entries are listed.
 */
const POSITIONS: ReadonlyMap<string, string> = new Map([
  ['ALL', '全部'],
  ['F', '前锋'],
  ['M', '中场'],
  ['D', '后卫'],
  ['G', '守门员'],
]);

/**
 * side may be undefined when the statistics lack that team; the block still renders, with a
 * fallback name and the empty message.
 */
type FootballPlayerStatisticsSideProps = {
  controller: SportsAnalyzeController;
  side: SportsPlayerStatSideVO | undefined;
  home: boolean;
};

/** One team's block: its name, the category and position switches and its player table. */
const FootballPlayerStatisticsSide = observer(function FootballPlayerStatisticsSide({
  controller,
  side,
  home,
}: FootballPlayerStatisticsSideProps) {
  const styles = useStyles();
  const { fontScale } = useWindowDimensions();
  // The block's measured width in layout units, 0 until its first onLayout. The fixed player
  // column is sized from it, so the table waits for a positive value.
  const [width, setWidth] = useState(0);
  const { state } = controller;
  // Each side stores its choices under its own keys within the 'players' group, which lets home
  // show PASSING while away stays on ATTACK. The same key must be used for reading the option and
  // for the onChanged handler, or a press would not move the selected tab.
  const categoryKey = home ? 'homeCategory' : 'awayCategory';
  const positionKey = home ? 'homePosition' : 'awayPosition';
  const category = state.option('players', categoryKey, 'ATTACK');
  const position = state.option('players', positionKey, 'ALL');
  // Columns follow the selected category, not the loaded rows, so headers change as soon as the
  // option does. columnWidths, renderHeader and renderCell all index this one list and must keep
  // the same order.
  const columns = FootballPlayerColumn.forCategory(category);
  // A missing side and a side without rows are treated alike: both end in the empty message.
  const rows = side?.rows ?? [];
  const team = side?.team;
  // Row height and column widths both take the system font scale, so that enlarged text is
  // accounted for in each direction.
  const rowHeight = footballPlayerRowHeight(fontScale);
  const shirtColor = home ? SportsStatisticsColors.homeShirt : SportsStatisticsColors.awayShirt;
  // The empty check comes before the width check, so the message appears without waiting for
  // layout, and the switches above stay usable when a filter yields no players. With rows but no
  // width yet, nothing is drawn below the switches. The row key includes the index because
  // playerId may be absent: two such rows become "-0" and "-1". The cell renderers close over the
  // columns, so category is passed as extraData to signal a change that rows alone would not show.
  return (
    <View style={styles.block} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <View style={styles.header}>
        <SportsTeamBadge team={{ id: team?.teamId, name: team?.name, logo: team?.logo }} size={24} />
        <Text style={styles.team} numberOfLines={2} ellipsizeMode="tail">
          {team?.name ?? (home ? '主队' : '客队')}
        </Text>
        <View style={styles.categories}>
          <AppSegmentedControl
            segments={CATEGORIES}
            selected={category}
            onChanged={(value) => controller.select('players', categoryKey, value)}
            selectedShape={FootballTabShape}
          />
        </View>
      </View>
      <View style={styles.positions}>
        <AppSegmentedControl
          segments={POSITIONS}
          selected={position}
          onChanged={(value) => controller.select('players', positionKey, value)}
          selectedShape={FootballTabShape}
        />
      </View>
      {rows.length === 0 ? (
        <SportsEmpty text="当前筛选下暂无球员统计" />
      ) : width > 0 ? (
        <SportsFixedColumnTable
          testID={`football-player-table-${home ? 'home' : 'away'}`}
          rows={rows}
          rowKey={(row, index) => `${row.player?.playerId ?? ''}-${index}`}
          rowHeight={rowHeight}
          fixedWidth={footballPlayerColumnWidth(width)}
          columnWidths={columns.map((column) => column.width(fontScale))}
          extraData={category}
          fixedHeader={<Text style={styles.headerText}>球员</Text>}
          renderFixedCell={(row) => (
            <SportsPlayerIdentity
              name={row.player?.name ?? '球员待更新'}
              shirtNumber={row.player?.shirtNumber}
              shirtColor={shirtColor}
            />
          )}
          renderHeader={(column) => (
            <Text style={styles.headerText} numberOfLines={2}>
              {columns[column].title}
            </Text>
          )}
          renderCell={(row, column) => (
            <Text style={styles.cellText} numberOfLines={2}>
              {columns[column].text(row)}
            </Text>
          )}
        />
      ) : null}
    </View>
  );
});

export type FootballPlayerStatisticsProps = {
  controller: SportsAnalyzeController;
  statistics: SportsPlayerStatisticsVO;
};

/** Both teams' player statistics, home first. */
export const FootballPlayerStatistics = observer(function FootballPlayerStatistics({
  controller,
  statistics,
}: FootballPlayerStatisticsProps) {
  // Both blocks get the same controller and can therefore trigger loads independently, while each
  // receives just its own side of the statistics.
  return (
    <View>
      <FootballPlayerStatisticsSide controller={controller} side={statistics.home} home />
      <FootballPlayerStatisticsSide controller={controller} side={statistics.away} home={false} />
    </View>
  );
});

/**
 * The team name takes the space left beside the badge and the fixed-width category switch, so a
 * long name wraps to two lines and is then cut with an ellipsis.
 */
const useStyles = createScaledStyles((s) => ({
  block: { backgroundColor: AppColors.white, paddingVertical: s.h(12), marginBottom: s.h(8) },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s.w(12), gap: s.w(6) },
  team: { flex: 1, fontSize: s.sp(14), fontWeight: '700', color: AppColors.textTitle },
  categories: { width: s.w(150) },
  positions: { paddingHorizontal: s.w(12), paddingVertical: s.h(10) },
  headerText: { fontSize: s.sp(11), color: SportsStatisticsColors.label, textAlign: 'center' },
  cellText: { fontSize: s.sp(11), color: SportsStatisticsColors.text, textAlign: 'center' },
}));
