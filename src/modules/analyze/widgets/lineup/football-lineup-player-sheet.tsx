/*
 * Lays out a scrolling sheet about one player: the close button, the player's card, two centred
 * text lines, then a row per metric and a row per match event. Everything comes from the player
 * prop; the sheet keeps no state of its own. Unknown age or height still prints a dash, while
 * absent metrics or events simply add no rows.
 */
import { ScrollView, Text, View } from 'react-native';

import { AppSheetCloseButton } from '@/core/widgets/app-sheet-close-button';
import type { SportsLineupPlayerVO } from '@/domain/entities/sports/sports-lineup-page-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { sportsMarket, sportsMetricLabel, sportsNumber } from '@/modules/analyze/models/sports-display';
import { footballLineupPosition } from '@/modules/analyze/models/sports-lineup-display';

import { FootballLineupColors } from './common/football-lineup-colors';
import { FootballLineupPlayerCard } from './common/football-lineup-player-card';

/**
 * The title takes the width left over, which pushes the value to the right edge. Metrics and match
 * events share this row and so line up.
 */
function ListRow({ title, trailing }: { title: string; trailing: string }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={styles.rowValue}>{trailing}</Text>
    </View>
  );
}

/** One player's marker, position, age, height, market value, figures and match events. */
export function FootballLineupPlayerSheet({ player }: { player: SportsLineupPlayerVO }) {
  const styles = useStyles();
  // Only undefined counts as unknown: an age of 0 would read 0岁, a missing one 年龄—.
  const age = player.ageAtKickoff === undefined ? '年龄—' : `${player.ageAtKickoff}岁`;
  // The height is an object with its number in value, printed without rounding: 180 gives 180cm.
  const height = player.heightCm === undefined ? '身高—' : `${String(player.heightCm.value)}cm`;
  return (
    <ScrollView
      style={styles.sheet}
      contentContainerStyle={styles.content}
      testID="football-lineup-player-sheet"
    >
      <View style={styles.closeRow}>
        <AppSheetCloseButton />
      </View>
      <View style={styles.card}>
        {/* The sheet shows the match figures in the home side's colours, whichever side the player is on. */}
        <FootballLineupPlayerCard player={player} filter="match" compact={false} home />
      </View>
      <Text style={styles.line}>{`${footballLineupPosition(player.position)}  ${age}  ${height}`}</Text>
      <Text style={styles.line}>{`身价 ${sportsMarket(player.market)}`}</Text>
      {(player.metrics ?? []).map((metric, index) => (
        <ListRow
          key={`m${index}`}
          title={sportsMetricLabel(metric.key)}
          trailing={sportsNumber(metric.value, metric.unit)}
        />
      ))}
      {(player.events ?? []).map((event, index) => (
        <ListRow key={`e${index}`} title={event.typeName ?? '比赛事件'} trailing={event.timeText ?? '—'} />
      ))}
    </ScrollView>
  );
}

/**
 * The sheet stops growing at 85% of s.height and scrolls beyond that. The close row's negative
 * margins cancel part of the content padding, moving the button nearer the corner.
 */
const useStyles = createScaledStyles((s) => ({
  sheet: { maxHeight: s.height * 0.85 },
  content: { padding: s.w(20) },
  closeRow: { alignItems: 'flex-end', marginTop: -s.h(8), marginRight: -s.w(8) },
  card: { alignSelf: 'center', width: s.w(120) },
  line: { fontSize: s.sp(13), color: FootballLineupColors.text, textAlign: 'center', marginTop: s.h(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: s.h(36),
    borderBottomWidth: 0.5,
    borderBottomColor: FootballLineupColors.hairline,
  },
  rowTitle: { flex: 1, fontSize: s.sp(13), color: FootballLineupColors.text },
  rowValue: { fontSize: s.sp(13), color: FootballLineupColors.text },
}));
