/*
 * Draws the card with both teams' recent form: records, form dots, win rings, average points and,
 * when there is one, the summary of their meetings. On each render it picks one history per side
 * from the controller's sections or the page, and every part of the card reads from those three
 * results. Choosing a sample size or pressing retry only calls the controller; the component is an
 * observer, so changed state brings it back through the same path. The one thing it keeps itself
 * is its measured width, which decides between a one-row and a stacked layout.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { formatDecimal } from '@/core/utils/number-format';
import type { SportsAnalysisHistoryVO } from '@/domain/entities/sports/sports-analysis-history-vo';
import type { SportsAnalysisPageVO } from '@/domain/entities/sports/sports-analysis-page-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../../../controllers/sports-analyze-controller';
import { basketballFiniteNumber } from '../../../../models/basketball-display';
import { basketballRecordText, basketballShownHistory } from '../../../../models/basketball-data-display';
import { sportsNumber } from '../../../../models/sports-display';
import { BasketballColors } from '../../../common/basketball-colors';
import { BasketballCompareRow } from '../../../common/basketball-compare-row';
import { BasketballFormDots } from '../../../common/basketball-form-dots';
import { SportsCard } from '../../../common/sports-card';
import { SportsChoiceBar } from '../../../common/sports-choice-bar';
import { SportsTeamDuel } from '../../../common/sports-team-duel';
import { BasketballHistorySummary } from '../../../data/basketball/basketball-history-summary';
import { PregameWinRingPainter } from '../../football-pregame-win-ring-painter';

/**
 * The sample size is looked up in the state's options under this name, so it has to match the name
 * under which the choice is stored.
 */
const SCOPE = 'basketballPregame';
/** The page's own histories were computed for this many games. */
const PAGE_SAMPLES = 10;
/**
 * The keys are the sample sizes as text: they are compared with String(samples) and parsed back to
 * a number on selection. The key '10' has to stay equal to PAGE_SAMPLES, or the default would
 * match no choice.
 */
const SAMPLES: ReadonlyMap<string, string> = new Map([
  ['10', '10场'],
  ['20', '20场'],
]);

/** A win rate in a ring, the whole percentage in its centre. */
function WinRing({ rate, color }: { rate: number | undefined; color: string }) {
  // The ring grows with the system font so that the two lines of text still fit inside. At a font
  // scale of 1.5 the rate's 13 becomes 19.5, and the ring goes from 60 to 60 + 2 × 6.5 = 73 design
  // units; below a scale of 1 it stays at 60.
  const styles = useStyles();
  const scale = useDesignScale();
  const { fontScale } = useWindowDimensions();
  const size = scale.w(60 + 2 * Math.max(0, 13 * fontScale - 13));
  // A rate of 0 is a real value and shows as 0%. A missing rate or one outside 0 to 100 shows a
  // dash, while the painter gets the rate unchanged in either case.
  const isShown = rate !== undefined && rate >= 0 && rate <= 100;
  return (
    <View style={{ width: size, height: size }}>
      <PregameWinRingPainter width={size} height={size} percent={rate} color={color} />
      <View style={styles.ringCentre}>
        <Text style={styles.ringRate}>
          {isShown ? `${formatDecimal(rate, { fractionDigits: 0 })}%` : '—'}
        </Text>
        <Text style={styles.ringCaption}>胜率</Text>
      </View>
    </View>
  );
}

/**
 * The page is only the source of the precomputed histories; teams, sample size and the sides' own
 * sections come from the controller's state.
 */
export type BasketballRecentFormProps = {
  controller: SportsAnalyzeController;
  page: SportsAnalysisPageVO;
};

/**
 * "近期状态" of the basketball pregame page: both teams' last 10 or 20 games and their meetings.
 * It first shows the histories of the pregame analysis; once a side's own history has been asked
 * for (by choosing a sample size or retrying) that side follows its own history section.
 */
export const BasketballRecentForm = observer(function BasketballRecentForm({
  controller,
  page,
}: BasketballRecentFormProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const { fontScale } = useWindowDimensions();
  // Zero until the first layout pass, so the first render is always stacked; onLayout then stores
  // the real width and may switch the card to the wide row.
  const [width, setWidth] = useState(0);
  const { state } = controller;
  const samples = state.option(SCOPE, 'samples', PAGE_SAMPLES);
  const sections = state.basketball.recent;
  // Called during render, so the observer tracks the section it reads. Each side is resolved on
  // its own, which lets one side show its own section while another still shows the page's
  // history.
  const history = (side: 'HOME' | 'AWAY' | 'VS'): SportsAnalysisHistoryVO | undefined => {
    const section = sections.get(side);
    // A side that has no section yet is passed as one without data. The page's histories cover 10
    // games, so they are allowed only while 10 is selected; with 20 selected they would show the
    // wrong number of games under that choice.
    return basketballShownHistory(section?.value ?? { data: undefined, key: '' }, page.histories, side, {
      pageAllowed: samples === PAGE_SAMPLES,
    });
  };
  const home = history('HOME');
  const away = history('AWAY');
  const meetings = history('VS');
  // May be undefined, in which case the card is still drawn and the team entities are passed on as
  // undefined.
  const base = state.base.value.data;
  // One loading section is enough for the progress bar and one failed section for the retry line.
  // The two are independent, so both can show at once, and neither hides the histories already
  // resolved above.
  const values = [...sections.values()].map((section) => section.value);
  const isLoading = values.some((value) => value.loading);
  const hasError = values.some((value) => value.error !== '');
  // The row needs both room and moderate text: a font scale of 1.4 gives 16.8 and may be wide,
  // while 1.5 gives 18 and is stacked whatever the width.
  const isWide = width >= scale.w(300) && 12 * fontScale <= 17;
  // Each average is passed twice, as text for the label and as a number for the bar. A side
  // without a history or summary hands undefined to both helpers.
  const mean = (label: string, key: 'averageFocusPoints' | 'averageOpponentPoints') => (
    <BasketballCompareRow
      label={label}
      homeText={sportsNumber(home?.summary?.[key])}
      awayText={sportsNumber(away?.summary?.[key])}
      homeValue={basketballFiniteNumber(home?.summary?.[key])}
      awayValue={basketballFiniteNumber(away?.summary?.[key])}
      showBar
    />
  );
  // Built once and placed in either layout below. The wide style makes it fill the space between
  // the two rings, so it is left out when the block stands on its own line.
  const means = (
    <View style={isWide ? styles.meansWide : null}>
      {mean('场均得分', 'averageFocusPoints')}
      {mean('场均失分', 'averageOpponentPoints')}
    </View>
  );
  const awayRing = (
    <WinRing rate={basketballFiniteNumber(away?.summary?.winRatePercent)} color={BasketballColors.away} />
  );
  const homeRing = (
    <WinRing rate={basketballFiniteNumber(home?.summary?.winRatePercent)} color={BasketballColors.home} />
  );
  // The away side comes first in the duel, the dots and the rings, so these have to be reordered
  // together. The chosen key is parsed to a number because the comparison with PAGE_SAMPLES is
  // strict and the text '10' would never equal it.
  return (
    <SportsCard
      title="近期状态"
      action={
        <View style={styles.samples}>
          <SportsChoiceBar
            options={SAMPLES}
            selected={String(samples)}
            onSelected={(value) => controller.selectBasketballRecentSamples(Number.parseInt(value, 10))}
          />
        </View>
      }
    >
      <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <SportsTeamDuel
          home={base?.home?.entity}
          away={base?.away?.entity}
          awayFirst
          homeNote={basketballRecordText(home?.summary?.wins, home?.summary?.losses)}
          awayNote={basketballRecordText(away?.summary?.wins, away?.summary?.losses)}
        />
        <View style={styles.dots}>
          <View style={styles.dotSide}>
            <BasketballFormDots items={away?.items ?? []} alignEnd={false} />
          </View>
          <View style={styles.dotGap} />
          <View style={styles.dotSide}>
            <BasketballFormDots items={home?.items ?? []} alignEnd />
          </View>
        </View>
        {isLoading ? <View testID="basketball-recent-progress" style={styles.progress} /> : null}
        {hasError ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => void controller.basketballLoader.recent(controller.matchId)}
          >
            <Text style={styles.retry}>近期状态加载失败，点击重试</Text>
          </Pressable>
        ) : null}
        <View style={styles.space} />
        {isWide ? (
          <View style={styles.wideRow}>
            {awayRing}
            {means}
            {homeRing}
          </View>
        ) : (
          <View>
            <View style={styles.rings}>
              {awayRing}
              {homeRing}
            </View>
            {means}
          </View>
        )}
        {meetings !== undefined ? (
          <BasketballHistorySummary
            history={meetings}
            duel={false}
            home={base?.home?.entity}
            away={base?.away?.entity}
            title="交锋历史"
          />
        ) : null}
      </View>
    </SportsCard>
  );
});

/**
 * Both dot sides take equal shares around a fixed gap, so the number of dots does not move the
 * middle. The ring's text lies in an absolute layer over the whole ring, which centres it without
 * affecting the ring's size.
 */
const useStyles = createScaledStyles((s) => ({
  samples: { width: s.w(112) },
  dots: { flexDirection: 'row', alignItems: 'flex-start' },
  dotSide: { flex: 1 },
  dotGap: { width: s.w(35) },
  progress: { height: s.h(2), backgroundColor: BasketballColors.home, marginTop: s.h(6) },
  retry: { marginTop: s.h(6), fontSize: s.sp(12), color: BasketballColors.home, textAlign: 'center' },
  space: { height: s.h(15) },
  wideRow: { flexDirection: 'row', alignItems: 'center' },
  meansWide: { flex: 1, marginHorizontal: s.w(15) },
  rings: { flexDirection: 'row', justifyContent: 'space-evenly' },
  ringCentre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringRate: { fontSize: s.sp(13), fontWeight: '700', color: BasketballColors.label },
  ringCaption: { fontSize: s.sp(10), color: BasketballColors.label },
}));
