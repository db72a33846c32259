/*
 * Shows one match's intelligence in two independent blocks, the content reply on top and the radar
 * beneath it. The content section hands its loaded reply to a builder, which picks the locked
 * summary or the members' page by the reply's `kind`. Both blocks read the same `state` and send
 * choices and retries to the same `coordinator`, so a choice comes back as changed state and not
 * through local state here. Because the radar stands outside the content section, it is rendered
 * whatever that section is showing.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppSegmentedControl } from '@/core/widgets/app-segmented-control';
import type { SportsIntelligencePageVO } from '@/domain/entities/sports/sports-intelligence-response-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { SportsEmpty } from '../common/sports-empty';
import { SportsLoadingSkeleton } from '../common/sports-loading-skeleton';
import { SportsSectionView } from '../common/sports-section-view';
import { SportsIntelligenceCard } from './sports-intelligence-card';
import { SportsIntelligenceColors } from './sports-intelligence-colors';
import { sportsIntelligenceEmptyNote, sportsIntelligenceSideOptions } from './sports-intelligence-display';
import { SportsIntelligenceLocked } from './sports-intelligence-locked';
import { SportsIntelligenceRadar } from './sports-intelligence-radar';
import type { SportsIntelligenceViewProps } from './sports-intelligence-view-props';

export type SportsIntelligencePanelProps = SportsIntelligenceViewProps & {
  /** Opens the membership page; completes when it has closed, fails when it could not be opened. */
  onMembership: () => Promise<void>;
};

type PageViewProps = Pick<SportsIntelligenceViewProps, 'state' | 'coordinator' | 'home' | 'away'> & {
  page: SportsIntelligencePageVO;
};

/** The members' page: the side switch, then the items in reply order or why there are none. */
const PageView = observer(function PageView({ page, state, coordinator, home, away }: PageViewProps) {
  // An observer of its own because it reads `state.side` while the panel around it is a plain
  // function; moved into the panel's builder, that read would no longer be tracked here.
  const styles = useStyles();
  // The note and the items are decided separately: a defined note doesn't suppress the cards, and
  // a reply without `items` maps over an empty list. Cards are keyed by position, so after a side
  // change a card at the same index is updated in place, not remounted.
  const note = sportsIntelligenceEmptyNote(page);
  return (
    <View>
      <View style={styles.sides}>
        <AppSegmentedControl
          segments={sportsIntelligenceSideOptions(page, { home: home?.name, away: away?.name })}
          selected={state.side}
          onChanged={(side) => coordinator.selectSide(side)}
          height={34}
          fontSize={13}
        />
      </View>
      {note !== undefined ? <SportsEmpty text={note} /> : null}
      {(page.items ?? []).map((item, index) => (
        <SportsIntelligenceCard key={index} item={item} home={page.home} away={page.away} />
      ))}
    </View>
  );
});

/**
 * A match's intelligence and radar, as the intelligence tab and the intelligence detail page
 * show them: members see the items, everybody else the locked summary, and everybody the radar.
 */
export function SportsIntelligencePanel({
  state,
  coordinator,
  onMembership,
  home,
  away,
}: SportsIntelligencePanelProps) {
  // The two loads are started with `void`, so their promises are not awaited here; the outcome has
  // to arrive through `state.content`.
  const styles = useStyles();
  return (
    <View style={styles.root}>
      <SportsSectionView
        section={state.content}
        manualRetry
        onRetry={() => void coordinator.loadContent()}
        loading={<SportsLoadingSkeleton layout="messages" rows={5} />}
        builder={(reply) =>
          reply.kind === 'summary' ? (
            <SportsIntelligenceLocked summary={reply} onMembership={onMembership} state={state} />
          ) : (
            <PageView page={reply} state={state} coordinator={coordinator} home={home} away={away} />
          )
        }
      />
      <View style={styles.divider} />
      <SportsIntelligenceRadar state={state} coordinator={coordinator} home={home} away={away} />
      <View style={styles.end} />
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  root: { backgroundColor: AppColors.white },
  sides: { paddingHorizontal: s.w(14), paddingVertical: s.h(10) },
  divider: { marginTop: s.h(8), height: s.h(8), backgroundColor: SportsIntelligenceColors.divider },
  end: { height: s.h(24) },
}));
