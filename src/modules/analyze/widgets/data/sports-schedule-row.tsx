import { Pressable, Text } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { formatDateMdHm } from '@/core/utils/date-time-format';
import { dateTimeFromUnixSeconds } from '@/core/utils/date-time-parse';
import type { SportsScheduleItemVO } from '@/domain/entities/sports/sports-schedule-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { sportsPair } from '../../models/sports-display';
import { SportsColors } from '../common/sports-colors';

const PLACEHOLDER = '—';

/** The two lines of a schedule row: the teams around the score, then the time, competition and days apart. */
export function sportsScheduleRowTexts(item: SportsScheduleItemVO): { title: string; subtitle: string } {
  const current = item.score?.current;
  const score = current === undefined ? 'VS' : sportsPair(current);
  const kickoff = item.kickoffSeconds === undefined ? undefined : Number(item.kickoffSeconds);
  const when = formatDateMdHm(dateTimeFromUnixSeconds(kickoff));
  let apart = '间隔待更新';
  if (item.current === true) apart = '本场';
  else if (item.restDays !== undefined) apart = `相隔${String(item.restDays)}天`;
  return {
    title: `${item.home?.name ?? PLACEHOLDER}  ${score}  ${item.away?.name ?? PLACEHOLDER}`,
    subtitle: `${when} · ${item.competition?.name ?? ''}\n${apart}`,
  };
}

export type SportsScheduleRowProps = {
  item: SportsScheduleItemVO;
  /** Offered only for a game with its own analysis page. */
  onPressRow: (item: SportsScheduleItemVO) => void;
};

/** One game of a team's schedule; a game with its own analysis page opens it. */
export function SportsScheduleRow({ item, onPressRow }: SportsScheduleRowProps) {
  const styles = useStyles();
  const { title, subtitle } = sportsScheduleRowTexts(item);
  const canOpen = item.detailState === 'AVAILABLE';
  return (
    <Pressable
      style={styles.row}
      disabled={!canOpen}
      accessibilityRole={canOpen ? 'button' : undefined}
      onPress={() => onPressRow(item)}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </Pressable>
  );
}

const useStyles = createScaledStyles((s) => ({
  row: { paddingVertical: s.h(8) },
  title: { fontSize: s.sp(12), color: AppColors.textTitle },
  subtitle: { marginTop: s.h(2), fontSize: s.sp(11), lineHeight: s.sp(11) * 1.6, color: SportsColors.note },
}));
