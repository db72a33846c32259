/*
 * Lists the experts whose private pushes can be subscribed to, under a banner and above a card of
 * rules. The page's controller owns the experts, their paging and the expert being opened; the
 * top, the rows and the footer read from it and send taps back to it. The list itself is given no
 * empty view, so loading, failure and an empty catalog are all reported by the block on top.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { AppList } from '@/core/widgets/app-list';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import type { PrivatePushExpert } from '@/domain/entities/private_push/private-push-expert';
import { useController } from '@/framework/controller/use-controller';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { ReceiptGlyph, SearchGlyph } from '../../widgets/expert/expert-feed-glyphs';
import { ExclusiveColors } from '../../widgets/exclusive-styles';
import { PrivatePushCatalogController } from '../controllers/private-push-catalog-controller';
import { PrivatePushExpertCard, PrivatePushRulesCard } from '../views/private-push-expert-card';

type Props = { controller: PrivatePushCatalogController };

const CatalogTop = observer(function CatalogTop({ controller }: Props) {
  const styles = useStyles();
  const { loading, error } = controller.pager.value;
  const empty = controller.experts.length === 0;
  let state = null;
  // The order of the tests matters. Loading counts only while there are no experts, so fetching a
  // further page does not put a spinner above the cards. An error shows even with cards present,
  // and its button reloads through `refreshExperts`. "暂无可订阅专家" is left for a catalog that is
  // neither loading nor failed.
  if (loading && empty) state = <AppLoadingView message="正在加载专家" />;
  else if (error !== '')
    state = (
      <AppEmptyView
        icon={ReceiptGlyph}
        title="专家加载失败"
        description={error}
        actionText="重试"
        onAction={() => void controller.refreshExperts()}
      />
    );
  else if (empty)
    state = (
      <AppEmptyView icon={SearchGlyph} title="暂无可订阅专家" description="专家上架专属服务后会展示在这里" />
    );
  // The total is held back during the first load, so the heading does not claim 0 experts before
  // the answer is in; with 12 it reads "专属专家 · 12".
  return (
    <View style={styles.top}>
      <View style={styles.banner}>
        <Text style={styles.bannerTitle}>找到你的专属专家</Text>
        <Text style={styles.bannerText}>选择合适的场次和周期，让每一份推荐都有陪伴。</Text>
      </View>
      <Text style={styles.sectionTitle}>
        {loading && empty ? '专属专家' : `专属专家 · ${controller.total}`}
      </Text>
      {state}
    </View>
  );
});

type CatalogRowProps = { controller: PrivatePushCatalogController; expert: PrivatePushExpert };

/** An expert's card, busy while the controller opens that expert (the list draws it outside the page). */
const CatalogRow = observer(function CatalogRow({ controller, expert }: CatalogRowProps) {
  const styles = useStyles();
  // Busy is decided by comparing ids, so opening one expert leaves the other cards usable.
  return (
    <View style={styles.row}>
      <PrivatePushExpertCard
        expert={expert}
        onAction={() => void controller.openExpert(expert)}
        isBusy={controller.openingExpertUserId === expert.expertUserId}
      />
    </View>
  );
});

/** "专属订阅": the experts who sell private pushes, pull to reload, the next page at the end. */
export const PrivatePushCatalogPage = observer(function PrivatePushCatalogPage() {
  const controller = useController(PrivatePushCatalogController);
  const styles = useStyles();
  // Read here for the footer alone; `CatalogTop` reads the same value for its messages.
  const value = controller.pager.value;
  // `expertUserId` is the row key and must be unique among the loaded experts. The footer tests
  // `hasMore` first, so loading with no further page known shows nothing at the end. It has no
  // form for a failure, which appears at the top instead.
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={AppColors.pageGrey}
      safeArea={[]}
      navigationBar={{ includeStatusBar: true, title: '专属订阅', onBack: () => controller.goBack() }}
    >
      <AppList
        testID="private-push-catalog-list"
        data={controller.experts}
        keyExtractor={(expert) => expert.expertUserId}
        renderItem={(expert) => <CatalogRow controller={controller} expert={expert} />}
        header={<CatalogTop controller={controller} />}
        afterRows={
          <View style={styles.rules}>
            <PrivatePushRulesCard />
          </View>
        }
        onRefresh={() => controller.refreshExperts()}
        onEndReached={() => void controller.loadMore()}
        footer={value.hasMore ? (value.loading ? 'loading' : 'more') : 'none'}
        moreText="更多专家"
        contentContainerStyle={styles.content}
      />
    </AppPageFrame>
  );
});

/**
 * The banner's text colours are fixed light tones because they sit on the primary colour.
 */
const useStyles = createScaledStyles((s) => ({
  content: { paddingHorizontal: s.w(12), paddingBottom: s.h(24) },
  top: { rowGap: s.h(12), paddingVertical: s.h(12) },
  banner: {
    backgroundColor: ExclusiveColors.primary,
    borderRadius: s.r(14),
    padding: s.w(16),
    rowGap: s.h(6),
  },
  bannerTitle: { fontSize: s.sp(18), fontWeight: '700', color: '#FFFFFF' },
  bannerText: { fontSize: s.sp(12), color: '#BFD3F5' },
  sectionTitle: { fontSize: s.sp(16), fontWeight: '700', color: ExclusiveColors.title },
  row: { paddingBottom: s.h(10) },
  rules: { paddingTop: s.h(6) },
}));
