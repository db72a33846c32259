/*
 * Submits one content item by id. The answer's `data` is typed as literal `true`, so failure can't
 * arrive as `false`.
 */
import type { KnowledgeContentRepository } from '@/domain/repositories/knowledge/knowledge-content-repository';

export class SubmitKnowledgeContentUseCase {
  constructor(private readonly repository: KnowledgeContentRepository) {}

  execute(id: string): Promise<Readonly<{ data: true }>> {
    return this.repository.submitContent(id);
  }
}
