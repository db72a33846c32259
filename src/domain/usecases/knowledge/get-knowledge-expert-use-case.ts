import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';
import { KnowledgeExpertIdType } from '@/domain/entities/knowledge/knowledge-expert-id-type';
import type { KnowledgeExpertRepository } from '@/domain/repositories/knowledge/knowledge-expert-repository';

export class GetKnowledgeExpertUseCase {
  constructor(private readonly repository: KnowledgeExpertRepository) {}

  /** `id` is the expert id unless `type` says it is the expert's user id. */
  call(id: string, type: KnowledgeExpertIdType = KnowledgeExpertIdType.expertId): Promise<KnowledgeExpert> {
    return this.repository.getExpert(id, type);
  }
}
