/*
 * Lays out one event as an icon beside a column of text: the event's main text first, then a
 * smaller line for each detail that is present. The wording comes from the shared event text
 * helpers, which return undefined for a missing detail, and such a line is simply not drawn.
 */
import { Text, View } from 'react-native';

import type { SportsEventItemVO } from '@/domain/entities/sports/sports-event-page-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { FootballClipboardGlyph } from './football/football-glyphs';
import { FootballLiveColors } from './football/football-live-colors';
import {
  sportsEventAssists,
  sportsEventReasons,
  sportsEventScore,
  sportsEventSubstitution,
  sportsEventText,
} from './sports-event-texts';

/** One commentary entry of the events card: its text and whichever details it carries. */
export function SportsEventRow({ event }: { event: SportsEventItemVO }) {
  const styles = useStyles();
  const player = event.player?.name;
  // The order here is the order on screen. The array keeps a slot for a missing detail, so the
  // index used as key stays tied to the same kind of detail. Only undefined is skipped: an empty
  // player name still takes up a line.
  const lines = [
    player,
    sportsEventSubstitution(event),
    sportsEventAssists(event),
    sportsEventReasons(event),
    sportsEventScore(event, '–'),
  ];
  return (
    <View testID="sports-event-row" style={styles.row}>
      <FootballClipboardGlyph size={16} color={FootballLiveColors.minorText} />
      <View style={styles.column}>
        <Text style={styles.text}>{sportsEventText(event)}</Text>
        {lines.map((line, index) =>
          line === undefined ? null : (
            <Text key={index} style={styles.detail}>
              {line}
            </Text>
          ),
        )}
      </View>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    columnGap: s.w(8),
    paddingHorizontal: s.w(10),
    paddingVertical: s.h(8),
    marginBottom: s.h(1),
    backgroundColor: FootballLiveColors.eventBox,
  },
  column: { flex: 1, rowGap: s.h(2) },
  text: { fontSize: s.sp(13), color: FootballLiveColors.text },
  detail: { fontSize: s.sp(12), color: FootballLiveColors.minorText },
}));
