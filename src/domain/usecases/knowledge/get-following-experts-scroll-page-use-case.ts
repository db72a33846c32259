/*
 * Fetches one page of followed experts for the cursor request it is given. `call` is an arrow
 * function held by each instance, so it is not on the prototype.
 */
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { FollowedExpertScrollPage } from '@/domain/entities/knowledge/expert-scroll-pages';
import type { KnowledgeExpertRepository } from '@/domain/repositories/knowledge/knowledge-expert-repository';

export class GetFollowingExpertsScrollPageUseCase {
  constructor(private readonly repository: KnowledgeExpertRepository) {}

  /** Bound, so it can be handed out as a plain function. */
  readonly call = (request: CursorPageRequest): Promise<FollowedExpertScrollPage> =>
    this.repository.getFollowingExpertsScrollPage(request);
}
