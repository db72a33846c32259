/*
 * Forwards an edit of existing content to the repository. It reuses the creation parameters, so a
 * change to that type affects both creating and editing; the id travels separately.
 */
import type { CreateKnowledgeContentParams } from '@/domain/entities/knowledge/create-knowledge-content-params';
import type { KnowledgeContentRepository } from '@/domain/repositories/knowledge/knowledge-content-repository';

export class UpdateKnowledgeContentUseCase {
  constructor(private readonly repository: KnowledgeContentRepository) {}

  execute(id: string, params: CreateKnowledgeContentParams): Promise<void> {
    return this.repository.updateContent(id, params);
  }
}
