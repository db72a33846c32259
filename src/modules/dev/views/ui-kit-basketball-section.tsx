/*
 * Shows the real basketball live tab and comparison widgets over fixed sample data, without
 * requests. The section keeps the chosen stage and passes it to BasketballLiveSample, which
 * combines it with its own expanded flags and gets the tab's blocks from a hook. Actions that
 * would load or navigate show a toast instead; the two toggles really change state.
 */
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { AppLoading } from '@/core/widgets/app-loading';
import { AppSegmentedControl } from '@/core/widgets/app-segmented-control';
import { BasketballCompareRow } from '@/modules/analyze/widgets/common/basketball-compare-row';
import { BasketballFormDots } from '@/modules/analyze/widgets/common/basketball-form-dots';
import { BasketballMetricSummary } from '@/modules/analyze/widgets/common/basketball-metric-summary';
import { BasketballModeSwitch } from '@/modules/analyze/widgets/common/basketball-mode-switch';
import { BasketballPrematchStatus } from '@/modules/analyze/widgets/common/basketball-prematch-status';
import { SportsCard } from '@/modules/analyze/widgets/common/sports-card';
import {
  useBasketballLiveBlocks,
  type BasketballLiveContentProps,
} from '@/modules/analyze/widgets/live/basketball/live/basketball-live-content';
import type { BasketballLiveActions } from '@/modules/analyze/widgets/live/basketball/live/basketball-live-props';

import {
  UI_KIT_BASKETBALL_BASE,
  UI_KIT_BASKETBALL_EVENTS,
  UI_KIT_BASKETBALL_LEADERS,
  UI_KIT_BASKETBALL_LIVE,
  UI_KIT_BASKETBALL_SHOTS,
} from './ui-kit-basketball-samples';
import { UiKitSection } from './ui-kit-section';

/**
 * The keys are compared in onChanged: "finished" selects the finished stage, and another key means
 * overtime.
 */
const STAGES = new Map([
  ['overtime', '加时'],
  ['finished', '已完场'],
]);

/**
 * Wraps a sample in the shape of a section whose request has succeeded: data present, not loading,
 * no error.
 */
function loaded<T>(data: T) {
  return { value: { data, loading: false, error: '' } };
}

/**
 * Built once at module level, so the hook receives the same section objects on every render and
 * the stage alone decides what differs between the two views.
 */
const SECTIONS: BasketballLiveContentProps['sections'] = {
  base: loaded(UI_KIT_BASKETBALL_BASE),
  live: loaded(UI_KIT_BASKETBALL_LIVE),
  liveLeaders: loaded(UI_KIT_BASKETBALL_LEADERS),
  shots: loaded(UI_KIT_BASKETBALL_SHOTS),
  events: loaded(UI_KIT_BASKETBALL_EVENTS),
};

/**
 * Drops the promise so that the callbacks below can return nothing.
 */
function toast(text: string) {
  void AppLoading.showToast(text);
}

/**
 * Switching the stage changes a prop on the same mounted component, so a panel the user has
 * collapsed stays collapsed.
 */
function BasketballLiveSample({ isFinished }: { isFinished: boolean }) {
  const { width, fontScale } = useWindowDimensions();
  // Both panels start expanded, so their content and the collapse label show without a tap; the
  // test relies on this.
  const [curveExpanded, setCurveExpanded] = useState(true);
  const [shotsExpanded, setShotsExpanded] = useState(true);
  // A full set of actions is needed by the type. Rebuilt on each render, so the toggles negate the
  // flags of the render they came from.
  const actions: BasketballLiveActions = {
    // Resolves at once, so a pull to refresh has nothing to wait for.
    onRefresh: () => Promise.resolve(),
    onRetryLive: () => toast('重试'),
    onOpenMedia: () => toast('直播资源与集锦'),
    onToggleCurve: () => setCurveExpanded(!curveExpanded),
    onRetryLeaders: () => toast('重试'),
    onOpenPlayerStatistics: () => toast('更多统计'),
    onToggleShots: () => setShotsExpanded(!shotsExpanded),
    onRetryShots: () => toast('重试'),
    // An undefined period stands for the whole game and shows "全场"; period 5 shows "第5节", with no
    // special wording for overtime.
    onSelectShotPeriod: (period) => toast(period === undefined ? '全场' : `第${period}节`),
    // The first argument is ignored and the toast shows the bare id, which for "23" is the same
    // text for either team.
    onSelectShotPlayer: (_, playerId) => toast(playerId),
    onClearShotPlayer: () => toast('全部球员'),
    onSelectEventsPeriod: (period) => toast(`第${period}节`),
    onClearEventsPeriod: () => toast('全部'),
    onRetryEvents: () => toast('重试'),
  };
  // A hook, so it must run on every render and in the same order; the stage is passed in as data
  // rather than used to skip the call. The window's width and font scale go in as metrics, so the
  // blocks follow a resize.
  const blocks = useBasketballLiveBlocks({
    sections: SECTIONS,
    state: { stage: isFinished ? 'FINISHED' : 'OVERTIME', curveExpanded, shotsExpanded },
    actions,
    metrics: { fontScale, screenWidth: width },
  });
  // The hook returns blocks without a container, and this View gives them one that a test can find
  // by id.
  return <View testID="ui-kit-basketball-live">{blocks}</View>;
}

/** The basketball live tab of a match in overtime, and the basketball comparison pieces. */
export function UiKitBasketballSection() {
  // Feeds the mode switch and nothing else, so changing it leaves the comparison rows as they are.
  const [mode, setMode] = useState('MATCH');
  // Kept as a boolean and turned back into a segment key for the control, so the control and the
  // sample cannot show different stages.
  const [isFinished, setIsFinished] = useState(false);
  return (
    <UiKitSection title="篮球直播">
      <AppSegmentedControl
        segments={STAGES}
        selected={isFinished ? 'finished' : 'overtime'}
        onChanged={(key) => setIsFinished(key === 'finished')}
      />
      <BasketballLiveSample isFinished={isFinished} />
      <SportsCard title="篮球对比">
        <BasketballModeSwitch mode={mode} onChanged={setMode} />
        <BasketballPrematchStatus
          analysis={{ homeStatisticsState: 'AVAILABLE', awayStatisticsState: 'PREMATCH_SNAPSHOT_MISSING' }}
        />
        <BasketballMetricSummary
          leftLabel="篮板"
          leftPair={{ home: 45, away: 38 }}
          centerLabel="投篮命中率"
          centerPair={{ home: 48.6, away: 44.1, unit: 'PERCENT' }}
          rightLabel="助攻"
          rightPair={{ home: 24, away: 29 }}
        />
        <BasketballCompareRow
          label="三分命中"
          homeText="12"
          awayText="17"
          homeValue={12}
          awayValue={17}
          showBar
        />
        <BasketballCompareRow label="罚球" homeText="—" awayText="18" awayValue={18} showBar />
        <BasketballFormDots
          items={[{ result: 'WIN' }, { result: 'LOSS' }, { result: 'WIN' }, {}]}
          alignEnd={false}
        />
      </SportsCard>
    </UiKitSection>
  );
}
