/*
 * Shows both teams' recent results, win rates and goals, then their meetings. PregameRecentForm
 * draws the title and the sample switch; FormBody collects the three histories, each from its own
 * section in the state or else from the page, and chooses between skeleton, nothing and the full
 * block. The switch goes through the controller, and the observers redraw when the observed
 * histories change. The filters are shared with the data tab, so they are only reported here, not
 * edited.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { AppSegmentedControl } from '@/core/widgets/app-segmented-control';
import type { SportsAnalysisHistoryVO } from '@/domain/entities/sports/sports-analysis-history-vo';
import type { SportsPregamePageVO } from '@/domain/entities/sports/sports-pregame-page-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import type { SportsAnalyzeController } from '@/modules/analyze/controllers/sports-analyze-controller';
import {
  pregameHeadToHeadLine,
  pregameHeadToHeadSegments,
  pregameRecordCaption,
  pregameWinRate,
  PREGAME_RESULT_COLORS,
} from '@/modules/analyze/models/pregame-form-display';
import { sportsNumber } from '@/modules/analyze/models/sports-display';
import { sportsPregameHasHistory } from '@/modules/analyze/models/sports-pregame-visibility';

import { SportsLoadingSkeleton } from '../../common/sports-loading-skeleton';
import { BoltGlyph } from '../../data/sports-data-glyphs';
import { SportsTeamDuel } from '../../common/sports-team-duel';
import { PregameSection } from './pregame-section';
import { PregameColors } from './pregame-colors';
import { PregameCompareRow } from './pregame-compare-row';
import { PregameFormDots } from './pregame-form-dots';
import { PregameWinRing } from './pregame-win-ring';

/**
 * The order is fixed, since FormBody reads the histories by index 0, 1 and 2. The strings are also
 * the keys of state.histories, the side values of the page's histories and the endings of option
 * scopes such as historyHOME.
 */
const SIDES = ['HOME', 'AWAY', 'VS'] as const;
/**
 * The keys are strings for the segmented control and are turned back into numbers when one is
 * chosen.
 */
const SAMPLE_OPTIONS: ReadonlyMap<string, string> = new Map([
  ['6', '6场'],
  ['10', '10'],
]);

export type PregameRecentFormProps = {
  controller: SportsAnalyzeController;
  page: SportsPregamePageVO;
};

/** The data tab's history filters carry over here; the footnote says so when any is not its default. */
function usesDataFilters(controller: SportsAnalyzeController): boolean {
  const { state } = controller;
  // One changed filter on one side is enough, so a period set only for VS already brings up the
  // footnote. The defaults passed here, false, false and FULL, are what count as unchanged.
  return SIDES.some((side) => {
    const scope = `history${side}`;
    return (
      state.option(scope, 'sameHomeAway', false) ||
      state.option(scope, 'sameCompetition', false) ||
      state.option(scope, 'period', 'FULL') !== 'FULL'
    );
  });
}

/**
 * The segments share a strip 112 units wide by weight: weights of 3, 1 and 2 would get 56, about
 * 19 and about 37. The text beside it takes the remaining width. An undefined history is passed on
 * to the model helpers, which supply the line and the segments for that case too.
 */
function HeadToHead({ history }: { history: SportsAnalysisHistoryVO | undefined }) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <View style={styles.headToHead}>
      <View style={styles.headToHeadText}>
        <View style={styles.headToHeadTitleRow}>
          <BoltGlyph size={scale.sp(13)} color={PREGAME_RESULT_COLORS.WIN} />
          <Text style={styles.headToHeadTitle}>交锋历史</Text>
        </View>
        <Text style={styles.headToHeadLine}>{pregameHeadToHeadLine(history)}</Text>
      </View>
      <View style={styles.segments}>
        {pregameHeadToHeadSegments(history).map((segment, index) => (
          <View
            key={index}
            style={[styles.segment, { flex: segment.weight, backgroundColor: segment.color }]}
          >
            <Text style={segment.hasCount ? styles.segmentCount : styles.segmentMissing}>{segment.text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const FormBody = observer(function FormBody({ controller, page }: PregameRecentFormProps) {
  const styles = useStyles();
  const { state } = controller;
  // A side with no entry in the state gives undefined here, and the steps below treat it like one
  // that hasn't been read.
  const values = SIDES.map((side) => state.histories.get(side)?.value);
  // A single side that is loading without data holds back the whole body, so the teams aren't
  // compared half filled. A side with an empty key doesn't count, because the page's history can
  // stand in for it.
  if (values.some((value) => value?.loading === true && value.data === undefined && value.key !== '')) {
    return <SportsLoadingSkeleton layout="summary" rows={3} />;
  }
  // As soon as a side has a key, only its own data is used, even if undefined. Otherwise a failed
  // read for 10 matches could show the page's history for another sample size under the new
  // selection.
  const history = (index: number): SportsAnalysisHistoryVO | undefined => {
    const value = values[index];
    if (value !== undefined && value.key !== '') return value.data;
    return page.histories?.find((entry) => entry.side === SIDES[index]);
  };
  const [home, away, versus] = [history(0), history(1), history(2)];
  // A missing error and an empty one both mean no error.
  const hasError = values.some((value) => (value?.error ?? '') !== '');
  // With no history at all the body disappears, unless a side failed; then the block is still
  // drawn with its missing values.
  if (![home, away, versus].some(sportsPregameHasHistory) && !hasError) return null;
  const base = state.base.value.data;
  // The team names come from the page first and from the base data second. Both goal rows leave
  // greyWeaker off, so neither team is marked as the weaker one, and fromCentre off, so one bar is
  // split between them. Each row takes the same figure twice, once as text and once as a number
  // for the bar.
  return (
    <View testID="pregame-recent-form">
      <SportsTeamDuel
        home={page.home ?? base?.home?.entity}
        away={page.away ?? base?.away?.entity}
        compact
        homeNote={pregameRecordCaption(home)}
        awayNote={pregameRecordCaption(away)}
      />
      <View style={styles.formRow}>
        <View style={styles.formSide}>
          <PregameFormDots items={home?.items} />
        </View>
        <View style={styles.formGap} />
        <View style={styles.formSide}>
          <PregameFormDots items={away?.items} alignEnd />
        </View>
      </View>
      <View style={styles.rateRow}>
        <PregameWinRing rate={pregameWinRate(home)} color={PregameColors.home} />
        <View style={styles.goals}>
          <PregameCompareRow
            label="进球"
            homeText={sportsNumber(home?.summary?.focusPoints)}
            awayText={sportsNumber(away?.summary?.focusPoints)}
            homeValue={numberOf(home?.summary?.focusPoints)}
            awayValue={numberOf(away?.summary?.focusPoints)}
            fromCentre={false}
            spacing={5}
            greyWeaker={false}
          />
          <PregameCompareRow
            label="失球"
            homeText={sportsNumber(home?.summary?.opponentPoints)}
            awayText={sportsNumber(away?.summary?.opponentPoints)}
            homeValue={numberOf(home?.summary?.opponentPoints)}
            awayValue={numberOf(away?.summary?.opponentPoints)}
            fromCentre={false}
            spacing={5}
            greyWeaker={false}
          />
        </View>
        <PregameWinRing rate={pregameWinRate(away)} color={PregameColors.away} />
      </View>
      <HeadToHead history={versus} />
      {usesDataFilters(controller) ? (
        <Text style={styles.footnote}>沿用数据页已选主客／赛事／期间条件</Text>
      ) : null}
    </View>
  );
});

/**
 * The bar needs plain numbers, so a bigint is converted, which is exact up to 2^53 - 1. Undefined
 * passes through, because turning it into a number would give NaN and using 0 would claim a team
 * had no goals.
 */
function numberOf(value: number | bigint | undefined): number | undefined {
  return value === undefined ? undefined : Number(value);
}

/** "近期状态": both football teams' recent results over 6 or 10 matches and their meetings. */
export const PregameRecentForm = observer(function PregameRecentForm({
  controller,
  page,
}: PregameRecentFormProps) {
  const styles = useStyles();
  const { state } = controller;
  const recentSamples = page.recentSamples === undefined ? 6 : Number(page.recentSamples);
  // A stored choice wins over the page's sample size, which itself falls back to 6. With nothing
  // stored and a page value of 10n, the switch shows 10. Only the HOME scope is read, so it speaks
  // for all sides in the switch.
  const samples = state.integerOption('historyHOME', 'samples') ?? recentSamples;
  // FormBody is a child of the section, so when it returns null or a skeleton the title and the
  // sample switch remain usable.
  return (
    <PregameSection
      title="近期状态"
      flushBottom
      trailing={
        <View style={styles.switch}>
          <AppSegmentedControl
            segments={SAMPLE_OPTIONS}
            selected={String(samples)}
            onChanged={(key) => controller.selectPregameRecentSamples(Number(key))}
            height={24}
          />
        </View>
      }
    >
      <FormBody controller={controller} page={page} />
    </PregameSection>
  );
});

/**
 * The hidden overflow on segments clips the coloured parts to the strip's rounded corners, so the
 * parts need no radius of their own.
 */
const useStyles = createScaledStyles((s) => ({
  switch: { width: s.w(88) },
  formRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: s.h(4) },
  formSide: { flex: 1 },
  formGap: { width: s.w(65) },
  rateRow: { flexDirection: 'row', alignItems: 'center', marginTop: s.h(10) },
  goals: { flex: 1, marginHorizontal: s.w(10) },
  headToHead: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PregameColors.panel,
    borderRadius: s.r(6),
    padding: s.w(10),
    marginTop: s.h(10),
    marginBottom: s.h(10),
  },
  headToHeadText: { flex: 1 },
  headToHeadTitle: { fontSize: s.sp(12), fontWeight: '600', color: PregameColors.text },
  headToHeadTitleRow: { flexDirection: 'row', alignItems: 'center' },
  headToHeadLine: { fontSize: s.sp(11), color: PregameColors.label, marginTop: s.h(4) },
  segments: {
    flexDirection: 'row',
    width: s.w(112),
    height: s.h(20),
    borderRadius: s.r(4),
    overflow: 'hidden',
  },
  segment: { alignItems: 'center', justifyContent: 'center' },
  segmentCount: { color: '#FFFFFF', fontWeight: '700', fontSize: s.sp(11) },
  segmentMissing: { color: PregameColors.note, fontSize: s.sp(11) },
  footnote: { fontSize: s.sp(9), color: PregameColors.note, textAlign: 'center', marginBottom: s.h(8) },
}));
