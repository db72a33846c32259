/*
 * Shows the away and home key players side by side and, when each side has exactly one, compares
 * five of their figures. The shown rows are derived on each render from the statistics and the
 * player choice stored under `scope`. A pick in a `Selector` travels up through `Column` to the
 * controller with its side attached, and the observer renders again when the state it read
 * changes. Sides without a shown player explain why and, if they have anyone to pick, offer a
 * link.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type {
  SportsPlayerStatisticsVO,
  SportsPlayerStatRowVO,
  SportsPlayerStatSideVO,
} from '@/domain/entities/sports/sports-player-statistics-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import type { SportsAnalyzeController } from '@/modules/analyze/controllers/sports-analyze-controller';
import {
  basketballPlayerMetric,
  basketballStatValue,
} from '@/modules/analyze/models/basketball-display-players';
import {
  basketballMissingPlayerText,
  basketballSelectablePlayers,
  basketballShownPlayers,
} from '@/modules/analyze/models/basketball-key-player-pick';
import { sportsMetricLabel, sportsPlayerMetric } from '@/modules/analyze/models/sports-display';

import { BasketballColors } from '../../../common/basketball-colors';
import { BasketballCompareRow } from '../../../common/basketball-compare-row';
import { SportsCard } from '../../../common/sports-card';
import { SportsEmpty } from '../../../common/sports-empty';
import { SportsPopUpMenu } from '../../../common/sports-pop-up-menu';
import { BasketballKeyPlayerCard } from './basketball-key-player-card';
import { OpposedArrowsGlyph } from '../../../data/sports-data-glyphs';

/**
 * The order here is the order of the rows on screen. Each key drives the label, the text and the
 * bar value of its row.
 */
const COMPARED_KEYS = ['POINTS', 'REBOUNDS', 'ASSISTS', 'BLOCKS', 'STEALS'] as const;

export type BasketballKeyPlayersProps = {
  controller: SportsAnalyzeController;
  statistics: SportsPlayerStatisticsVO;
  /** Where this use keeps its choice of players: "basketballPregame" or "basketballDataPlayers". */
  scope: string;
  showHeading: boolean;
};

/**
 * `side` supplies the menu's players, whichever of them are on show.
 */
type SelectorProps = {
  side: SportsPlayerStatSideVO | undefined;
  home: boolean;
  /** The empty form is a text link instead of the swap icon. */
  empty: boolean;
  onChoose: (playerId: string) => void;
};

/**
 * The same menu opens from either trigger: the white icon fits the card's coloured corner, and the
 * text link stands alone in a column without cards.
 */
function Selector({ side, home, empty, onChoose }: SelectorProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // The id is the item's value, so `onChoose` receives an id and two players with the same name
  // stay distinct.
  const items = basketballSelectablePlayers(side).map((row) => ({
    label: row.player?.name ?? '球员待更新',
    value: row.player?.playerId ?? '',
  }));
  return (
    <SportsPopUpMenu
      tooltip={home ? '切换主队球员' : '切换客队球员'}
      items={items}
      onChoose={onChoose}
      itemHeight={48}
    >
      {empty ? (
        <Text style={styles.pick}>{`选择${home ? '主队' : '客队'}球员 ⌄`}</Text>
      ) : (
        <OpposedArrowsGlyph size={scale.sp(16)} color={AppColors.white} />
      )}
    </SportsPopUpMenu>
  );
}

/**
 * `rows` holds the players on show, while `side` is the full source for the menu and for the
 * explanation when `rows` is empty.
 */
type ColumnProps = {
  rows: readonly SportsPlayerStatRowVO[];
  side: SportsPlayerStatSideVO | undefined;
  home: boolean;
  onChoose: (playerId: string) => void;
};

/**
 * Tied players are stacked as several cards. Each card gets a selector over the same side with the
 * same callback, so a pick made on one of them counts for the side, not for that card.
 */
function Column({ rows, side, home, onChoose }: ColumnProps) {
  const styles = useStyles();
  if (rows.length > 0) {
    return (
      <View style={styles.column}>
        {rows.map((row, index) => (
          <BasketballKeyPlayerCard
            key={row.player?.playerId ?? index}
            row={row}
            home={home}
            selector={<Selector side={side} home={home} empty={false} onChoose={onChoose} />}
          />
        ))}
      </View>
    );
  }
  // A side can have players to pick and still show none, for example when its only player has no
  // points. The link then appears under the explanation; with nobody to pick, the text stands
  // alone.
  const canSelect = basketballSelectablePlayers(side).length > 0;
  return (
    <View style={[styles.column, styles.missing]}>
      <SportsEmpty text={basketballMissingPlayerText(side, home)} />
      {canSelect ? <Selector side={side} home={home} empty onChoose={onChoose} /> : null}
    </View>
  );
}

/**
 * Formats the metric itself rather than its number, so an issue such as NOT_RATED can be shown as
 * words while the bar value is read separately.
 */
function compareText(row: SportsPlayerStatRowVO, key: string): string {
  return sportsPlayerMetric(basketballPlayerMetric(row, key));
}

/** Each basketball team's key player, by default its top scorer, with a head-to-head of their figures. */
export const BasketballKeyPlayers = observer(function BasketballKeyPlayers({
  controller,
  statistics,
  scope,
  showHeading,
}: BasketballKeyPlayersProps) {
  const styles = useStyles();
  const { state } = controller;
  const { home, away } = statistics;
  // Without a stored choice the top scorers are taken, ties included: points of 24.1, 24.1 and 12
  // give two rows. Both option reads happen during render, where the observer can track them.
  const homeRows = basketballShownPlayers(home, state.textOption(scope, 'homePlayer'));
  const awayRows = basketballShownPlayers(away, state.textOption(scope, 'awayPlayer'));
  // Fixes the side first and returns the callback that takes the id, so `Column` and `Selector`
  // never need to know the scope.
  const choose = (isHome: boolean) => (playerId: string) =>
    controller.selectBasketballKeyPlayer(scope, isHome, playerId);
  // All four lists must be empty for the card-wide message. If one side has so much as a
  // selectable player, the columns stay, because they hold the link to pick one.
  const isEmpty =
    homeRows.length === 0 &&
    awayRows.length === 0 &&
    basketballSelectablePlayers(home).length === 0 &&
    basketballSelectablePlayers(away).length === 0;
  // A comparison needs one player against one. Two tied home players leave `homeRow` undefined and
  // drop all five rows, until a pick narrows that side to one.
  const homeRow = homeRows.length === 1 ? homeRows[0] : undefined;
  const awayRow = awayRows.length === 1 ? awayRows[0] : undefined;
  // The away column comes first, so it stands on the left. The note and the link to more data are
  // outside the empty check and remain when there are no players.
  return (
    <SportsCard title="">
      {showHeading ? (
        <View style={styles.heading}>
          <View style={styles.rule} />
          <Text style={styles.headingText} accessibilityRole="header">
            关键球员
          </Text>
          <View style={styles.rule} />
        </View>
      ) : null}
      {isEmpty ? (
        <SportsEmpty text="关键球员资料暂未提供" />
      ) : (
        <View style={styles.columns}>
          <Column rows={awayRows} side={away} home={false} onChoose={choose(false)} />
          <View style={styles.columnGap} />
          <Column rows={homeRows} side={home} home onChoose={choose(true)} />
        </View>
      )}
      {homeRow !== undefined && awayRow !== undefined
        ? COMPARED_KEYS.map((key) => (
            <BasketballCompareRow
              key={key}
              label={sportsMetricLabel(key)}
              homeText={compareText(homeRow, key)}
              awayText={compareText(awayRow, key)}
              homeValue={basketballStatValue(homeRow, key)}
              awayValue={basketballStatValue(awayRow, key)}
              showBar
            />
          ))
        : null}
      <Text style={styles.note}>最新常规赛场均 · 球员评分暂未提供</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.more}
        onPress={() => controller.openBasketballStatistics('players')}
      >
        <Text style={styles.moreText}>更多数据 ›</Text>
      </Pressable>
    </SportsCard>
  );
});

/**
 * Equal flex keeps both columns the same width whatever they hold, and `flex-start` lets a column
 * with two stacked cards grow without stretching the other. The heading's two flexible rules keep
 * its text centred.
 */
const useStyles = createScaledStyles((s) => ({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: s.h(8) },
  rule: { flex: 1, height: 1, backgroundColor: AppColors.pageGreySoft },
  headingText: {
    marginHorizontal: s.w(12),
    fontSize: s.sp(15),
    fontWeight: '700',
    color: AppColors.textTitle,
  },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  columnGap: { width: s.w(10) },
  missing: { alignItems: 'center' },
  pick: { fontSize: s.sp(12), color: BasketballColors.home },
  note: { fontSize: s.sp(11), color: BasketballColors.prematchNote, textAlign: 'center', marginTop: s.h(6) },
  more: { alignSelf: 'center', paddingTop: s.h(8), paddingHorizontal: s.w(8) },
  moreText: { fontSize: s.sp(12), color: BasketballColors.label },
}));
