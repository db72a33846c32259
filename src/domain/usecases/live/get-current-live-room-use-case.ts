/*
 * Asks the repository without any argument. The result type has no `undefined`, so "no room" has
 * to be expressed inside `CurrentLiveRoom` itself.
 */
import type { CurrentLiveRoom } from '@/domain/entities/live/current-live-room';
import type { LiveRoomRepository } from '@/domain/repositories/live/live-room-repository';

/** The anchor's unfinished room, if any. */
export class GetCurrentLiveRoomUseCase {
  constructor(private readonly repository: LiveRoomRepository) {}

  call(): Promise<CurrentLiveRoom> {
    return this.repository.getCurrentLiveRoom();
  }
}
