import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../controllers/sports-analyze-controller';
import { SportsLoadingSkeleton } from '../common/sports-loading-skeleton';
import { SportsSceneScrollView } from '../common/sports-scene-scroll-view';
import { ExpertColors } from './expert-colors';
import { MatchExpertContentTile } from './match-expert-content-tile';
import { SportsExpertBanner } from './sports-expert-banner';
import { SportsExpertEmpty } from './sports-expert-empty';
import { SportsExpertRankingCard } from './sports-expert-ranking-card';

/**
 * The experts tab: a banner, the match's expert ranking (while there is one, it loads or its
 * read failed) and the experts' plans page by page, with "加载更多方案" while the back end has
 * more. It shows no error text: a failed first read of the plans shows the empty state, a failed
 * next page leaves the list and the button as they were. A pull refreshes ranking and plans.
 */
export const SportsExpertsTab = observer(function SportsExpertsTab({
  controller,
}: {
  controller: SportsAnalyzeController;
}) {
  const styles = useStyles();
  const { ranking, rankingLoading, rankingError, contents, contentsLoading } = controller.experts.state;
  const page = contents.data;
  const plans = page?.list ?? [];
  const showsRanking = ranking.length > 0 || rankingLoading || rankingError !== '';
  const hasMore = page !== undefined && plans.length < page.total;
  return (
    <SportsSceneScrollView onRefresh={() => controller.refreshModule('expert')}>
      <SportsExpertBanner key="banner" />
      {showsRanking ? (
        <SportsExpertRankingCard
          key="ranking"
          ranking={ranking}
          isLoading={rankingLoading}
          onPressExpert={(expert) => controller.openExpert(expert)}
        />
      ) : null}
      {contentsLoading && plans.length === 0 ? (
        <SportsLoadingSkeleton key="plans-loading" layout="messages" rows={4} />
      ) : null}
      {!contentsLoading && plans.length === 0 ? <SportsExpertEmpty key="plans-empty" /> : null}
      {plans.map((plan) => (
        <MatchExpertContentTile
          key={`plan-${plan.id}`}
          summary={plan}
          onPressCard={() => controller.openExpertContent(plan)}
        />
      ))}
      {hasMore ? (
        <Pressable
          key="more"
          style={[styles.more, contentsLoading ? styles.moreDisabled : null]}
          disabled={contentsLoading}
          onPress={() => void controller.loadMoreExperts()}
          accessibilityRole="button"
          accessibilityState={{ disabled: contentsLoading }}
        >
          <Text style={styles.moreText}>加载更多方案</Text>
        </Pressable>
      ) : null}
      <View key="end" style={styles.end} />
    </SportsSceneScrollView>
  );
});

const useStyles = createScaledStyles((s) => ({
  more: {
    alignSelf: 'center',
    marginTop: s.h(4),
    paddingHorizontal: s.w(24),
    paddingVertical: s.h(8),
    borderRadius: s.r(18),
    borderWidth: s.w(1),
    borderColor: ExpertColors.navy,
  },
  moreDisabled: { opacity: 0.5 },
  moreText: { fontSize: s.sp(14), color: ExpertColors.navy },
  end: { height: s.h(24) },
}));
