import { InvalidArgumentError } from '@/core/models/invalid-argument-error';
import { parseIntegerText } from '@/core/utils/number-text';
import type { LiveRoomRepository } from '@/domain/repositories/live/live-room-repository';

/**
 * Follows or stops following an anchor and answers the new state. The anchor id must be an
 * integer above 0; a room id that is none, no integer or below 1 is left out.
 */
export class ToggleLiveAnchorFollowUseCase {
  constructor(private readonly repository: LiveRoomRepository) {}

  async call(anchorUserId: string, following: boolean, roomId: string | undefined): Promise<boolean> {
    const anchorId = parseIntegerText(anchorUserId);
    if (anchorId === undefined || anchorId <= 0n) throw new InvalidArgumentError('主播无效', anchorUserId);
    const room = roomId === undefined ? undefined : parseIntegerText(roomId);
    const sentRoom = room === undefined || room < 1n ? undefined : room.toString();
    return this.repository.toggleLiveAnchorFollow(anchorId.toString(), following, sentRoom);
  }
}
