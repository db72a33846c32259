/*
 * Passes the room's parameters and the force flag to one repository call that both creates and
 * starts. `forceEndCurrent` has no default, so each caller must decide whether a room already on
 * air may be ended.
 */
import type { LiveRoomStartResult } from '@/domain/entities/live/live-room-start-result';
import type { StartLiveRoomParams } from '@/domain/entities/live/start-live-room-params';
import type { LiveRoomRepository } from '@/domain/repositories/live/live-room-repository';

/** Creates and starts a room; the parameters check themselves before sending. */
export class StartLiveRoomUseCase {
  constructor(private readonly repository: LiveRoomRepository) {}

  call(params: StartLiveRoomParams, forceEndCurrent: boolean): Promise<LiveRoomStartResult> {
    return this.repository.createAndStartLiveRoom(params, forceEndCurrent);
  }
}
