/*
 * Puts the shot chart together: period bar, player filters, court or note, legend and records, all
 * fed from one page. The card itself stores nothing. Whether the block is open comes from `state`,
 * whether the records are open comes from the parent, and presses leave through `actions`. The
 * live section takes the shot source and a builder that turns a page into the content, with a
 * retry callback beside it. The court is the only part that a missing or unusable position frame
 * replaces.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import type { SportsShotPageVO } from '@/domain/entities/sports/sports-shot-page-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { sportsMissing } from '@/modules/analyze/models/sports-display';
import { SportsCard } from '@/modules/analyze/widgets/common/sports-card';
import { SportsEmpty } from '@/modules/analyze/widgets/common/sports-empty';
import type { SportsSectionViewSource } from '@/modules/analyze/widgets/common/sports-section-view';

import { BasketballLiveColors } from './basketball-live-colors';
import type { BasketballLiveActions, BasketballLiveState } from './basketball-live-props';
import { BasketballLiveSection } from './basketball-live-section';
import { BasketballPeriodChoiceBar } from './basketball-period-choice-bar';
import { BasketballShotCourt } from './basketball-shot-court';
import { BasketballShotFilters } from './basketball-shot-filters';
import { BasketballShotRecords } from './basketball-shot-records';
import {
  basketballHasUnplacedShots,
  basketballShotFrameIsUsable,
  basketballShotLegend,
} from './basketball-shots-display';
import { BasketballToggleButton } from './basketball-toggle-button';

/**
 * Only the five actions the card uses, so a caller or a test need not supply the rest of the live
 * actions.
 */
type ShotActions = Pick<
  BasketballLiveActions,
  'onToggleShots' | 'onRetryShots' | 'onSelectShotPeriod' | 'onSelectShotPlayer' | 'onClearShotPlayer'
>;

type ShotContentProps = {
  page: SportsShotPageVO;
  actions: ShotActions;
  recordsExpanded: boolean;
  onToggleRecords: () => void;
};

/** The court, or why it cannot be drawn; the shots stay listed either way. */
function CourtOrNote({ page }: { page: SportsShotPageVO }) {
  // Coverage is checked before the frame, so a page whose shots were not received gets the text
  // for that coverage even if its frame is unusable too.
  if (page.coverage !== 'AVAILABLE') return <SportsEmpty text={sportsMissing(page.coverage)} />;
  if (!basketballShotFrameIsUsable(page)) return <SportsEmpty text="位置资料暂不可用，投篮记录仍保留" />;
  return <BasketballShotCourt page={page} />;
}

function ShotContent({ page, actions, recordsExpanded, onToggleRecords }: ShotContentProps) {
  const styles = useStyles();
  // The legend and the records use the page directly and do not depend on the court. The warning
  // looks at `coordinateValid` alone: a shot with a valid position but no result gets no mark and
  // does not cause it.
  return (
    <View>
      <BasketballPeriodChoiceBar
        periods={page.availablePeriods}
        period={page.period}
        allLabel="全场"
        onChoose={actions.onSelectShotPeriod}
      />
      <View style={styles.gap} />
      <BasketballShotFilters
        page={page}
        onSelectShotPlayer={actions.onSelectShotPlayer}
        onClearShotPlayer={actions.onClearShotPlayer}
      />
      <View style={styles.gap} />
      <CourtOrNote page={page} />
      <Text style={styles.note}>{basketballShotLegend(page)}</Text>
      {basketballHasUnplacedShots(page) ? (
        <Text style={styles.note}>部分动作缺少有效位置，未绘点</Text>
      ) : null}
      <BasketballShotRecords
        points={page.points ?? []}
        isExpanded={recordsExpanded}
        onToggle={onToggleRecords}
      />
    </View>
  );
}

export type BasketballShotsCardProps = {
  shots: SportsSectionViewSource<SportsShotPageVO>;
  state: BasketballLiveState;
  /**
   * Passed down as they are; the period bar reports undefined for the whole match, and the filters
   * report a side with or without a player id.
   */
  actions: ShotActions;
  /** Whether the shot list is open; kept by the tab, so it outlives the card. */
  recordsExpanded: boolean;
  onToggleRecords: () => void;
};

/** "投篮分布": the court with its filters and the list of every shot, while the block is open. */
export const BasketballShotsCard = observer(function BasketballShotsCard({
  shots,
  state,
  actions,
  recordsExpanded,
  onToggleRecords,
}: BasketballShotsCardProps) {
  // Read while the observer renders, so a change of an observable flag renders the card again.
  const isExpanded = state.shotsExpanded;
  // Closing unmounts the content, so an open player menu is closed when the block opens again,
  // while the records flag survives in the parent. The toggle button stays outside the condition,
  // or a closed block could not be reopened.
  return (
    <SportsCard title="投篮分布">
      {isExpanded ? (
        <BasketballLiveSection
          section={shots}
          builder={(page) => (
            <ShotContent
              page={page}
              actions={actions}
              recordsExpanded={recordsExpanded}
              onToggleRecords={onToggleRecords}
            />
          )}
          onRetry={actions.onRetryShots}
        />
      ) : null}
      <BasketballToggleButton
        label={isExpanded ? '收起 ⌃' : '展开投篮分布 ⌄'}
        onPress={actions.onToggleShots}
      />
    </SportsCard>
  );
});

const useStyles = createScaledStyles((s) => ({
  gap: { height: s.h(8) },
  note: { marginTop: s.h(8), fontSize: s.sp(10), color: BasketballLiveColors.note },
}));
