import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { formatDateYmd } from '@/core/utils/date-time-format';
import { dateTimeFromUnixSeconds } from '@/core/utils/date-time-parse';
import { formatCompactNumber } from '@/core/utils/number-format';
import { sportsTransferFeeOf } from '@/domain/entities/sports/sports-transfer-fee';
import type { SportsTransferItemVO } from '@/domain/entities/sports/sports-transfer-page-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { SportsColors } from '../common/sports-colors';

const PLACEHOLDER = '—';

/**
 * A fee has three outcomes: none that can be read gives a fixed notice, a described one is shown
 * in its own words, and an amount is shortened and followed by its currency.
 */
function feeText(item: SportsTransferItemVO): string {
  const fee = sportsTransferFeeOf(item.fee);
  if (fee === undefined) return '费用待提供';
  if (fee.kind === 'description') return fee.description;
  return `${formatCompactNumber(Number(fee.amount.value))} ${fee.currency}`;
}

/** The two lines of a transfer row: the player, then the clubs, the effective date and the fee. */
export function sportsTransferRowTexts(item: SportsTransferItemVO): { title: string; subtitle: string } {
  // Undefined is passed on as it is, because `Number(undefined)` would give NaN instead of a
  // missing date.
  const effective = item.effectiveSeconds === undefined ? undefined : Number(item.effectiveSeconds);
  const date = formatDateYmd(dateTimeFromUnixSeconds(effective));
  const from = item.fromTeam?.name ?? PLACEHOLDER;
  const to = item.toTeam?.name ?? PLACEHOLDER;
  return {
    title: item.player?.entity?.name ?? '球员待更新',
    subtitle: `${from} → ${to}\n${date} · ${feeText(item)}`,
  };
}

/** One player move. */
export function SportsTransferRow({ item }: { item: SportsTransferItemVO }) {
  const styles = useStyles();
  const { title, subtitle } = sportsTransferRowTexts(item);
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  row: { paddingVertical: s.h(8) },
  title: { fontSize: s.sp(13), color: AppColors.textTitle },
  subtitle: { marginTop: s.h(2), fontSize: s.sp(11), lineHeight: s.sp(11) * 1.6, color: SportsColors.note },
}));
