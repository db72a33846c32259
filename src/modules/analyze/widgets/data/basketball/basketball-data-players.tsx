/*
 * Shows the season players of both teams in one card, with a sample switch for each team. The
 * statistics come from state.basketball.regularPlayers, and SportsSectionView gets the skeleton,
 * the retry and the builder for them. The builder passes each side to a SideBlock, which reads its
 * chosen sample from controller state and decides between rows and a message. Team badges come
 * from the match's base data instead, so they may be missing while the statistics are there.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type {
  SportsPlayerStatSideVO,
  SportsPlayerStatisticsVO,
} from '@/domain/entities/sports/sports-player-statistics-vo';
import type { SportsBaseEntityVO } from '@/domain/entities/sports/sports-shared-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../../controllers/sports-analyze-controller';
import { basketballTopPlayers, basketballUnrankedPlayers } from '../../../models/basketball-display-players';
import { BasketballColors } from '../../common/basketball-colors';
import { SportsEmpty } from '../../common/sports-empty';
import { SportsLoadingSkeleton } from '../../common/sports-loading-skeleton';
import { SportsSectionView } from '../../common/sports-section-view';
import { SportsTeamBadge } from '../../common/sports-team-badge';
import { BasketballDataPlayerRow } from './basketball-data-player-row';
import { BasketballPlayerSampleSwitch } from './basketball-player-sample-switch';

/**
 * Names the group of options under which both teams' choices are stored. Reading and selecting
 * must use the same scope, or the switch would not follow a tap.
 */
const SCOPE = 'basketballDataPlayers';
/**
 * Serves both as the default sample and as the one value for which rows are drawn.
 */
const SEASON = 'SEASON';

/** Shown for a sample other than the season, which the back end does not provide for players. */
export const BASKETBALL_RECENT_PLAYERS_MISSING = '近10/20场篮球球员统计暂未提供，可查看赛季数据';

type SideBlockProps = {
  controller: SportsAnalyzeController;
  /**
   * Picks the option key and the fallback team name; the statistics and the badge must be passed
   * for the same side.
   */
  isHome: boolean;
  side: SportsPlayerStatSideVO | undefined;
  badge: SportsBaseEntityVO | undefined;
};

const SideBlock = observer(function SideBlock({ controller, isHome, side, badge }: SideBlockProps) {
  const styles = useStyles();
  // Separate keys keep the teams independent: choosing another sample for the home team leaves the
  // away team on its season rows.
  const option = isHome ? 'homeSamples' : 'awaySamples';
  const samples = controller.state.option(SCOPE, option, SEASON);
  const top = basketballTopPlayers(side);
  const unranked = basketballUnrankedPlayers(side);
  let body;
  // The sample is checked before the rows, because the rows are season figures whatever the switch
  // says. Without this order a recent sample would show season numbers under the wrong label.
  if (samples !== SEASON) body = <SportsEmpty text={BASKETBALL_RECENT_PLAYERS_MISSING} />;
  else if (top.length === 0 && unranked.length === 0) body = <SportsEmpty text="暂无球员数据" />;
  else {
    // Ranked players come first, then those without points under a note. With ranked players only,
    // the note is left out. The index in a key is just a fallback for a row without a player id.
    body = (
      <View>
        {top.map((row, index) => (
          <BasketballDataPlayerRow key={row.player?.playerId ?? `top-${index}`} row={row} />
        ))}
        {unranked.length > 0 ? <Text style={styles.note}>以下球员得分暂缺，保留其他统计</Text> : null}
        {unranked.map((row, index) => (
          <BasketballDataPlayerRow key={row.player?.playerId ?? `other-${index}`} row={row} />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <SportsTeamBadge team={badge} size={20} />
        <Text style={styles.team} numberOfLines={1}>
          {side?.team?.name ?? (isHome ? '主队' : '客队')}
        </Text>
        <BasketballPlayerSampleSwitch
          selected={samples}
          onChanged={(value) => controller.state.select(SCOPE, option, value)}
        />
      </View>
      {body}
    </View>
  );
});

/** Both teams' season players (away first), loaded on demand and shared with the comparison sheet. */
export const BasketballDataPlayers = observer(function BasketballDataPlayers({
  controller,
}: {
  controller: SportsAnalyzeController;
}) {
  const styles = useStyles();
  const { state } = controller;
  // May be undefined while the match's base data is absent, hence the optional chaining at the
  // badges.
  const base = state.base.value.data;
  // Used as the retry action. The component has no effect of its own that starts a load; in the
  // data tab, jumping to the players section or opening the comparison asks the controller for it.
  // The promise is dropped, so the outcome is seen only through the section's state.
  const load = () => void controller.basketballLoader.regularPlayers(controller.matchId);
  return (
    <View style={styles.card}>
      <SportsSectionView
        section={state.basketball.regularPlayers}
        manualRetry
        onRetry={load}
        loading={<SportsLoadingSkeleton layout="summary" rows={5} />}
        builder={(statistics: SportsPlayerStatisticsVO) => (
          <View>
            <SideBlock
              controller={controller}
              isHome={false}
              side={statistics.away}
              badge={base?.away?.entity}
            />
            <SideBlock controller={controller} isHome side={statistics.home} badge={base?.home?.entity} />
            <Text style={styles.footnote}>赛季为最新常规赛场均；评分暂未提供</Text>
          </View>
        )}
      />
    </View>
  );
});

const useStyles = createScaledStyles((s) => ({
  card: {
    backgroundColor: AppColors.white,
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(8),
    marginBottom: s.h(8),
  },
  block: { marginBottom: s.h(8) },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: s.h(6) },
  team: { flex: 1, marginLeft: s.w(6), fontSize: s.sp(13), fontWeight: '700', color: AppColors.textTitle },
  note: { marginVertical: s.h(4), fontSize: s.sp(11), color: BasketballColors.label },
  footnote: { marginTop: s.h(4), fontSize: s.sp(10), color: BasketballColors.label },
}));
