/*
 * Renders one plan tab of the experts feed as a single list whose rows are of two kinds: a card of
 * recommended experts and the plan cards. Everything shown is read from TrendingTabController by
 * `mode`, so one controller serves several tabs. A list without rows shows one of three
 * placeholders: loading, failure or nothing found. The first page is loaded again through
 * refreshPage, later pages through loadMorePage.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { ErrorOutlineGlyph } from '@/core/widgets/app-glyphs';
import { AppList } from '@/core/widgets/app-list';
import { cursorListFooter } from '@/core/widgets/app-list-footer';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { TrendingTabController } from '../controllers/trending-tab-controller';
import type { ExpertReport } from '../expert/expert-feed-models';
import { ExpertTabMode } from '@/domain/entities/discovery/expert-tab-mode';
import { expertFeedPlaceholder } from '../views/expert-feed-placeholder';
import { ExpertReportCard } from '../widgets/expert/expert-report-card';
import { ArticleGlyph } from '../widgets/expert/expert-feed-glyphs';
import { RecommendedExpertsCard } from '../widgets/expert/recommended-experts-card';

/**
 * The Record type requires a title for each mode, so adding a mode without one fails to compile.
 */
const EMPTY_TITLES: Readonly<Record<ExpertTabMode, string>> = {
  hot: '暂无热门方案',
  hitRate: '暂无命中率方案',
  follow: '暂无关注方案',
  free: '暂无免费方案',
  exclusive: '暂无专属方案',
};

/**
 * `kind` tells the rows apart. The experts row carries no data, because the renderer takes the
 * experts from the page.
 */
type FeedRow = { kind: 'experts' } | { kind: 'report'; report: ExpertReport };

export type ExpertFeedPageProps = { controller: TrendingTabController; mode: ExpertTabMode };

/** One plan tab of the experts tab: its recommended experts, then its plans, page by page. */
export const ExpertFeedPage = observer(function ExpertFeedPage({ controller, mode }: ExpertFeedPageProps) {
  const styles = useStyles();
  const reports = controller.reportsFor(mode);
  const experts = controller.expertsFor(mode);
  const refresh = () => controller.refreshPage(mode);
  const list = controller.listFor(mode);
  // Wraps the plans in a fresh array, so the unshift below does not touch the controller's own
  // list.
  const rows: FeedRow[] = reports.map((report) => ({ kind: 'report', report }));
  // The experts card needs at least one plan beside it. With 20 plans and 3 experts there are 21
  // rows; with 0 plans and 3 experts there are none, so the placeholder can still appear.
  if (reports.length > 0 && experts.length > 0) rows.unshift({ kind: 'experts' });

  const placeholder = expertFeedPlaceholder({
    isLoading: controller.isLoadingFor(mode),
    hasLoaded: controller.hasLoadedFor(mode),
    error: controller.errorFor(mode),
  });
  // Any placeholder other than 'error' and 'loading' means a finished load without plans and falls
  // through to the title of the mode. The failure button calls refresh, since there is no earlier
  // page to continue from.
  const empty = (
    <View style={styles.placeholder}>
      {placeholder === 'error' ? (
        <AppEmptyView
          icon={ErrorOutlineGlyph}
          title="加载失败"
          actionText="重新加载"
          onAction={() => void refresh()}
        />
      ) : placeholder === 'loading' ? (
        <AppLoadingView message="正在加载方案" />
      ) : (
        <AppEmptyView icon={ArticleGlyph} title={EMPTY_TITLES[mode]} />
      )}
    </View>
  );

  // Report keys carry a prefix so that no plan id can equal the key 'experts'. The footer is
  // switched off while there are no rows, so a failed first load is not reported both there and in
  // the placeholder.
  return (
    <AppList
      testID={`expert-feed-${mode}`}
      data={rows}
      keyExtractor={(row) => (row.kind === 'experts' ? 'experts' : `report-${row.report.id}`)}
      getItemType={(row) => row.kind}
      renderItem={(row) =>
        row.kind === 'experts' ? (
          <RecommendedExpertsCard
            mode={mode}
            experts={experts}
            onExpertTap={(profile) => controller.openExpert(profile)}
            onMore={() => controller.openRanking(mode)}
          />
        ) : (
          <View style={styles.gap}>
            <ExpertReportCard
              report={row.report}
              onTap={() => void controller.openContent(row.report)}
              onAuthorTap={() => controller.openExpert(row.report.expert)}
            />
          </View>
        )
      }
      onRefresh={refresh}
      onEndReached={() => void controller.loadMorePage(mode)}
      onRetry={() => void controller.loadMorePage(mode)}
      footer={rows.length > 0 ? cursorListFooter(list) : 'none'}
      footerError={list.error}
      empty={empty}
    />
  );
});

/**
 * The minimum height keeps the centred placeholder from collapsing if the list gives it no height
 * to fill.
 */
const useStyles = createScaledStyles((s) => ({
  placeholder: { flex: 1, minHeight: s.h(360), alignItems: 'center', justifyContent: 'center' },
  gap: { paddingTop: s.h(10) },
}));
