import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';

/** The ranking of the experts who take part in one match. */
export abstract class MatchExpertRankingRepository {
  /** The experts in the back end's order; `liveType` 1 football, 2 basketball. */
  abstract getRanking(liveType: number, matchId: string): Promise<readonly KnowledgeExpert[]>;
}
