/*
 * Shows three contract counts on the dark card, with an optional error line beneath them. The
 * counts and the error are independent: a failure adds its text without clearing numbers that are
 * still passed in. Missing counts become a dash, so the card keeps its layout before any summary
 * exists.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatThousands } from '@/core/utils/number-format';
import type { PrivatePushContractSummary } from '@/domain/entities/private_push/private-push-contract-detail';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { ExclusiveGlyph } from '../../widgets/expert/expert-feed-glyphs';
import { EXCLUSIVE_ACCENT, ExclusiveDarkCard, ExclusiveMetricColumns } from './exclusive-dark-card';

export type ExclusiveSummaryCardProps = {
  /**
   * Undefined turns all three metrics into "—" through the optional chaining below.
   */
  summary: PrivatePushContractSummary | undefined;
  /** The last summary failure; the counts keep their last values. */
  errorText: string;
};

/**
 * Tests for undefined rather than falsiness, so a real zero is formatted as a number and stays
 * distinct from "not known".
 */
function count(value: number | undefined): string {
  return value === undefined ? '—' : formatThousands(value);
}

/** "我的专属推荐": running contracts, plans still owed and unread plans. */
export function ExclusiveSummaryCard({ summary, errorText }: ExclusiveSummaryCardProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <ExclusiveDarkCard>
      <View style={styles.titleRow}>
        <Text style={styles.title}>我的专属推荐</Text>
        <ExclusiveGlyph size={scale.r(22)} color={EXCLUSIVE_ACCENT} />
      </View>
      <View style={styles.divider} />
      <ExclusiveMetricColumns
        metrics={[
          { label: '服务中', value: count(summary?.activeContracts) },
          { label: '待推场次', value: count(summary?.remainingCapacity), isAccent: true },
          { label: '未读方案', value: count(summary?.unreadContents) },
        ]}
      />
      {errorText === '' ? null : <Text style={styles.error}>{errorText}</Text>}
    </ExclusiveDarkCard>
  );
}

/**
 * The white tones are fixed for the dark card behind them. The divider uses the platform's
 * thinnest line rather than a scaled height.
 */
const useStyles = createScaledStyles((s) => ({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: s.sp(16), fontWeight: '700', color: '#FFFFFF' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.3)' },
  error: { fontSize: s.sp(11), color: 'rgba(255,255,255,0.7)' },
}));
