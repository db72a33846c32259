import type { LiveSubscriptionParams } from '@/domain/entities/live/live-subscription-params';
import type { LiveRoomRepository } from '@/domain/repositories/live/live-room-repository';

/** Whether the user has the start reminder of a match or a room. */
export class GetLiveSubscriptionStatusUseCase {
  constructor(private readonly repository: LiveRoomRepository) {}

  call(params: LiveSubscriptionParams): Promise<boolean> {
    return this.repository.getLiveSubscriptionStatus(params);
  }
}
