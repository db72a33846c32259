/*
 * Loads the expert ranking of one match and converts its rows to domain entities.
 */
import type { KnowledgeExpertRemoteDataSource } from '@/data/datasources/knowledge/knowledge-expert-remote-data-source';
import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';
import { MatchExpertRankingRepository } from '@/domain/repositories/knowledge/match-expert-ranking-repository';

export class ApiMatchExpertRankingRepository extends MatchExpertRankingRepository {
  constructor(private readonly remote: KnowledgeExpertRemoteDataSource) {
    super();
  }

  async getRanking(liveType: number, matchId: string): Promise<readonly KnowledgeExpert[]> {
    const rows = await this.remote.getMatchRanking(liveType, matchId);
    // Keeps the order of the rows. Freezing guards the array itself, so a caller that wants
    // another order must copy it first.
    return Object.freeze(rows.map((row) => row.toEntity()));
  }
}
