/*
 * Chooses what fills the video area, as plain data that a view can render without knowing the
 * rules. The host's role is settled first and looks only at whether the host is in the room; for
 * everybody else the playback state decides. Texts come either from the caller's status message or
 * from fixed wording here.
 */
import type { LivePlaybackState } from '../models/live-room-playback-state';

export type LiveRoomVideoLayerInput = Readonly<{
  isHost: boolean;
  isInRoom: boolean;
  state: LivePlaybackState;
  hasPlayer: boolean;
  /**
   * Used for the scheduled, starting, offline and closed states; the other branches ignore it.
   */
  statusMessage: string;
  canInteractWithHost: boolean;
}>;

export type LiveRoomVideoLayerContent =
  | Readonly<{ kind: 'connecting'; text: string; withAvatar: boolean }>
  | Readonly<{
      kind: 'status';
      text: string;
      closed: boolean;
      icon: 'schedule' | 'disconnected' | 'cameraOff';
      withSubscription: boolean;
    }>
  | Readonly<{ kind: 'hostPreview' }>
  | Readonly<{ kind: 'player' }>;

const ENTERING = '正在进入直播间';

/** What the room's video layer shows for the role and the playback state; the first match wins. */
export function liveRoomVideoLayerContent(input: LiveRoomVideoLayerInput): LiveRoomVideoLayerContent {
  // A host never reaches the switch: even with state 'closed', a host in the room gets the
  // preview.
  if (input.isHost) {
    return input.isInRoom
      ? { kind: 'hostPreview' }
      : { kind: 'connecting', text: ENTERING, withAvatar: false };
  }
  switch (input.state) {
    case 'scheduled':
      // The subscribe button depends on `canInteractWithHost` here and is off in the other status
      // results.
      return {
        kind: 'status',
        text: input.statusMessage,
        closed: false,
        icon: 'schedule',
        withSubscription: input.canInteractWithHost,
      };
    case 'starting':
      return { kind: 'connecting', text: input.statusMessage, withAvatar: true };
    case 'anchorOffline':
      return {
        kind: 'status',
        text: input.statusMessage,
        closed: false,
        icon: 'disconnected',
        withSubscription: false,
      };
    case 'closed':
      return {
        kind: 'status',
        text: input.statusMessage,
        closed: true,
        icon: 'cameraOff',
        withSubscription: false,
      };
    case 'recovering':
      return { kind: 'connecting', text: '主播正在恢复直播', withAvatar: true };
    case 'live':
      // A live state alone is not enough: until the player exists, the entering text is shown.
      if (input.hasPlayer) return { kind: 'player' };
      return { kind: 'connecting', text: ENTERING, withAvatar: false };
    case 'connecting':
      // An existing player changes nothing here; it shows only once the state is 'live'.
      return { kind: 'connecting', text: ENTERING, withAvatar: false };
  }
}
