import type { LiveSubscriptionParams } from '@/domain/entities/live/live-subscription-params';
import type { LiveRoomRepository } from '@/domain/repositories/live/live-room-repository';

/** Sets or removes the start reminder of a match or a room; answers the state now in force. */
export class SetLiveSubscriptionUseCase {
  constructor(private readonly repository: LiveRoomRepository) {}

  call(params: LiveSubscriptionParams, subscribe: boolean): Promise<boolean> {
    return this.repository.setLiveSubscription(params, subscribe);
  }
}
