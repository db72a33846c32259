import type { KnowledgeExpertRepository } from '@/domain/repositories/knowledge/knowledge-expert-repository';

export class ToggleExpertFollowUseCase {
  constructor(private readonly repository: KnowledgeExpertRepository) {}

  /** `following` is the state shown now; answers the new one. */
  call(expertId: string, following: boolean): Promise<boolean> {
    return this.repository.toggleExpertFollow(expertId, following);
  }
}
