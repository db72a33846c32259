/*
 * Shows a summary card for private pushes with its figures, a status notice, an error line and two
 * action buttons. The summary, the loading flag and the failure are independent inputs, so figures
 * already at hand can stay visible during a reload or beside an error. The card derives what to
 * show from them on each render and keeps no state; every action goes out through a callback.
 * Publishing is the one action tied to the summary itself, while the subscriber list can be opened
 * at any time.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { formatBasisPointsPercent } from '@/core/utils/number-format';
import type { PrivatePushExpertSummary } from '@/domain/entities/private_push/private-push-expert-summary';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { WorkbenchValueFormatters as F } from '../../expert/workbench-value-formatters';
import { PrivatePushMetrics } from '../../private_push/views/private-push-metrics';
import { PrivatePushStatusNotice } from '../../private_push/views/private-push-status-notice';
import { ExpertCenterStyles } from '../../widgets/workbench/expert-center-styles';
import { WorkbenchDivider, useWorkbenchPanelStyles, type WorkbenchAction } from './workbench-panel';

export type PrivatePushSummaryCardProps = {
  /**
   * Undefined means there are no figures to show, which also locks publishing and drops the count
   * from the subscribers button.
   */
  summary: PrivatePushExpertSummary | undefined;
  loading: boolean;
  /**
   * Undefined means no failure. An empty string would still count as one, showing a blank message
   * with the retry link and locking publishing.
   */
  failure: string | undefined;
  onRetry: WorkbenchAction;
  /**
   * Used by both the link in the title row and the outlined button, so the two lead to the same
   * place.
   */
  onSubscribers: WorkbenchAction;
  onPublish: WorkbenchAction;
};

/** The private push figures with its notices, the publish button and the subscribers. */
export function PrivatePushSummaryCard({
  summary,
  loading,
  failure,
  onRetry,
  onSubscribers,
  onPublish,
}: PrivatePushSummaryCardProps) {
  const styles = useStyles();
  const panel = useWorkbenchPanelStyles();
  const text = ExpertCenterStyles.useStyles();
  // Publishing needs settled, error-free data as well as the summary's own permission. With
  // figures on screen and a reload running, the button stays locked until loading ends, even if
  // summary.canPublish is true.
  const canPublish = !loading && failure === undefined && summary !== undefined && summary.canPublish;
  // Stays null when there is neither a summary nor a load, for example after a failed first load;
  // the card then shows the error line and the buttons alone.
  let body: ReactNode = null;
  // A summary takes precedence over the spinner. With 3 contents published and 5 suggested, the
  // second figure reads "3 / +5". The repeat rate shows a dash only when undefined; a rate of 0 is
  // a real value and is formatted.
  if (summary !== undefined) {
    body = (
      <>
        <PrivatePushMetrics
          highlightedIndex={1}
          items={[
            { value: String(summary.activeContracts), label: '服务中订阅' },
            {
              value: `${summary.todayPublishedContents} / +${summary.todaySuggestedContents}`,
              label: '今日已推 / 新增',
            },
            { value: F.amount(summary.confirmedIncomeFen), label: '私推收入' },
            {
              value:
                summary.repeatRateBps === undefined ? '—' : formatBasisPointsPercent(summary.repeatRateBps),
              label: '复购率',
            },
          ]}
        />
        <PrivatePushStatusNotice summary={summary} />
      </>
    );
  } else if (loading) {
    // Reached only without a summary, so a reload does not replace existing figures with a
    // spinner.
    body = <ActivityIndicator accessibilityLabel="加载中" style={styles.progress} color="#0C3F96" />;
  }
  // The error line is drawn apart from the body and can appear under the figures. If the failure
  // is still set while a retry runs, the line stays and its retry link is disabled, which prevents
  // a second request from the same link.
  return (
    <View style={panel.panel}>
      <View style={panel.titleRow}>
        <Text style={[text.sectionTitle, panel.grow]}>专属推荐</Text>
        <Pressable onPress={onSubscribers} accessibilityRole="button">
          <Text style={styles.link}>订阅者管理 ›</Text>
        </Pressable>
      </View>
      <WorkbenchDivider />
      <View style={styles.pushBody}>
        {body}
        {failure === undefined ? null : (
          <View style={styles.failure}>
            <Text style={styles.failureText}>{failure}</Text>
            <Pressable onPress={onRetry} disabled={loading} accessibilityRole="button">
              <Text style={[styles.link, loading && styles.disabledText]}>重试</Text>
            </Pressable>
          </View>
        )}
        <View style={styles.pillRow}>
          <Pressable
            style={[styles.pill, canPublish ? styles.pillFilled : styles.pillDisabled]}
            onPress={onPublish}
            disabled={!canPublish}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canPublish }}
          >
            <Text style={canPublish ? styles.pillFilledText : styles.disabledText}>撰写私推方案</Text>
          </Pressable>
          <Pressable
            style={[styles.pill, styles.pillOutlined]}
            onPress={onSubscribers}
            accessibilityRole="button"
          >
            <Text style={styles.pillOutlinedText}>
              {summary === undefined ? '订阅者' : `订阅者（${summary.activeContracts}）`}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The disabledText style is used alone on the publish button and on top of link for the retry
 * text, so it sets both size and colour; a disabled retry therefore goes from 12 to 13 as well as
 * turning grey. The two buttons share the row equally through flex, and their radius of 18 is half
 * the 36 height.
 */
const useStyles = createScaledStyles((s) => ({
  pushBody: { paddingHorizontal: s.w(14), paddingBottom: s.h(14) },
  progress: { marginVertical: s.h(20) },
  failure: { alignItems: 'center', paddingVertical: s.h(10) },
  failureText: { fontSize: s.sp(12), color: '#E85C4A', textAlign: 'center' },
  link: { fontSize: s.sp(12), color: '#0C3F96' },
  disabledText: { fontSize: s.sp(13), color: '#95A0B1' },
  pillRow: { flexDirection: 'row', gap: s.w(10), marginTop: s.h(6) },
  pill: { flex: 1, height: s.h(36), alignItems: 'center', justifyContent: 'center', borderRadius: s.h(18) },
  pillFilled: { backgroundColor: '#0C3F96' },
  pillDisabled: { backgroundColor: '#EDF1F6' },
  pillFilledText: { fontSize: s.sp(13), color: '#FFFFFF', fontWeight: '600' },
  pillOutlined: { borderWidth: 1, borderColor: '#0C3F96' },
  pillOutlinedText: { fontSize: s.sp(13), color: '#0C3F96', fontWeight: '600' },
}));
