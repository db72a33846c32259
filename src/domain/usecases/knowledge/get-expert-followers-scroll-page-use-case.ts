/*
 * Fetches one page of an expert's followers. No position is kept between calls, so the caller's
 * request alone decides which page the repository is asked for.
 */
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { ExpertFollowerScrollPage } from '@/domain/entities/knowledge/expert-scroll-pages';
import type { KnowledgeExpertRepository } from '@/domain/repositories/knowledge/knowledge-expert-repository';

export class GetExpertFollowersScrollPageUseCase {
  constructor(private readonly repository: KnowledgeExpertRepository) {}

  call(request: CursorPageRequest): Promise<ExpertFollowerScrollPage> {
    return this.repository.getExpertFollowersScrollPage(request);
  }
}
