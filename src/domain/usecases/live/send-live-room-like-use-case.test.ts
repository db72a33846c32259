/*
 * Checks that a like with a blank room or request id is rejected and never reaches the repository,
 * which is replaced by a single mock function.
 */
import { InvalidArgumentError } from '@/core/models/invalid-argument-error';
import { LiveRoomLikeParams } from '@/domain/entities/live/live-room-like-params';
import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

import { SendLiveRoomLikeUseCase } from './send-live-room-like-use-case';

describe('SendLiveRoomLikeUseCase', () => {
  // The first row leaves both fields blank yet expects the room message, which pins the room check
  // as the earlier one.
  it.each([
    { roomId: '  ', requestId: '', message: '直播间无效' },
    { roomId: '880047', requestId: ' ', message: '请求标识不能为空' },
  ])(
    'refuses room $roomId with request id $requestId before sending',
    async ({ roomId, requestId, message }) => {
      const sendLiveRoomLike = jest.fn();
      const useCase = new SendLiveRoomLikeUseCase({ sendLiveRoomLike } as unknown as VideoFeedRepository);

      const sent = useCase.call(new LiveRoomLikeParams(roomId, requestId, 1, ''));

      // Jest compares the message when given an error object.
      await expect(sent).rejects.toThrow(new InvalidArgumentError(message));
      expect(sendLiveRoomLike).not.toHaveBeenCalled();
    },
  );
});
