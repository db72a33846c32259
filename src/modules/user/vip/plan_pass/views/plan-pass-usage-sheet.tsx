/*
 * Draws the usage sheet as one scrolling list: facts about the batch as the header, a row per
 * usage record, and a footer that reflects the state of loading. All data and handlers arrive as
 * props, so the sheet keeps no state of its own. Footer receives the full set of props and picks a
 * single thing to show, while the rows already loaded stay visible above it, even during a load or
 * after an error.
 */
import { ActivityIndicator, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { formatDateYmdHm } from '@/core/utils/date-time-format';
import { ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import { AppList } from '@/core/widgets/app-list';
import { AppSheetCloseButton } from '@/core/widgets/app-sheet-close-button';
import type { PlanPassBatch, PlanPassUsage } from '@/domain/entities/vip/plan-pass';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import {
  planPassBatchTitle,
  planPassSourceLabel,
  planPassStateLabel,
  planPassUsageStateLabel,
  planPassValidity,
} from '../plan-pass-display';
import { PlanPassColors } from './plan-pass-colors';

const SHEET_SHARE = 0.7;

export type PlanPassUsageSheetProps = {
  /**
   * May be undefined; the facts are then left out, while the note, rows and footer are still
   * drawn.
   */
  batch: PlanPassBatch | undefined;
  usages: readonly PlanPassUsage[];
  /**
   * The number of records in total, not of those loaded; Footer compares it with usages.length to
   * decide whether to offer more.
   */
  usageTotal: number;
  loading: boolean;
  errorMessage: string;
  /**
   * PlanPassUsageSheetHost passes a loadUsage call that asks for a refresh only while no records
   * are loaded. After a later load fails, the retry therefore does not ask to start over.
   */
  onRetry: () => void;
  onLoadMore: () => void;
  onOpenContent: (usage: PlanPassUsage) => void;
  /** The name a row gives its plan (its title, or "方案 " and its id while none is known). */
  planName: (usage: PlanPassUsage) => string;
};

/**
 * Unlike the card, this asks planPassValidity for times as well as dates. An empty remark is
 * skipped so that it leaves no blank line.
 */
function BatchFacts({ batch }: { batch: PlanPassBatch }) {
  const styles = useStyles();
  return (
    <View style={styles.facts}>
      <Text
        style={styles.factTitle}
      >{`${planPassBatchTitle(batch)} · ${planPassStateLabel(batch.state)}`}</Text>
      <Text style={styles.fact}>{`批次 ${batch.id} · ${planPassSourceLabel(batch)}`}</Text>
      <Text style={styles.fact}>{`可用 ${batch.availableCount} 次 / 总计 ${batch.totalCount} 次`}</Text>
      <Text style={styles.fact}>{planPassValidity(batch, true)}</Text>
      {batch.remark === '' ? null : <Text style={styles.fact}>{batch.remark}</Text>}
      <View style={styles.divider} />
    </View>
  );
}

function UsageRow({
  usage,
  planName,
  onPress,
}: {
  usage: PlanPassUsage;
  planName: string;
  onPress: (usage: PlanPassUsage) => void;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  // The parts are joined with line breaks into a single Text, so a record has two lines, or three
  // once it carries a reversal time.
  const lines = [`订单 ${usage.orderId}`, formatDateYmdHm(usage.actualTime)];
  if (usage.reversedTime !== undefined) lines.push(`撤销于 ${formatDateYmdHm(usage.reversedTime)}`);
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onPress(usage)}>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{`${planName} · ${planPassUsageStateLabel(usage.state)}`}</Text>
        <Text style={styles.rowSubtitle}>{lines.join('\n')}</Text>
      </View>
      <ChevronRightGlyph size={scale.r(18)} color={PlanPassColors.grey} />
    </Pressable>
  );
}

/**
 * The order of the checks is the rule here: loading hides an earlier error, and an error hides the
 * "load more" button, so at most one action is offered at a time.
 */
function Footer({ usages, usageTotal, loading, errorMessage, onRetry, onLoadMore }: PlanPassUsageSheetProps) {
  const styles = useStyles();
  if (loading)
    return (
      <ActivityIndicator accessibilityLabel="加载中" style={styles.footer} color={PlanPassColors.blue} />
    );
  if (errorMessage !== '') {
    return (
      <Pressable accessibilityRole="button" style={styles.footer} onPress={onRetry}>
        <Text style={styles.link}>{`${errorMessage} · 重试`}</Text>
      </Pressable>
    );
  }
  // With 20 records loaded of 45 the button shows; with 45 of 45 nothing does. With none loaded
  // this is skipped whatever the total says, and the "no records" text follows.
  if (usages.length > 0 && usages.length < usageTotal) {
    return (
      <Pressable accessibilityRole="button" style={styles.footer} onPress={onLoadMore}>
        <Text style={styles.link}>加载更多</Text>
      </Pressable>
    );
  }
  if (usages.length === 0) return <Text style={[styles.footer, styles.empty]}>暂无使用记录</Text>;
  return null;
}

/** The details of one batch and its usage records, 70 % of the screen high. */
export function PlanPassUsageSheet(props: PlanPassUsageSheetProps) {
  // The props object is kept whole because Footer takes all of it, besides the four values used
  // here.
  const { batch, usages, onOpenContent, planName } = props;
  const styles = useStyles();
  // The hook renders the sheet again when the window changes size, so the height follows a
  // rotation. A window 800 high gives a sheet of 560.
  const { height } = useWindowDimensions();
  // Rows are keyed by position, so a key stays with its record only while that record keeps its
  // place, as when more are added at the end.
  return (
    <View style={[styles.sheet, { height: height * SHEET_SHARE }]}>
      <View style={styles.header}>
        <Text style={styles.heading}>次卡详情 / 使用记录</Text>
        <AppSheetCloseButton />
      </View>
      <AppList
        testID="plan-pass-usages"
        data={usages}
        keyExtractor={(_, index) => String(index)}
        renderItem={(usage) => <UsageRow usage={usage} planName={planName(usage)} onPress={onOpenContent} />}
        header={
          <View>
            {batch === undefined ? null : <BatchFacts batch={batch} />}
            <Text style={styles.note}>已扣卡不代表已解锁，请进入方案查看最终结果。</Text>
          </View>
        }
        afterRows={<Footer {...props} />}
      />
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  sheet: { backgroundColor: PlanPassColors.sheet },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: s.sp(16), fontWeight: '700', color: PlanPassColors.text },
  facts: { marginTop: s.h(12) },
  factTitle: { fontSize: s.sp(15), fontWeight: '700', color: PlanPassColors.text },
  fact: { marginTop: s.h(4), fontSize: s.sp(13), color: PlanPassColors.grey },
  divider: { height: 1, marginTop: s.h(12), backgroundColor: PlanPassColors.border },
  note: { marginVertical: s.h(10), fontSize: s.sp(12), color: PlanPassColors.grey },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: s.h(10) },
  rowText: { flex: 1 },
  rowTitle: { fontSize: s.sp(14), color: PlanPassColors.text },
  rowSubtitle: { marginTop: s.h(4), fontSize: s.sp(12), lineHeight: s.sp(18), color: PlanPassColors.grey },
  footer: { alignSelf: 'center', paddingVertical: s.h(16) },
  empty: { fontSize: s.sp(13), color: PlanPassColors.grey },
  link: { fontSize: s.sp(13), color: PlanPassColors.link },
}));
