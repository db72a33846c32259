/*
 * Reads the expert's level information through the expert repository, asking again on each call
 * because nothing is stored here.
 */
import type { ExpertLevelInfo } from '@/domain/entities/member/expert-level-info';
import type { KnowledgeExpertRepository } from '@/domain/repositories/knowledge/knowledge-expert-repository';

export class GetExpertLevelInfoUseCase {
  constructor(private readonly repository: KnowledgeExpertRepository) {}

  call(): Promise<ExpertLevelInfo> {
    return this.repository.getExpertLevelInfo();
  }
}
