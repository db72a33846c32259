/*
 * Shows the play-by-play card: a period bar above either a height-limited list of events or a note
 * that says why there are none. The events section decides when there is a page to draw, and the
 * content built from it also reads the base section to find each event's team. A period choice
 * leaves through the actions; nothing here stores it, so the bar and the list change only when a
 * new page arrives.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { SportsBaseInfoVO } from '@/domain/entities/sports/sports-base-info-vo';
import type { SportsEventItemVO, SportsEventPageVO } from '@/domain/entities/sports/sports-event-page-vo';
import type { SportsInteger } from '@/domain/entities/sports/sports-number';
import type { SportsBaseEntityVO } from '@/domain/entities/sports/sports-shared-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { sportsMissing } from '@/modules/analyze/models/sports-display';
import { SportsCard } from '@/modules/analyze/widgets/common/sports-card';
import { SportsEmpty } from '@/modules/analyze/widgets/common/sports-empty';
import type { SportsSectionViewSource } from '@/modules/analyze/widgets/common/sports-section-view';

import { BasketballBoundedList } from './basketball-bounded-list';
import { BasketballEventRow } from './basketball-event-row';
import type { BasketballLiveActions } from './basketball-live-props';
import { BasketballLiveSection } from './basketball-live-section';
import { BasketballPeriodChoiceBar } from './basketball-period-choice-bar';

/**
 * Handed to the list as a plain number, whereas the gap below the period bar is scaled with the
 * design.
 */
const MAX_LIST_HEIGHT = 520;

type EventActions = Pick<
  BasketballLiveActions,
  'onSelectEventsPeriod' | 'onClearEventsPeriod' | 'onRetryEvents'
>;

/**
 * An event with any other side, or with none, has no team. The same result covers a side whose
 * base information has not arrived, so a row must cope without a team in both cases.
 */
function teamOf(item: SportsEventItemVO, base: SportsBaseInfoVO | undefined): SportsBaseEntityVO | undefined {
  if (item.side === 'HOME') return base?.home?.entity;
  if (item.side === 'AWAY') return base?.away?.entity;
  return undefined;
}

type EventsContentProps = {
  page: SportsEventPageVO;
  base: SportsSectionViewSource<SportsBaseInfoVO>;
  actions: EventActions;
};

/**
 * Being an observer, this reads base.value during its own render and follows the base section
 * separately from the events section. Team names and logos can therefore arrive after the events.
 */
const EventsContent = observer(function EventsContent({ page, base, actions }: EventsContentProps) {
  const styles = useStyles();
  const info = base.value.data ?? undefined;
  const items = page.items ?? [];
  // The bar reports the "全部" choice as undefined, which has its own action because
  // onSelectEventsPeriod accepts only a real period.
  const choosePeriod = (period: SportsInteger | undefined) => {
    if (period === undefined) actions.onClearEventsPeriod();
    else actions.onSelectEventsPeriod(period);
  };
  // The period bar stays above the empty note, so a quarter without events can still be left for
  // another one. The list receives info as extraData because its rows depend on it while data may
  // stay the same. Rows are keyed by position, so any state kept inside a row would stay with the
  // position and not with the event.
  return (
    <View>
      <BasketballPeriodChoiceBar
        periods={page.availablePeriods}
        period={page.period}
        allLabel="全部"
        onChoose={choosePeriod}
      />
      <View style={styles.gap} />
      {items.length === 0 ? (
        <SportsEmpty
          text={page.coverage === 'AVAILABLE' ? '当前节次暂无事件' : sportsMissing(page.coverage)}
        />
      ) : (
        <BasketballBoundedList
          testID="basketball-events"
          data={items}
          maxHeight={MAX_LIST_HEIGHT}
          extraData={info}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <BasketballEventRow item={item} team={teamOf(item, info)} />}
        />
      )}
    </View>
  );
});

export type BasketballEventsCardProps = {
  events: SportsSectionViewSource<SportsEventPageVO>;
  base: SportsSectionViewSource<SportsBaseInfoVO>;
  actions: EventActions;
};

/** "文字直播": the play-by-play of the chosen quarter, or of the whole match. */
export function BasketballEventsCard({ events, base, actions }: BasketballEventsCardProps) {
  return (
    <SportsCard title="文字直播">
      <BasketballLiveSection
        section={events}
        builder={(page) => <EventsContent page={page} base={base} actions={actions} />}
        onRetry={actions.onRetryEvents}
      />
    </SportsCard>
  );
}

const useStyles = createScaledStyles((s) => ({
  gap: { height: s.h(12) },
}));
