/*
 * Delegates to the repository by room id and resolves without a value once that call does.
 */
import type { LiveRoomRepository } from '@/domain/repositories/live/live-room-repository';

/** Ends a live room. */
export class EndLiveRoomUseCase {
  constructor(private readonly repository: LiveRoomRepository) {}

  call(roomId: string): Promise<void> {
    return this.repository.endLiveRoom(roomId);
  }
}
