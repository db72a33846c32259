import { InvalidArgumentError } from '@/core/models/invalid-argument-error';
import type { LiveRoomLikeParams } from '@/domain/entities/live/live-room-like-params';
import type { LiveRoomRepository } from '@/domain/repositories/live/live-room-repository';

/** Sends a batch of likes; a blank room or request id is refused before anything is sent. */
export class SendLiveRoomLikeUseCase {
  constructor(private readonly repository: LiveRoomRepository) {}

  async call(params: LiveRoomLikeParams): Promise<boolean> {
    if (params.roomId.trim() === '') throw new InvalidArgumentError('直播间无效', params.roomId);
    if (params.clientRequestId.trim() === '') {
      throw new InvalidArgumentError('请求标识不能为空', params.clientRequestId);
    }
    return this.repository.sendLiveRoomLike(params);
  }
}
