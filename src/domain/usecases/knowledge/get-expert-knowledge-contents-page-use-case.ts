import type { KnowledgeContentPage } from '@/domain/entities/knowledge/knowledge-content-page';
import type { KnowledgeContentRepository } from '@/domain/repositories/knowledge/knowledge-content-repository';

export type ExpertContentsFilter = Readonly<{ expertUserId?: string; tab?: string }>;

/** A page of an expert's plans (or of all experts' plans without `expertUserId`). */
export class GetExpertKnowledgeContentsPageUseCase {
  constructor(private readonly repository: KnowledgeContentRepository) {}

  /** `group` "ON_SALE" or "HISTORY"; `pageNo` from 1. */
  call(
    group: string,
    pageNo: number,
    pageSize: number,
    { expertUserId, tab }: ExpertContentsFilter = {},
  ): Promise<KnowledgeContentPage> {
    return this.repository.getExpertContentsPage({ group, pageNo, pageSize, expertUserId, tab });
  }
}
