import { View } from 'react-native';

import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';

import { SportsCard } from '../common/sports-card';
import { SportsEmpty } from '../common/sports-empty';
import { SportsLoadingSkeleton } from '../common/sports-loading-skeleton';
import { SportsExpertRankingTile } from './sports-expert-ranking-tile';

export type SportsExpertRankingCardProps = {
  ranking: readonly KnowledgeExpert[];
  isLoading: boolean;
  onPressExpert: (expert: KnowledgeExpert) => void;
};

/**
 * The match's expert ranking in the back end's order: a skeleton while the first read runs, a
 * note when there is none (also after a failed read), else one row per expert.
 */
export function SportsExpertRankingCard({ ranking, isLoading, onPressExpert }: SportsExpertRankingCardProps) {
  return (
    <SportsCard title="本场专家榜" subtitle="参与本场专家的全历史战绩，按服务端顺序">
      <View>
        {ranking.length === 0 && isLoading ? <SportsLoadingSkeleton layout="messages" rows={3} /> : null}
        {ranking.length === 0 && !isLoading ? <SportsEmpty text="暂无本场专家榜" /> : null}
        {ranking.map((expert, index) => (
          <SportsExpertRankingTile
            key={`${index}-${expert.expertId}`}
            expert={expert}
            rank={index + 1}
            onPressRow={() => onPressExpert(expert)}
          />
        ))}
      </View>
    </SportsCard>
  );
}
