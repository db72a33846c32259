/*
 * Lays out the football data tab from the analysis page it is given, and starts the extra reads
 * once the first frame is out of the way. The page supplies the initial histories, standings, key
 * players, injuries and schedules, while the controller is handed to most sections for their own
 * state and actions. Sections are collected as an ordered array of grouped nodes, and the extended
 * ones are appended at its end. The injuries view expects a lineup page, so a small adapter builds
 * one from the analysis page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import type { SportsAnalysisPageVO } from '@/domain/entities/sports/sports-analysis-page-vo';
import type { SportsLineupPageVO } from '@/domain/entities/sports/sports-lineup-page-vo';
import type { SportsBaseEntityVO } from '@/domain/entities/sports/sports-shared-vo';
import { runAfterNextFrame } from '@/framework/time/frame';

import { FootballLineupInjuries } from '../../lineup/injuries/football-lineup-injuries';
import type { SportsAnalyzeController } from '../../../controllers/sports-analyze-controller';
import { SportsEmpty } from '../../common/sports-empty';
import type { SportsAnalysisGroupBuilder } from '../sports-analysis-group-builder';
import { SportsDistributionCard } from '../sports-distribution-card';
import { SportsAnalysisComparison } from '../sports-analysis-comparison';
import { loadFootballDataBasics } from './football-data-basics-load';
import { FootballDataHistory } from './football-data-history';
import { FootballDataKeyPlayers } from './football-data-key-players';
import { FootballDataMore, FootballDataTransfers } from './football-data-more';
import { FootballDataOverview } from './football-data-overview';
import { FootballDataSchedule } from './football-data-schedule';
import { FootballDataStandings } from './football-data-standings';

/**
 * Renames `id` to the `teamId` the lineup team uses; an absent entity stays undefined instead of
 * becoming a team with empty fields.
 */
function teamOf(entity: SportsBaseEntityVO | undefined) {
  return entity === undefined ? undefined : { teamId: entity.id, name: entity.name, logo: entity.logo };
}

/** The lineup page the injuries view reads: only the teams and their injury lists. */
function footballDataInjuryLineup(page: SportsAnalysisPageVO): SportsLineupPageVO {
  // A page without injuries still gives both sides with their teams, just with undefined states
  // and lists.
  const { injuries } = page;
  return {
    home: { team: teamOf(page.home), injuryState: injuries?.homeState, injuries: injuries?.home },
    away: { team: teamOf(page.away), injuryState: injuries?.awayState, injuries: injuries?.away },
  };
}

export type FootballDataContentProps = {
  controller: SportsAnalyzeController;
  page: SportsAnalysisPageVO;
  group: SportsAnalysisGroupBuilder;
};

/**
 * The football data tab's sections in their fixed order, each handed to the group builder; the
 * professional filters add five more. Once shown it reads the pregame basics and home/away
 * standings, and puts the key players back on all positions.
 */
export const FootballDataContent = observer(function FootballDataContent({
  controller,
  page,
  group,
}: FootballDataContentProps) {
  useEffect(() => {
    // Belongs to this run of the effect. The scheduled callback isn't cancelled, so on unmount or
    // a change of controller the cleanup sets this flag and the callback finds it.
    let mounted = true;
    runAfterNextFrame(() => {
      // A frame may pass before this runs, and the view can be gone or the controller closed by
      // then; reading or selecting would then act on a finished screen.
      if (!mounted || controller.isClosed) return;
      // False asks for a normal read; true is the forced one.
      loadFootballDataBasics(controller, false);
      // Selects only when another position is set, so opening the tab in the default state causes
      // no needless selection.
      if (controller.state.option('keyPlayers', 'position', 'ALL') !== 'ALL') {
        controller.select('keyPlayers', 'position', 'ALL');
      }
    });
    return () => {
      mounted = false;
    };
  }, [controller]);

  // Takes the first entry of the side; undefined when the page has no list or no such side, and
  // the section then starts without initial data.
  const history = (side: string) => page.histories?.find((entry) => entry.side === side);
  const distribution = (side: string) => page.distributions?.find((entry) => entry.side === side);
  const schedules = page.schedules ?? [];
  // The array order is the order on screen. An empty or missing schedule list gives a notice
  // instead of an empty group. Schedule keys join the side with the index, because a side may be
  // absent and would then not tell two entries apart.
  const sections: ReactNode[] = [
    group('overview', [<FootballDataOverview key="overview" controller={controller} page={page} />]),
    group('standings', [
      <FootballDataStandings key="standings" controller={controller} standings={page.standings} />,
    ]),
    group('history', [
      <FootballDataHistory key="VS" controller={controller} side="VS" initial={history('VS')} />,
    ]),
    group('form', [
      <FootballDataHistory key="HOME" controller={controller} side="HOME" initial={history('HOME')} />,
      <FootballDataHistory key="AWAY" controller={controller} side="AWAY" initial={history('AWAY')} />,
    ]),
    group('keyPlayers', [
      <FootballDataKeyPlayers key="players" controller={controller} initial={page.keyPlayers} />,
    ]),
    group('injuries', [
      <FootballLineupInjuries
        key="injuries"
        page={footballDataInjuryLineup(page)}
        showTitle={false}
        showAvatars
      />,
    ]),
    group(
      'schedule',
      schedules.length === 0
        ? [<SportsEmpty key="empty" text="暂无近期赛程" />]
        : schedules.map((schedule, index) => (
            <FootballDataSchedule
              key={`${schedule.side ?? ''}-${index}`}
              controller={controller}
              schedule={schedule}
            />
          )),
    ),
  ];
  if (controller.state.extendedAnalysis) {
    // One card for each team from the same distribution entry; `part` chooses which portion the
    // card shows, so the season and half/full groups share this builder.
    const cards = (part: 'season' | 'halfFull') =>
      (['HOME', 'AWAY'] as const).map((side) => (
        <SportsDistributionCard
          key={side}
          controller={controller}
          side={side}
          distributions={distribution(side)}
          part={part}
        />
      ));
    sections.push(
      group('comparison', [<SportsAnalysisComparison key="comparison" page={page} isBasketball={false} />]),
      group('margins', cards('season')),
      group('halfFull', cards('halfFull')),
      group('transfers', [<FootballDataTransfers key="transfers" controller={controller} />]),
      group('more', [<FootballDataMore key="more" controller={controller} />]),
    );
  }
  return <View>{sections}</View>;
});
