/*
 * Shows the analysis widgets together with fixed match data, from the range bar down to a
 * standings table. The two pickers are live and keep their selected key in local state, but the
 * cards do not read that state, so a new choice leaves their figures unchanged. The samples
 * include gaps: one duel has an empty away team, and the 控球率 row has a dash and no home value.
 * Table cells match headers by position, so the first row reads 10 played, 7 won, 3 drawn, 0 lost
 * and 24 points (7 × 3 + 3).
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { AppSegmentedControl } from '@/core/widgets/app-segmented-control';
import { FootballSectionTitle } from '@/modules/analyze/widgets/common/football-section-title';
import { FootballTabShape } from '@/modules/analyze/widgets/common/football-tab-shape';
import { SportsCard } from '@/modules/analyze/widgets/common/sports-card';
import { SportsChoiceBar } from '@/modules/analyze/widgets/common/sports-choice-bar';
import { SportsCompareRow } from '@/modules/analyze/widgets/common/sports-compare-row';
import { SportsDataTable } from '@/modules/analyze/widgets/common/sports-data-table';
import { SportsTeamDuel } from '@/modules/analyze/widgets/common/sports-team-duel';

import { UiKitSection } from './ui-kit-section';

/**
 * The keys are what the state holds and the values are the labels shown, so a label can change
 * without touching the selection.
 */
const RANGES = new Map([
  ['RECENT_6', '近6场'],
  ['RECENT_10', '近10场'],
  ['SEASON', '本赛季'],
]);

const PERIODS = new Map([
  ['full', '全场'],
  ['first', '上半场'],
  ['second', '下半场'],
]);

/** The analysis page's shared pieces with a small sample match. */
export function UiKitSportsSection() {
  // Both numbers go to the table as its metrics. The hook renders the section again when either
  // changes, for instance on rotation, so the table gets current values.
  const { width, fontScale } = useWindowDimensions();
  const [range, setRange] = useState('RECENT_10');
  const [period, setPeriod] = useState('full');

  return (
    <UiKitSection title="赛事分析">
      <SportsChoiceBar options={RANGES} selected={range} onSelected={setRange} />
      <AppSegmentedControl
        segments={PERIODS}
        selected={period}
        onChanged={setPeriod}
        selectedShape={FootballTabShape}
      />
      <FootballSectionTitle title="事件图例" />
      <SportsCard title="对阵" subtitle="近10场">
        <SportsTeamDuel
          home={{ name: '北京国安' }}
          away={{ name: '上海海港' }}
          homeNote="第2"
          awayNote="第1"
        />
        <SportsTeamDuel home={{ name: '湖人' }} away={{}} awayFirst compact homeNote="30胜12负" />
      </SportsCard>
      <SportsCard title="数据对比">
        <SportsCompareRow label="射门" homeText="12" awayText="8" homeValue={12} awayValue={8} />
        <SportsCompareRow label="篮板" homeText="45" awayText="38" homeValue={45} awayValue={38} awayFirst />
        <SportsCompareRow label="控球率" homeText="—" awayText="52%" awayValue={52} />
      </SportsCard>
      <SportsCard title="积分榜">
        <SportsDataTable
          fixedHeader="球队"
          cellWidth={67}
          fixedCells={['北京国安', '上海海港', '山东泰山']}
          headers={['场次', '胜', '平', '负', '积分']}
          rows={[
            ['10', '7', '3', '0', '24'],
            ['10', '7', '1', '2', '22'],
            ['10', '6', '1', '3', '19'],
          ]}
          metrics={{ fontScale, screenWidth: width }}
        />
      </SportsCard>
    </UiKitSection>
  );
}
