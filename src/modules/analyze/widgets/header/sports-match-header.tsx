/*
 * Chooses what the expanded header shows from the controller's base information and lays it out.
 * The observer reads data, loading and error from the controller's state, picks one of three
 * contents and puts it in a frame that clears the status area. With data, an inner component
 * orders the two teams by sport, sets the match state between them and adds the period chips and
 * the note on a failed update below. Neither component keeps local state, so what is shown follows
 * the controller.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/app-colors';
import { withOpacity } from '@/core/utils/color-utils';
import type { SportsBaseInfoVO } from '@/domain/entities/sports/sports-base-info-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import type { SportsAnalyzeController } from '@/modules/analyze/controllers/sports-analyze-controller';
import { sportsHeaderMode } from '@/modules/analyze/models/sports-display';
import type { SportsMatchClock } from '@/modules/analyze/services/sports-match-clock';
import { SportsLoadingSkeleton } from '@/modules/analyze/widgets/common/sports-loading-skeleton';

import { SportsHeaderCentre } from './sports-header-centre';
import { sportsHeaderPeriodChips, sportsHeaderSides } from './sports-header-display';
import { SPORTS_HEADER_CONTENT_INSETS } from './sports-header-metrics';
import { SportsHeaderTeam } from './sports-header-team';
import { SPORTS_HEADER_RETRY_TEXT } from './sports-header-texts';

/** The share of the screen width that the middle column takes. */
const CENTRE_SHARE = 0.36;

export type SportsMatchHeaderProps = {
  controller: SportsAnalyzeController;
};

type SportsHeaderContentProps = {
  base: SportsBaseInfoVO;
  isBasketball: boolean;
  isLive: boolean;
  clock: SportsMatchClock;
  /** The last read failed: the data shown is the last good one. */
  isStale: boolean;
};

/**
 * Takes its values as props and is not memoized, so each render of the observer below also redraws
 * it. With React.memo, a tick that leaves all its props the same would no longer get here.
 */
function SportsHeaderContent({ base, isBasketball, isLive, clock, isStale }: SportsHeaderContentProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // The display helper decides which team is on the left, and each side brings its own label, so
  // label and rank stay with their team.
  const [left, right] = sportsHeaderSides(base, isBasketball);
  // Only basketball in score mode has period chips; in other cases the empty list keeps the whole
  // row, with its margin, out of the layout.
  const chips = isBasketball && sportsHeaderMode(base) === 'score' ? sportsHeaderPeriodChips(base) : [];
  return (
    <View style={styles.content}>
      <View style={styles.teams}>
        <View style={styles.team}>
          <SportsHeaderTeam
            entity={left.team?.entity}
            sideLabel={left.label}
            rankLabel={left.team?.rankLabel}
          />
        </View>
        <View style={{ width: scale.width * CENTRE_SHARE }}>
          <SportsHeaderCentre base={base} isBasketball={isBasketball} isLive={isLive} clock={clock} />
        </View>
        <View style={styles.team}>
          <SportsHeaderTeam
            entity={right.team?.entity}
            sideLabel={right.label}
            rankLabel={right.team?.rankLabel}
          />
        </View>
      </View>
      {chips.length > 0 ? (
        <View testID="sports-header-period-chips" style={styles.chips}>
          {chips.map((chip, index) => (
            <View key={index} style={styles.chip}>
              <Text style={styles.chipText}>{chip}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {isStale ? (
        <Text style={styles.staleNote} accessibilityLiveRegion="polite">
          资料更新失败，保留上次内容
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The expanded header's content over the page's base information, without its background: the
 * skeleton of the first read, a button that reads again, or both teams around the match state.
 * It renders again on every clock tick, so running clocks and countdowns advance.
 */
export const SportsMatchHeader = observer(function SportsMatchHeader({ controller }: SportsMatchHeaderProps) {
  const styles = useStyles();
  const statusAreaHeight = useSafeAreaInsets().top;
  // An empty error means that no failure is recorded; with data present, a non-empty one marks
  // that data as stale.
  const { data, loading, error } = controller.state.base.value;
  // Read so that the clock texts below are redrawn once per tick.
  void controller.state.clockTick;
  let content;
  // Data is tested first, so a later read that is running or has failed leaves the teams in view;
  // the skeleton and the button appear only while there is no data.
  if (data !== undefined) {
    content = (
      <SportsHeaderContent
        base={data}
        isBasketball={controller.isBasketball}
        isLive={controller.isLive}
        clock={controller.matchClock}
        isStale={error !== ''}
      />
    );
  } else if (loading) {
    content = (
      <View style={styles.centred}>
        <SportsLoadingSkeleton layout="header" rows={5} />
      </View>
    );
  } else {
    // Also reached before any read has started: the error is then empty and the label offers
    // loading instead of a retry. Both labels call the same retryHeader.
    content = (
      <View style={styles.centred}>
        <Pressable accessibilityRole="button" onPress={() => void controller.retryHeader()}>
          <Text style={styles.retry}>{error !== '' ? SPORTS_HEADER_RETRY_TEXT : '加载赛事资料'}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View
      testID="sports-match-header"
      style={[styles.frame, { paddingTop: statusAreaHeight + SPORTS_HEADER_CONTENT_INSETS.top }]}
    >
      {content}
    </View>
  );
});

/**
 * The teams' row takes the spare height, which moves chips and note to the bottom. Its outer
 * columns share what the middle one leaves: in a frame 375 wide with a design scale width of 375,
 * 375 − 24 − 135 = 216, so 108 each.
 */
const useStyles = createScaledStyles((s) => ({
  frame: {
    flex: 1,
    paddingHorizontal: SPORTS_HEADER_CONTENT_INSETS.horizontal,
    paddingBottom: SPORTS_HEADER_CONTENT_INSETS.bottom,
  },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  retry: { fontSize: s.sp(14), color: AppColors.white, textAlign: 'center' },
  content: { flex: 1 },
  teams: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  team: { flex: 1, alignItems: 'center' },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: s.w(4),
    rowGap: s.h(3),
    marginBottom: s.h(9),
  },
  chip: {
    paddingHorizontal: s.w(6),
    paddingVertical: s.h(2),
    borderRadius: s.r(10),
    backgroundColor: withOpacity(AppColors.black, 0.38),
  },
  chipText: { fontSize: s.sp(10), color: AppColors.white },
  staleNote: { fontSize: s.sp(10), color: withOpacity(AppColors.white, 0.7), textAlign: 'center' },
}));
