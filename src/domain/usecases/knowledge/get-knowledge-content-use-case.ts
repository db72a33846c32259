/*
 * Loads one plan's detail by its text id from the content repository. Callers use `execute` here,
 * as with creating a plan.
 */
import type { KnowledgeContentDetail } from '@/domain/entities/knowledge/knowledge-content-detail';
import type { KnowledgeContentRepository } from '@/domain/repositories/knowledge/knowledge-content-repository';

export class GetKnowledgeContentUseCase {
  constructor(private readonly repository: KnowledgeContentRepository) {}

  execute(id: string): Promise<KnowledgeContentDetail> {
    return this.repository.getContent(id);
  }
}
