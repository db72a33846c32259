/*
 * Lists a page's events as rows of a time and a description, keeping the order in which they
 * arrive. Rows whose side is AWAY are mirrored; any other side, including a missing one, uses the
 * home layout.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type { SportsEventItemVO, SportsEventPageVO } from '@/domain/entities/sports/sports-event-page-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { SportsEmpty } from '../common/sports-empty';
import { SportsStatisticsColors } from './sports-statistics-colors';

/**
 * Prefers the supplied time text, trimmed, and falls back to the minute when that text is missing
 * or blank. A minute of 0 still gives "0′", because the check is for undefined and not for
 * falsiness.
 */
function timeOf(item: SportsEventItemVO): string {
  const text = item.timeText?.trim() ?? '';
  if (text !== '') return text;
  return item.minute === undefined ? '' : `${item.minute}′`;
}

/** The match's incidents in the projection's order: the time, then what happened, home left and away right. */
export function FootballStatisticsEvents({ page }: { page: SportsEventPageVO }) {
  const styles = useStyles();
  // A page without an items list is shown like an empty one.
  const items = page.items ?? [];
  if (items.length === 0) return <SportsEmpty text="暂无记录" />;
  return (
    <View style={styles.list}>
      {items.map((item, index) => {
        // typeName steps in when text is null or undefined. Empty parts are dropped before
        // joining, so an event without a player leaves no trailing space.
        const description = [item.text ?? item.typeName ?? '', item.player?.name ?? '']
          .filter((part) => part !== '')
          .join(' ');
        // The reversed row moves the time to the right edge, and the right-aligned text then ends
        // next to it. The index serves as key because these rows hold no state of their own.
        return (
          <View key={index} style={[styles.row, item.side === 'AWAY' ? styles.away : null]}>
            <Text style={styles.time}>{timeOf(item)}</Text>
            <Text style={[styles.text, item.side === 'AWAY' ? styles.right : null]}>{description}</Text>
          </View>
        );
      })}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  list: { backgroundColor: AppColors.white, paddingHorizontal: s.w(16), paddingVertical: s.h(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: s.h(8), gap: s.w(10) },
  away: { flexDirection: 'row-reverse' },
  time: { width: s.w(40), fontSize: s.sp(12), color: SportsStatisticsColors.label, textAlign: 'center' },
  text: { flex: 1, fontSize: s.sp(13), color: SportsStatisticsColors.text },
  right: { textAlign: 'right' },
}));
