import type { InteractionNoticeSummary } from '@/domain/entities/user/interaction-notice-summary';

/** The signed-in user's messaging data at the back end. */
export abstract class ImRepository {
  abstract getInteractionNoticeSummary(): Promise<InteractionNoticeSummary>;
}
