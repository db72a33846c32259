import type { StartLiveRoomParams } from '@/domain/entities/live/start-live-room-params';
import type {
  LiveRoomCreateResult,
  LiveRoomRepository,
} from '@/domain/repositories/live/live-room-repository';

/** Creates a room without starting it; the parameters check themselves before sending. */
export class CreateLiveRoomUseCase {
  constructor(private readonly repository: LiveRoomRepository) {}

  call(params: StartLiveRoomParams): Promise<LiveRoomCreateResult> {
    return this.repository.createLiveRoom(params);
  }
}
