/*
 * Shows a sheet with a title row, a hint and a paged list of plans, all driven by props. The sheet
 * holds no paging state: it translates the caller's flags into the state the list expects and
 * passes the list's events back. A failure appears in one of two places, inside the list while
 * there are no plans, or as a retry row beneath it once some are loaded.
 */
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { CrossGlyph } from '@/core/widgets/app-glyphs';
import type { RefreshLoadAction } from '@/core/widgets/app-refresh-config';
import type { KnowledgeContentSummary } from '@/domain/entities/knowledge/knowledge-content-summary';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { ExpertContentsList } from '@/modules/discovery/views/expert-contents-list';

export type VideoCommentPlanPickerSheetProps = {
  hint: string;
  plans: readonly KnowledgeContentSummary[];
  refreshing: boolean;
  hasMore: boolean;
  /**
   * Undefined means no failure. The text is handed on only while `plans` is empty; with plans
   * present it merely switches on the retry row, which has its own fixed wording.
   */
  errorText: string | undefined;
  onClose: () => void;
  /**
   * Serves both as the list's refresh action and as the retry after a failed first load.
   */
  onRefresh: RefreshLoadAction;
  onLoadMore: () => void;
  onSelect: (plan: KnowledgeContentSummary) => void;
};

/** "选择我的方案": the user's plans on sale, page by page; a tap picks one. */
export function VideoCommentPlanPickerSheet(props: VideoCommentPlanPickerSheetProps) {
  const { hint, plans, refreshing, hasMore, errorText, onClose, onRefresh, onLoadMore, onSelect } = props;
  const styles = useStyles();
  const scale = useDesignScale();
  // The hook re-renders the sheet when the window changes size, so it stays at 65% of the height:
  // 520 for a window of 800. The list takes what the rows around it leave.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.sheet, { height: height * 0.65 }]} testID="plan-picker-sheet">
      <View style={styles.titleRow}>
        <Text style={styles.title}>选择我的方案</Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭方案选择"
          style={styles.close}
        >
          <CrossGlyph size={scale.r(20)} color={AppColors.textTitle} />
        </Pressable>
      </View>
      <Text style={styles.hint}>{hint}</Text>
      <View style={styles.list}>
        <ExpertContentsList
          items={plans}
          isHistory={false}
          onRefresh={onRefresh}
          onLoadMore={() => {
            // Drops load requests once the last page is in. The footer follows the same flag: no
            // plans give 'none', loaded plans give 'more' while `hasMore` is true and 'end'
            // afterwards.
            if (hasMore) onLoadMore();
          }}
          state={{
            firstLoading: refreshing,
            firstError: plans.length === 0 ? errorText : undefined,
            footer: plans.length === 0 ? 'none' : hasMore ? 'more' : 'end',
            footerError: '',
          }}
          onRetry={() => void onRefresh()}
          onTap={onSelect}
        />
      </View>
      {plans.length > 0 && errorText !== undefined ? (
        <Pressable onPress={onLoadMore} accessibilityRole="button" style={styles.retry}>
          <Text style={styles.retryText}>加载失败，点击重试</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  sheet: { backgroundColor: AppColors.white },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: s.w(16),
  },
  title: { fontSize: s.sp(17), fontWeight: '600', color: '#161823' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  hint: { paddingHorizontal: s.w(16), fontSize: s.sp(12), color: '#8A929D' },
  list: { flex: 1, backgroundColor: AppColors.pageGrey },
  retry: { paddingVertical: s.h(10), alignItems: 'center' },
  retryText: { fontSize: s.sp(13), color: '#004B9B' },
}));
