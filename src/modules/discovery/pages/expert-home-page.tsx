/*
 * Shows one expert's public page: profile with a follow button, record, and short previews of
 * plans on sale and past plans. The outer component chooses between the not-found page and the
 * framed content; the inner one chooses between loading, failure and the cards.
 * ExpertHomeController holds the state for both. The section actions open the full lists, while a
 * tap on a preview opens that plan.
 */
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppErrorView } from '@/core/widgets/app-error-view';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { NotFoundPage } from '@/core/widgets/not-found-page';
import { AppRefreshScrollView } from '@/core/widgets/app-refresh-scroll-view';
import { useController } from '@/framework/controller/use-controller';
import { useDesignScale } from '@/framework/screen/design-frame';

import { EXPERT_NOT_FOUND } from '../discovery-texts';
import { ExpertHomeController } from '../controllers/expert-home-controller';
import {
  ExpertHomeProfileCard,
  ExpertHomeRecordCard,
  ExpertHomeSectionCard,
} from '../views/expert-home-cards';
import { ExpertHomeHistoryTile, ExpertHomeOnSaleTile } from '../widgets/expert/expert-home-tiles';

/**
 * Its own observer inside the frame, so follow and preview changes do not re-render the navigation
 * bar.
 */
const ExpertHomeContent = observer(function ExpertHomeContent({
  controller,
}: {
  controller: ExpertHomeController;
}) {
  // Both hooks run before the early return for a missing expert, as the number of hooks may not
  // change once the expert arrives.
  const insets = useSafeAreaInsets();
  const scale = useDesignScale();
  const { expert, onSalePreview, historyPreview } = controller;
  // Without an expert, `loading` alone separates the spinner from the failure view. Once an expert
  // is there, this branch is skipped, so the cards stay on screen during a refresh for as long as
  // the controller keeps that expert.
  if (expert === undefined) {
    return controller.loading ? (
      <AppLoadingView message="正在获取专家详情" />
    ) : (
      <AppErrorView title="专家加载失败" retryText="重新加载" onRetry={() => void controller.load()} />
    );
  }
  // The frame is given no safe-area edges, so the bottom inset is added to the scroll content: an
  // inset of 34 gives 34 plus 16 scaled units below the last card. In both previews the divider is
  // left off the last tile; with three plans, indexes 0 and 1 have one and index 2 does not. With
  // an empty preview the map yields no tiles, and the section has its `emptyText`.
  return (
    <AppRefreshScrollView
      onRefresh={() => controller.refreshHome()}
      contentContainerStyle={{ paddingBottom: insets.bottom + scale.h(16) }}
    >
      <ExpertHomeProfileCard
        expert={expert}
        followerCount={controller.followerCount}
        canFollow={controller.canFollow}
        followed={controller.followed}
        followBusy={controller.followBusy}
        onFollow={() => void controller.toggleFollow()}
      />
      <ExpertHomeRecordCard expert={expert} />
      <ExpertHomeSectionCard
        title="在售方案"
        actionText="全部"
        onAction={() => controller.openOnSaleList()}
        emptyText="暂无在售方案"
      >
        {/* eslint-disable-next-line no-restricted-syntax -- a preview of three plans; "全部" opens the list */}
        {onSalePreview.map((plan, index) => (
          <ExpertHomeOnSaleTile
            key={plan.id}
            plan={plan}
            divider={index < onSalePreview.length - 1}
            onPress={() => void controller.openContent(plan)}
          />
        ))}
      </ExpertHomeSectionCard>
      <ExpertHomeSectionCard
        title="历史方案"
        actionText="近30场"
        onAction={() => controller.openHistoryList()}
        emptyText="暂无历史方案"
      >
        {/* eslint-disable-next-line no-restricted-syntax -- a preview of three plans; "近30场" opens the list */}
        {historyPreview.map((plan, index) => (
          <ExpertHomeHistoryTile
            key={plan.id}
            plan={plan}
            divider={index < historyPreview.length - 1}
            onPress={() => void controller.openContent(plan)}
          />
        ))}
      </ExpertHomeSectionCard>
    </AppRefreshScrollView>
  );
});

/** The public page of one expert. */
export const ExpertHomePage = observer(function ExpertHomePage({ tag }: { tag: string }) {
  // The tag is passed on with the class when the controller is looked up, so it has to be the tag
  // that this page's controller is registered under.
  const controller = useController(ExpertHomeController, tag);
  // Takes precedence over the content's own states: a missing expert gets the not-found page,
  // which offers no retry, whereas a failed load can be tried again.
  if (controller.isMissing) {
    return <NotFoundPage title="专家主页" note={EXPERT_NOT_FOUND} onBack={() => controller.goBack()} />;
  }
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={AppColors.pageGrey}
      safeArea={[]}
      navigationBar={{ includeStatusBar: true, title: '专家主页', onBack: () => controller.goBack() }}
    >
      <ExpertHomeContent controller={controller} />
    </AppPageFrame>
  );
});
