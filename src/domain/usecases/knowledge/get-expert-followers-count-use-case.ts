/*
 * Reads the follower count through the expert repository; no argument names the expert.
 */
import type { KnowledgeExpertRepository } from '@/domain/repositories/knowledge/knowledge-expert-repository';

export class GetExpertFollowersCountUseCase {
  constructor(private readonly repository: KnowledgeExpertRepository) {}

  call(): Promise<number> {
    return this.repository.getExpertFollowersCount();
  }
}
