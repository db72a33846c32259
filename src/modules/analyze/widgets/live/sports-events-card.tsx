/*
 * Lists the match events with a switch between two channels, each with its own row layout. The
 * channel and the goals-only flag live in the controller's state: the switches read them from
 * there and write them back through the controller. The items themselves come from the events
 * section and are drawn in the order received, without any filtering here. Loading, failure and
 * retry are handed to the section view.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { AppSegmentedControl } from '@/core/widgets/app-segmented-control';
import { AppSwitch } from '@/core/widgets/app-switch';
import { createScaledStyles } from '@/framework/screen/design-frame';
import type { SportsAnalyzeController } from '@/modules/analyze/controllers/sports-analyze-controller';
import { SportsCard } from '@/modules/analyze/widgets/common/sports-card';
import { SportsLoadingSkeleton } from '@/modules/analyze/widgets/common/sports-loading-skeleton';
import { SportsTabSectionView } from '@/modules/analyze/widgets/common/sports-tab-section-view';

import { FootballLiveColors } from './football/football-live-colors';
import { SportsEventRow } from './sports-event-row';
import { SportsEventTimelineRow } from './sports-event-timeline-row';

/**
 * The keys are the values stored for the channel option and compared below. A further channel
 * would get the commentary rows unless the builder gains a branch for it.
 */
const CHANNELS: ReadonlyMap<string, string> = new Map([
  ['COMMENTARY', '文字直播'],
  ['INCIDENTS', '重要事件'],
]);

/**
 * The match events under the pregame view. It stays away while there is nothing to list, unless
 * the user has chosen a channel: then its switches remain, so the choice can be undone.
 */
export const SportsEventsCard = observer(function SportsEventsCard({
  controller,
}: {
  controller: SportsAnalyzeController;
}) {
  // Must stay above the early return: hooks have to run in the same order in each render, also
  // while the card is hidden.
  const styles = useStyles();
  const { state } = controller;
  const { value } = state.events;
  // With the default filled in, this cannot tell an untouched switch from a chosen COMMENTARY. The
  // check below therefore asks for the raw option.
  const channel = state.option('events', 'channel', 'COMMENTARY');
  // All four conditions must hold. A running load keeps the card for its skeleton, and an error
  // keeps it for the retry. Data that is missing counts as an empty list, and choosing COMMENTARY
  // explicitly keeps the card just as INCIDENTS does.
  const isEmpty =
    !value.loading &&
    value.error === '' &&
    (value.data?.items ?? []).length === 0 &&
    state.rawOption('events', 'channel') === undefined;
  if (isEmpty) return null;
  return (
    <View testID="sports-events-card">
      <SportsCard title="">
        <AppSegmentedControl
          segments={CHANNELS}
          selected={channel}
          onChanged={(next) => controller.select('events', 'channel', next)}
        />
        {channel === 'INCIDENTS' ? (
          <View style={styles.goalsOnly}>
            <Text style={styles.goalsOnlyLabel}>只看进球</Text>
            <AppSwitch
              value={state.option('events', 'goalsOnly', false)}
              width={40}
              height={20}
              accessibilityLabel="只看进球"
              onChanged={(next) => controller.select('events', 'goalsOnly', next)}
            />
          </View>
        ) : null}
        <View style={styles.list}>
          <SportsTabSectionView
            section={state.events}
            onRetry={() => void controller.reloadEvents()}
            loading={<SportsLoadingSkeleton layout="summary" rows={5} />}
            builder={(page) => (
              <View>
                {(page.items ?? []).map((item, index) =>
                  channel === 'INCIDENTS' ? (
                    <SportsEventTimelineRow key={index} event={item} />
                  ) : (
                    <SportsEventRow key={index} event={item} />
                  ),
                )}
              </View>
            )}
          />
        </View>
      </SportsCard>
    </View>
  );
});

const useStyles = createScaledStyles((s) => ({
  goalsOnly: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: s.h(10),
  },
  goalsOnlyLabel: { fontSize: s.sp(13), color: FootballLiveColors.text },
  list: { marginTop: s.h(10) },
}));
