/*
 * Keeps no copy of the counters: each call asks the repository again, and a rejection goes
 * straight on to the caller.
 */
import type { InteractionNoticeSummary } from '@/domain/entities/user/interaction-notice-summary';
import type { ImRepository } from '@/domain/repositories/im/im-repository';

/** The signed-in user's notice counters, fetched anew. */
export class GetInteractionNoticeSummaryUseCase {
  constructor(private readonly repository: ImRepository) {}

  call(): Promise<InteractionNoticeSummary> {
    return this.repository.getInteractionNoticeSummary();
  }
}
