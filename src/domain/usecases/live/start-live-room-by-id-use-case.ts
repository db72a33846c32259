import type { LiveRoomStartResult } from '@/domain/entities/live/live-room-start-result';
import type { LiveRoomRepository } from '@/domain/repositories/live/live-room-repository';

/** Starts a booked room, ending the anchor's room on air first when asked to. */
export class StartLiveRoomByIdUseCase {
  constructor(private readonly repository: LiveRoomRepository) {}

  call(roomId: string, forceEndCurrent: boolean): Promise<LiveRoomStartResult> {
    return this.repository.startLiveRoomById(roomId, forceEndCurrent);
  }
}
