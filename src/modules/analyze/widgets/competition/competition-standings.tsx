/*
 * Shows view chips above the standings, which `SportsDetailsSection` renders from the controller's
 * section. A chip tap goes to `selectView` and a reload to `reloadStandings`; the new state
 * returns through the observed controller. Once the section hands over data, its tables are drawn
 * one below another, followed by a format note.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import type { SportsStandingsVO } from '@/domain/entities/sports/sports-standings-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { FootballCompetitionController } from '../../controllers/football-competition-controller';
import { SportsDetailsSection } from '../details/sports-details-section';
import { CompetitionColors } from './competition-colors';
import { CompetitionChips, CompetitionEmpty, CompetitionSection } from './competition-controls';
import { STANDINGS_VIEWS } from './competition-options';
import { CompetitionStandingsTable } from './competition-standings-table';

type StandingsPage = Pick<
  FootballCompetitionController,
  'view' | 'selectView' | 'standingsSection' | 'reloadStandings' | 'details'
>;

/**
 * Passes the whole `data` to each table along with the table itself, since the zones are shared by
 * the reply's tables.
 */
function StandingsContent({ data }: { data: SportsStandingsVO }) {
  const styles = useStyles();
  // A missing list and an empty one are treated alike: the empty note appears and the format
  // section still follows. Tables without a `tableKey` are keyed by index, so their identity
  // depends on their order.
  const tables = data.tables ?? [];
  return (
    <View>
      {tables.length === 0 ? <CompetitionEmpty text="暂无积分排名" /> : null}
      {tables.map((table, index) => (
        <CompetitionStandingsTable
          key={table.info?.tableKey ?? `table-${index}`}
          standings={data}
          table={table}
        />
      ))}
      <CompetitionSection title="赛制说明">
        <Text style={styles.format}>暂无赛制说明</Text>
      </CompetitionSection>
    </View>
  );
}

/** The standings of the selected season and view, with the zones the back end names. */
export const CompetitionStandings = observer(function CompetitionStandings({
  controller,
}: {
  /**
   * The methods are called through arrow functions below, which keeps the controller as their
   * `this`; passing a bare method reference could lose it.
   */
  controller: StandingsPage;
}) {
  // Subscribes the tab to the supplement, whose competition format it would show.
  controller.details();
  return (
    <View>
      <CompetitionChips
        options={STANDINGS_VIEWS}
        selected={controller.view}
        onSelect={(view) => controller.selectView(view)}
      />
      <SportsDetailsSection
        section={controller.standingsSection}
        onReload={() => controller.reloadStandings()}
        builder={(data) => <StandingsContent data={data} />}
      />
    </View>
  );
});

const useStyles = createScaledStyles((s) => ({
  format: {
    paddingHorizontal: s.w(14),
    paddingTop: s.h(8),
    paddingBottom: s.h(14),
    fontSize: s.sp(11),
    lineHeight: s.sp(20.9),
    color: CompetitionColors.title,
  },
}));
