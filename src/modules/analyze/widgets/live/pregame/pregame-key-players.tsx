/*
 * Compares the two teams' key players at one position. The position, the statistics range and the
 * picks among tied players all live as options in the controller's state; each render reads them,
 * finds the group and player for each side, and builds cards and compare rows from those. Every
 * control writes back through the controller, and the observer wrapper redraws the block when
 * observed state changes. Until the section has its own key, the fallback supplies the data.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { AppSegmentedControl } from '@/core/widgets/app-segmented-control';
import { ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import type { SportsKeyPlayersVO } from '@/domain/entities/sports/sports-key-players-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { AppColors } from '@/core/constants/app-colors';
import type { SportsAnalyzeController } from '@/modules/analyze/controllers/sports-analyze-controller';
import {
  pregameKeyPlayerChoice,
  pregameKeyPlayerFigureText,
  pregameKeyPlayerGroup,
  pregameKeyPlayerValue,
  pregameOmittedTiesText,
  PREGAME_KEY_PLAYER_RANGES,
  PREGAME_POSITION_FIGURES,
  PREGAME_POSITION_LABELS,
} from '@/modules/analyze/models/pregame-key-player-display';

import { SportsLoadingSkeleton } from '../../common/sports-loading-skeleton';
import { SportsPopUpMenu } from '../../common/sports-pop-up-menu';
import { PregameColors } from './pregame-colors';
import { PregameCompareRow } from './pregame-compare-row';
import { PregameKeyPlayerCard } from './pregame-key-player-card';

const RANGE_ITEMS = [...PREGAME_KEY_PLAYER_RANGES].map(([value, label]) => ({ value, label }));

export type PregameKeyPlayersProps = {
  controller: SportsAnalyzeController;
  /** Shown until the key players section has been read on its own. */
  fallback?: SportsKeyPlayersVO;
  /**
   * The header is also the range menu. Without it the range can't be changed here, but the stored
   * one still applies.
   */
  showHeader: boolean;
  showMoreData: boolean;
  /** The option scope of the chosen position: "keyPlayers" reloads, others only store it. */
  positionScope: string;
};

/** Each football team's key player at one position, side by side, with their figures compared. */
export const PregameKeyPlayers = observer(function PregameKeyPlayers({
  controller,
  fallback,
  showHeader,
  showMoreData,
  positionScope,
}: PregameKeyPlayersProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const { state } = controller;
  const section = state.keyPlayers.value;
  // An empty key means the section hasn't been read yet. Once the key is set the section's data
  // counts even when it is undefined, so figures from the fallback never stand in for another
  // range.
  const data = section.key !== '' ? section.data : fallback;
  const stored = state.option(positionScope, 'position', 'F');
  // This switch has no segment for a stored ALL, so it is shown as F; the stored option itself
  // stays as it was.
  const position = stored === 'ALL' ? 'F' : stored;
  // Read from the keyPlayers scope whatever positionScope is. Without a stored choice the
  // fallback's own range wins, then RECENT_6.
  const range = state.option('keyPlayers', 'range', fallback?.range ?? 'RECENT_6');
  const homeGroup = pregameKeyPlayerGroup(data?.home, position);
  const awayGroup = pregameKeyPlayerGroup(data?.away, position);
  // A pick belongs to one side, position and range, as in HOME/F/RECENT_6. Changing the position
  // or range therefore looks under another key and can't apply a pick made for a different group.
  const pickKey = (side: string) => `${side}/${position}/${range}`;
  // The empty string stands for no pick under this key; pregameKeyPlayerChoice then settles which
  // of the group's players is shown.
  const homePlayer = pregameKeyPlayerChoice(homeGroup, state.option('pregameKeyPick', pickKey('HOME'), ''));
  const awayPlayer = pregameKeyPlayerChoice(awayGroup, state.option('pregameKeyPick', pickKey('AWAY'), ''));
  const positionLabel = PREGAME_POSITION_LABELS.get(position) ?? '球员';
  // Supplies the club for the badge when the key players data names no team for a side.
  const base = state.base.value.data;
  const omitted = pregameOmittedTiesText(homeGroup, awayGroup);

  let body = null;
  // The skeleton appears only when there is nothing to show. While a reload runs with data
  // present, the players stay on screen.
  if (section.loading && data === undefined) {
    body = <SportsLoadingSkeleton layout="players" rows={5} />;
  } else if (homePlayer !== undefined || awayPlayer !== undefined) {
    // One player is enough for the comparison. The side without one keeps its empty half, so the
    // other card stays under its own team, and the rows still take both sides through the text and
    // value helpers. A position with no entry in PREGAME_POSITION_FIGURES gets cards but no rows.
    body = (
      <View>
        <View style={styles.cards}>
          <View style={styles.half}>
            {homePlayer === undefined ? null : (
              <PregameKeyPlayerCard
                player={homePlayer}
                team={data?.home?.team ?? base?.home?.entity}
                positionLabel={positionLabel}
                home
                tiedPlayers={homeGroup?.players ?? []}
                onPick={(value) => controller.select('pregameKeyPick', pickKey('HOME'), value)}
              />
            )}
          </View>
          <View style={styles.cardGap} />
          <View style={styles.half}>
            {awayPlayer === undefined ? null : (
              <PregameKeyPlayerCard
                player={awayPlayer}
                team={data?.away?.team ?? base?.away?.entity}
                positionLabel={positionLabel}
                home={false}
                tiedPlayers={awayGroup?.players ?? []}
                onPick={(value) => controller.select('pregameKeyPick', pickKey('AWAY'), value)}
              />
            )}
          </View>
        </View>
        {(PREGAME_POSITION_FIGURES.get(position) ?? []).map((figure) => (
          <PregameCompareRow
            key={figure.key}
            label={figure.label}
            homeText={pregameKeyPlayerFigureText(homePlayer, figure)}
            awayText={pregameKeyPlayerFigureText(awayPlayer, figure)}
            homeValue={pregameKeyPlayerValue(homePlayer, figure.key)}
            awayValue={pregameKeyPlayerValue(awayPlayer, figure.key)}
            fromCentre
            spacing={7}
            greyWeaker
          />
        ))}
        {omitted === undefined ? null : <Text style={styles.omitted}>{omitted}</Text>}
      </View>
    );
  }

  // The header, the position switch and the link stay outside body, so a position without players
  // shows no cards but still lets the user move to another one.
  return (
    <View style={styles.block}>
      {showHeader ? (
        <SportsPopUpMenu
          tooltip="关键球员统计范围"
          items={RANGE_ITEMS}
          onChoose={(value) => controller.select('keyPlayers', 'range', value)}
          style={styles.header}
        >
          <View style={styles.rule} />
          <Text style={styles.title}>关键球员</Text>
          <View style={styles.rule} />
        </SportsPopUpMenu>
      ) : null}
      <View style={styles.switch}>
        <AppSegmentedControl
          segments={PREGAME_POSITION_LABELS}
          selected={position}
          onChanged={(value) => controller.select(positionScope, 'position', value)}
        />
      </View>
      {body}
      {showMoreData ? (
        <Pressable
          accessibilityRole="button"
          style={styles.more}
          onPress={() => controller.selectTab('data')}
        >
          <Text style={styles.moreText}>更多数据</Text>
          <ChevronRightGlyph size={scale.w(14)} color={PregameColors.note} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Stretching the card row makes both cards as tall as the taller one, for instance when one name
 * takes two lines.
 */
const useStyles = createScaledStyles((s) => ({
  block: {
    backgroundColor: AppColors.white,
    paddingHorizontal: s.w(14),
    paddingVertical: s.h(10),
    marginBottom: s.h(8),
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: s.h(6) },
  rule: { flex: 1, height: 1, backgroundColor: PregameColors.border },
  title: { marginHorizontal: s.w(12), fontSize: s.sp(15), fontWeight: '700', color: PregameColors.text },
  switch: { marginVertical: s.h(8) },
  cards: { flexDirection: 'row', alignItems: 'stretch' },
  half: { flex: 1 },
  cardGap: { width: s.w(9) },
  omitted: { fontSize: s.sp(11), color: PregameColors.note, textAlign: 'center', marginTop: s.h(4) },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: s.h(8) },
  moreText: { fontSize: s.sp(12), color: PregameColors.note },
}));
