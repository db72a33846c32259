/*
 * Fetches the workbench summary from the expert repository; a caller that wants newer figures
 * calls again, as no result is held.
 */
import type { ExpertWorkbenchSummary } from '@/domain/entities/knowledge/expert-workbench-summary';
import type { KnowledgeExpertRepository } from '@/domain/repositories/knowledge/knowledge-expert-repository';

export class GetExpertWorkbenchSummaryUseCase {
  constructor(private readonly repository: KnowledgeExpertRepository) {}

  call(): Promise<ExpertWorkbenchSummary> {
    return this.repository.getWorkbenchSummary();
  }
}
