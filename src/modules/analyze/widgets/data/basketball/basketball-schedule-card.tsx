/*
 * Renders one team's schedule as a card: a header with a button to the full schedule, then a row
 * for each game with date, competition, score and rest text. The rows come straight from
 * schedule.items, in the order given. Both kinds of tap go through the controller, openDetails for
 * the full schedule and openMatch for a single game. A row reacts to taps when its detail state is
 * AVAILABLE.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { SportsMatchSport } from '@/domain/entities/sports/sports-match-summary';
import type { SportsScheduleVO } from '@/domain/entities/sports/sports-schedule-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../../controllers/sports-analyze-controller';
import { basketballRestText, basketballScheduleDate } from '../../../models/basketball-data-display';
import { SportsDetailArgs } from '@/routes/args/sports-detail-args';
import { BasketballColors } from '../../common/basketball-colors';
import { SportsEmpty } from '../../common/sports-empty';
import { SportsTeamBadge } from '../../common/sports-team-badge';
import { BasketballDataColors } from './basketball-data-colors';
import { BasketballGameScore, BasketballGamesHeading } from './basketball-games-parts';
import { CalendarGlyph } from '../sports-data-glyphs';

/**
 * The controller supplies the match id for the full schedule and does the navigation; the schedule
 * belongs to a single side.
 */
export type BasketballScheduleCardProps = {
  controller: SportsAnalyzeController;
  schedule: SportsScheduleVO;
};

/** One team's games around this match, the match itself in red. */
export const BasketballScheduleCard = observer(function BasketballScheduleCard({
  controller,
  schedule,
}: BasketballScheduleCardProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // A missing list is treated like an empty one, so both lead to the empty notice below the
  // headings.
  const items = schedule.items ?? [];
  // The match id is that of the analysed match, not of a game in the list; side tells the detail
  // page whose schedule to show. A schedule without a side opens as the away team's.
  const openFull = () =>
    controller.openDetails(
      new SportsDetailArgs({
        sportsMatchId: controller.matchId,
        sport: SportsMatchSport.basketball,
        kind: 'schedule',
        side: schedule.side ?? 'AWAY',
      }),
    );
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <SportsTeamBadge team={schedule.team} size={20} />
        <Text style={styles.team} numberOfLines={1}>
          {schedule.team?.name ?? '球队'}
        </Text>
        <Pressable accessibilityRole="button" onPress={openFull} style={styles.fullButton}>
          <CalendarGlyph size={scale.sp(12)} color={BasketballColors.label} />
          <Text style={styles.fullText}>完整赛程</Text>
        </Pressable>
      </View>
      <BasketballGamesHeading withGap />
      {items.length === 0 ? <SportsEmpty text="暂无近期赛程" /> : null}
      {items.map((item, index) => {
        // Compared with true, so a game whose flag is missing counts as not current.
        const isCurrent = item.current === true;
        // Any other state, or none, disables the row and drops its button role, so screen readers
        // do not announce a row that cannot be opened as a button.
        const canOpen = item.detailState === 'AVAILABLE';
        // This is the current score of the game and has nothing to do with item.current, which
        // marks the analysed match.
        const current = item.score?.current;
        // Rows without a match id fall back to their index for the key and test id. The shading
        // starts with the second row, at index 1, and then takes every other one. The date cell
        // holds two lines, the date above the competition, with a dash when the competition has no
        // name. A missing score is passed on as undefined instead of an object with empty sides.
        return (
          <Pressable
            key={`basketball-schedule-${item.sportsMatchId ?? index}`}
            testID={`basketball-schedule-${item.sportsMatchId ?? index}`}
            disabled={!canOpen}
            accessibilityRole={canOpen ? 'button' : undefined}
            onPress={() => controller.openMatch(item.sportsMatchId, item.detailState)}
            style={[styles.line, index % 2 === 1 ? styles.alternate : null]}
          >
            <Text style={[styles.date, isCurrent ? styles.red : null]}>
              {`${basketballScheduleDate(item)}\n${item.competition?.name ?? '—'}`}
            </Text>
            <BasketballGameScore
              awayName={item.away?.name}
              homeName={item.home?.name}
              score={current === undefined ? undefined : { home: current.home, away: current.away }}
              highlight={isCurrent}
            />
            <Text style={[styles.rest, isCurrent ? styles.red : null]}>{basketballRestText(item)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The date and rest columns have fixed widths of 80 and 36, which keeps the cells aligned from row
 * to row whatever their text. Rows have a minimum height and no fixed one, so wrapped text can
 * make them grow.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    backgroundColor: AppColors.white,
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(10),
    marginBottom: s.h(8),
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: s.h(8) },
  team: { flex: 1, marginLeft: s.w(6), fontSize: s.sp(13), fontWeight: '700', color: AppColors.textTitle },
  fullButton: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: s.w(3),
    borderWidth: 1,
    borderColor: BasketballColors.label,
    borderRadius: s.r(10),
    paddingHorizontal: s.w(8),
    paddingVertical: s.h(2),
  },
  fullText: { fontSize: s.sp(11), color: BasketballColors.label },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: s.h(39), paddingVertical: s.h(4) },
  alternate: { backgroundColor: BasketballDataColors.rowAlternate },
  date: { width: s.w(80), fontSize: s.sp(10), color: BasketballDataColors.dark, textAlign: 'center' },
  rest: { width: s.w(36), fontSize: s.sp(11), color: BasketballDataColors.trailing, textAlign: 'center' },
  red: { color: BasketballColors.home },
}));
