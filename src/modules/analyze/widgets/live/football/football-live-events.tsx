/*
 * Shows a match's events as commentary rows or as an incident timeline, with the user's choices
 * kept in the controller's state and not in the component. A choice goes out through
 * `controller.select` and comes back through `state.option`, which the observer reads while
 * rendering. The `statisticsMode` flag picks the section, the scope of the goals choice and the
 * reload used for a retry, so these three must change together. The section view deals with
 * loading and retrying, and its builder hands the page to `EventList`.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { AppSwitch } from '@/core/widgets/app-switch';
import type { SportsEventPageVO } from '@/domain/entities/sports/sports-event-page-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';
import type { SportsAnalyzeController } from '@/modules/analyze/controllers/sports-analyze-controller';
import { sportsMissing } from '@/modules/analyze/models/sports-display';
import { SportsEmpty } from '@/modules/analyze/widgets/common/sports-empty';
import { SportsLoadingSkeleton } from '@/modules/analyze/widgets/common/sports-loading-skeleton';
import { SportsTabSectionView } from '@/modules/analyze/widgets/common/sports-tab-section-view';

import { FootballCommentaryRow } from './football-commentary-row';
import { FootballHelpGlyph } from './football-glyphs';
import { FootballIncidentTimeline } from './football-incident-timeline';
import { FootballLiveChannelBar } from './football-live-channel-bar';
import { FootballLiveColors } from './football-live-colors';
import { FootballLiveEventDisplay } from './football-live-event-display';
import { FootballMatchEventLegend } from './football-match-event-legend';

// The sheet keeps clear of the bottom system inset by itself.
const NO_SHEET_PADDING = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The legend is fixed content, so the sheet takes nothing from the controller. The scroll view
 * keeps its last entries within reach on a low screen, and `void` drops the result because nothing
 * here waits for the sheet.
 */
function openEventLegend(): void {
  void showAppBottomSheet(
    <ScrollView>
      <FootballMatchEventLegend />
    </ScrollView>,
    { backgroundColor: FootballLiveColors.surface, padding: NO_SHEET_PADDING },
  );
}

/**
 * Emptiness is checked before the channel, so both channels share the same messages. A missing
 * `items` counts as an empty list. Coverage then decides the wording: AVAILABLE without items is
 * put down to the current filter, anything else is left to `sportsMissing`.
 */
function EventList({ page, channel }: { page: SportsEventPageVO; channel: string }) {
  const items = page.items ?? [];
  if (items.length === 0) {
    return (
      <SportsEmpty
        text={page.coverage === 'AVAILABLE' ? '当前筛选下暂无事件' : sportsMissing(page.coverage)}
      />
    );
  }
  // The list is copied before `reverse`, which works in place: reversing `page.items` itself would
  // alter the page held by the section and flip the order again on the next render. Items at 0',
  // 28', 41' come out as 41', 28', 0'. Keys count from the newest row, so a new event shifts the
  // key of each older one.
  if (channel === 'COMMENTARY') {
    return (
      <View testID="football-commentary">
        {[...items].reverse().map((item, index) => (
          <FootballCommentaryRow
            key={index}
            event={new FootballLiveEventDisplay(item)}
            home={page.home}
            away={page.away}
          />
        ))}
      </View>
    );
  }
  // The timeline receives the items in page order; the reversal above is for the commentary alone.
  return <FootballIncidentTimeline items={items} home={page.home} away={page.away} />;
}

export type FootballLiveEventsProps = {
  controller: SportsAnalyzeController;
  /**
   * The events view of the statistics tab: always the important events, without the channel
   * switch, over the statistics tab's own events and choices.
   */
  statisticsMode?: boolean;
};

/** The events block of a football match: channel switch, legend link, goals filter and the list. */
export const FootballLiveEvents = observer(function FootballLiveEvents({
  controller,
  statisticsMode = false,
}: FootballLiveEventsProps) {
  const styles = useStyles();
  const { state } = controller;
  const scope = statisticsMode ? 'statisticsEvents' : 'events';
  const section = statisticsMode ? state.statisticsEvents : state.events;
  // Statistics mode fixes the channel, so a COMMENTARY choice stored for the events block has no
  // effect there. Otherwise COMMENTARY holds until a choice is stored.
  const channel = statisticsMode ? 'INCIDENTS' : state.option('events', 'channel', 'COMMENTARY');
  // Read from the same scope the switch writes to, so the two tabs keep separate choices. The flag
  // sets the switch and is not applied to the items here: the list shows what the section holds.
  const goalsOnly = state.option(scope, 'goalsOnly', false);
  // Chosen by the same flag as the section, so a retry goes to the tab whose events are on screen.
  const retry = statisticsMode ? () => controller.reloadStatistics() : () => controller.reloadEvents();
  return (
    <View testID="football-live-events" style={styles.block}>
      {statisticsMode ? null : (
        <FootballLiveChannelBar
          channel={channel}
          onChanged={(value) => controller.select('events', 'channel', value)}
        />
      )}
      {channel === 'INCIDENTS' ? (
        <View style={styles.tools}>
          <Pressable accessibilityRole="button" style={styles.legendLink} onPress={openEventLegend}>
            <Text style={styles.legendText}>事件说明</Text>
            <FootballHelpGlyph size={14} color={FootballLiveColors.link} />
          </Pressable>
          <View style={styles.goalsOnly}>
            <Text style={styles.goalsOnlyLabel}>只看进球</Text>
            <AppSwitch
              value={goalsOnly}
              width={40}
              height={20}
              accessibilityLabel="只看进球"
              onChanged={(value) => controller.select(scope, 'goalsOnly', value)}
            />
          </View>
        </View>
      ) : null}
      <SportsTabSectionView
        section={section}
        onRetry={() => void retry()}
        loading={<SportsLoadingSkeleton layout="summary" rows={5} />}
        builder={(page) => <EventList page={page} channel={channel} />}
      />
    </View>
  );
});

/**
 * In the tools row, `space-between` holds the legend link at the left edge and the goals switch at
 * the right.
 */
const useStyles = createScaledStyles((s) => ({
  block: { backgroundColor: FootballLiveColors.surface, marginBottom: s.h(8), paddingBottom: s.h(8) },
  tools: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(8),
  },
  legendLink: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(3) },
  legendText: { fontSize: s.sp(12), color: FootballLiveColors.link, textDecorationLine: 'underline' },
  goalsOnly: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(6) },
  goalsOnlyLabel: { fontSize: s.sp(12), color: FootballLiveColors.text },
}));
