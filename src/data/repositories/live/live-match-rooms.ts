/*
 * Finds one match in a hall and maps its living anchor rooms to list entities. The rooms are
 * rewritten as JSON for `LivingLiveRoomModel`, so that model's own mapping builds the entity.
 */
import { InputValidationError } from '@/core/network/client-errors';
import { LivingLiveRoomModel } from '@/data/models/live/living-live-room-model';
import { isLiveMatchRoomLiving, type LiveMatchHall } from '@/domain/entities/live/live-match-hall';
import { LiveStateError } from '@/domain/entities/live/live-state-error';
import type { LivingLiveRoom } from '@/domain/entities/live/living-live-room';

const MATCH_NOT_IN_HALL_TEXT = '本场不在活动赛事目录，暂无法查询主播房间';

/** The living anchor rooms of one match of the hall; the match must be there exactly once. */
export function livingAnchorRoomsOf(hall: LiveMatchHall, sportsMatchId: string): LivingLiveRoom[] {
  // Both lists are searched together, so a match found in the living and the upcoming list counts
  // twice and is refused below.
  const matches = [...hall.livingMatches, ...hall.upcomingMatches].filter(
    (match) => match.summary.sportsMatchId === sportsMatchId,
  );
  if (matches.length === 0) throw new InputValidationError(MATCH_NOT_IN_HALL_TEXT);
  if (matches.length > 1) throw new LiveStateError('赛事目录重复');
  // A match whose rooms all fail the filter gives an empty list, not an error.
  return matches[0].rooms
    .filter((room) => room.roomType === 'anchor' && isLiveMatchRoomLiving(room))
    .map((room) =>
      LivingLiveRoomModel.fromJson({
        roomId: room.roomId,
        title: room.title,
        coverUrl: room.coverUrl,
        viewerCount: room.viewerCount,
        cdnPlayUrl: room.cdnPlayUrl,
        status: 20,
        anchor: { userId: room.anchorUserId, nickname: room.anchorNickname, avatar: room.anchorAvatar },
      }).toEntity(),
    );
}
