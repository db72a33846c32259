import type { LiveRoomDetail } from '@/domain/entities/live/live-room-detail';
import type { LivingLiveRoom } from '@/domain/entities/live/living-live-room';

/** A living anchor room with only an id and a title set. */
export function livingRoomOf(roomId: string, title: string): LivingLiveRoom {
  return {
    roomId,
    title,
    coverUrl: '',
    viewerCount: 0,
    anchor: { nickname: '', avatar: '' },
    status: 'living',
  };
}

/** A room detail whose room chat is the IM group `imGroupId` ("" for none). */
export function roomDetailWithGroup(imGroupId: string): LiveRoomDetail {
  return {
    room: {
      rtcRoomId: '',
      title: '',
      coverUrl: '',
      status: 'living',
      mode: 0,
      imGroupId,
      cdnPlayUrl: '',
      cdnReady: false,
      viewerCount: 0,
    },
    anchor: { userId: '', nickname: '', avatar: '', expert: false, isAnchorFollowed: false },
    nextPreview: undefined,
  };
}
