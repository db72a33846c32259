import type { PrivatePushExpertSummary } from '@/domain/entities/private_push/private-push-expert-summary';

/** The expert's own side of private pushes. */
export abstract class PrivatePushExpertRepository {
  abstract getSummary(): Promise<PrivatePushExpertSummary>;
}
