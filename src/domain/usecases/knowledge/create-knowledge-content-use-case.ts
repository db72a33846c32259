/*
 * Hands a new plan's parameters to the content repository and resolves to its save result. The
 * entry point is `execute`, not `call`, and the parameters are not checked here.
 */
import type { CreateKnowledgeContentParams } from '@/domain/entities/knowledge/create-knowledge-content-params';
import type { KnowledgeContentSaveResult } from '@/domain/entities/knowledge/knowledge-content-save-result';
import type { KnowledgeContentRepository } from '@/domain/repositories/knowledge/knowledge-content-repository';

export class CreateKnowledgeContentUseCase {
  constructor(private readonly repository: KnowledgeContentRepository) {}

  execute(params: CreateKnowledgeContentParams): Promise<KnowledgeContentSaveResult> {
    return this.repository.createContent(params);
  }
}
