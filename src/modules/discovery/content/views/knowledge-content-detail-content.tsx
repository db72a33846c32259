/*
 * Draws the body of a plan's detail page from props alone, without fetching or holding state.
 * While there is no detail it centres either the loading view or the retry view; with one it
 * stacks the author, refund banner, overview and article cards in a scroll view. The access flag
 * goes two ways: it picks paid or preview material for the article card, and it is handed to the
 * overview card for the picks. The watermark is a sibling after the scroll view, so it does not
 * scroll with the cards.
 */
import { ScrollView, View } from 'react-native';

import { formatDateYmdHm } from '@/core/utils/date-time-format';
import { AppErrorView } from '@/core/widgets/app-error-view';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import {
  KnowledgeContentChargeType,
  knowledgeChargeTypeFromCode,
} from '@/domain/entities/knowledge/knowledge-content-charge-type';
import type { KnowledgeContentDetail } from '@/domain/entities/knowledge/knowledge-content-detail';
import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { KnowledgeContentArticleCard } from './knowledge-content-article-card';
import { KnowledgeContentAuthorCard } from './knowledge-content-author-card';
import { KnowledgeContentOverviewCard } from './knowledge-content-overview-card';
import { KnowledgeContentServiceBanner } from './knowledge-content-service-banner';
import { KnowledgeContentWatermark } from './knowledge-content-watermark';

/** The plan's publication time, else its creation time; "发布时间待更新" without either. */
function contentTimeText(detail: KnowledgeContentDetail): string {
  // A missing publishTime alone is not enough for the placeholder: only when createTime is
  // undefined as well does the next line use it.
  const time = detail.publishTime ?? detail.createTime;
  return time === undefined ? '发布时间待更新' : formatDateYmdHm(time);
}

export type KnowledgeContentDetailContentProps = {
  /**
   * Undefined covers both "not here yet" and "failed"; the loading flag tells the two apart.
   */
  detail: KnowledgeContentDetail | undefined;
  expert: KnowledgeExpert | undefined;
  showFollow: boolean;
  followed: boolean;
  followBusy: boolean;
  followerCount: number;
  /**
   * Read only while detail is undefined, so a reload with a plan at hand leaves the cards in
   * place.
   */
  loading: boolean;
  /**
   * Decides whether paidText, paidImageUrls and paidDelta are handed to the article card at all;
   * without it they are never passed down.
   */
  hasFullAccess: boolean;
  onPressFollow: () => void;
  onPressAvatar: () => void;
  /**
   * Reached only from the error view, so it is called when there is neither a detail nor a running
   * load.
   */
  onRetry: () => void;
};

/** The page body: loading, the error with "重新加载", or the plan's cards under the watermark. */
export function KnowledgeContentDetailContent({
  detail,
  expert,
  showFollow,
  followed,
  followBusy,
  followerCount,
  loading,
  hasFullAccess,
  onPressFollow,
  onPressAvatar,
  onRetry,
}: KnowledgeContentDetailContentProps) {
  // The hook has to run before the early return below; after it, the hook count would change once
  // the detail arrives and React would throw.
  const styles = useStyles();
  if (detail === undefined) {
    return (
      <View style={styles.centre}>
        {loading ? (
          <AppLoadingView message="正在获取方案详情" />
        ) : (
          <AppErrorView title="方案加载失败" showDetail={false} retryText="重新加载" onRetry={onRetry} />
        )}
      </View>
    );
  }
  // The raw number is mapped to the enum before comparing. Code 20 gives refundIfLose and brings
  // the banner, while 10 and 30 do not.
  const refunds = knowledgeChargeTypeFromCode(detail.chargeType) === KnowledgeContentChargeType.refundIfLose;
  return (
    <View style={styles.body}>
      <ScrollView contentContainerStyle={styles.list}>
        <KnowledgeContentAuthorCard
          detail={detail}
          expert={expert}
          showFollow={showFollow}
          followed={followed}
          followBusy={followBusy}
          followerCount={followerCount}
          onPressFollow={onPressFollow}
          onPressAvatar={onPressAvatar}
        />
        {refunds ? <KnowledgeContentServiceBanner /> : null}
        <KnowledgeContentOverviewCard
          title={detail.title}
          timeText={contentTimeText(detail)}
          viewCount={detail.viewCount}
          recommendation={detail.recommendationJson}
          matches={detail.matches}
          hasFullAccess={hasFullAccess}
        />
        {hasFullAccess ? (
          <KnowledgeContentArticleCard
            text={detail.paidText}
            imageUrls={detail.paidImageUrls}
            delta={detail.paidDelta}
            locked={false}
          />
        ) : (
          <KnowledgeContentArticleCard
            text={detail.previewText}
            imageUrls={detail.previewImageUrls}
            delta={detail.previewDelta}
            locked
          />
        )}
      </ScrollView>
      <KnowledgeContentWatermark />
    </View>
  );
}

/**
 * The body's flex gives the scroll view a bounded height to scroll in. The list style belongs to
 * the scroll content, so its padding and gaps move with the cards.
 */
const useStyles = createScaledStyles((s) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  list: { padding: s.w(12), gap: s.h(10) },
}));
