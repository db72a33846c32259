import type { ImMessage } from '@/platform/im/im-client-types';

import type { LiveGiftRecord } from '../gifts/live-gift-ranking';
import { LiveRoomImMessageCodec, type LiveRoomImMessageEnvelope } from './live-room-im-message-codec';

/** A room-state event of the room `roomId`: the anchor went offline or came back, or the room closed. */
export type LiveRoomStateEvent = Readonly<{
  type: 'live_anchor_offline' | 'live_anchor_recovered' | 'live_room_closed';
  roomId: string;
  stateSequence: number;
  displayMessage: string;
}>;

/** Which room this visit shows and who watches it: what decides whether an event counts. */
export type LiveRoomEventScope = Readonly<{
  roomId: string;
  rtcRoomId: string;
  /** The room's IM group; "" before the detail named one. */
  imGroupId: string;
  hostId: string;
  /** The signed-in viewer's id, "guest" for a visitor. */
  viewerId: string;
  isHost: boolean;
}>;

/** What the intake remembers between events. */
export type LiveRoomIntakeState = Readonly<{
  /** The highest room-state sequence handled. */
  lastStateSequence: number;
  seenLikeKeys: ReadonlySet<string>;
  seenGiftKeys: ReadonlySet<string>;
}>;

export const INITIAL_LIVE_ROOM_INTAKE: LiveRoomIntakeState = {
  lastStateSequence: 0,
  seenLikeKeys: new Set(),
  seenGiftKeys: new Set(),
};

/**
 * A room event as it arrives: a new IM message of the user (`realtime`, any conversation), a
 * message the room's list store gained (`roomList`, always of the room's group), or a state event
 * already read.
 */
export type LiveRoomIncoming =
  | Readonly<{ kind: 'realtime'; message: ImMessage }>
  | Readonly<{ kind: 'roomList'; message: ImMessage }>
  | Readonly<{ kind: 'roomState'; event: LiveRoomStateEvent }>;

/** What the room does about an event. */
export type LiveRoomEventEffect =
  | Readonly<{ kind: 'note'; text: string }>
  | Readonly<{ kind: 'addLikes'; delta: number }>
  | Readonly<{ kind: 'setViewerCount'; count: number }>
  | Readonly<{
      kind: 'recordGift';
      gift: LiveGiftRecord;
      /** Whether the gift plays an animation, at `animationUrl` (unchecked). */
      hasAnimation: boolean;
      animationUrl: string;
    }>
  | Readonly<{ kind: 'anchorOffline'; sequence: number; message: string }>
  | Readonly<{ kind: 'anchorRecovered'; sequence: number }>
  | Readonly<{ kind: 'roomClosed'; sequence: number; message: string }>;

export type LiveRoomIntakeResult = Readonly<{
  state: LiveRoomIntakeState;
  effects: readonly LiveRoomEventEffect[];
}>;

/** Senders whose room events are acted on, besides the room's anchor. */
const TRUSTED_ROLES: ReadonlySet<string> = new Set(['system', 'owner', 'admin']);

/**
 * Room events change what every viewer sees, and this app never sends one: only the IM layer's
 * word on the sender counts (the system or an administrator account, the group's owner or an
 * administrator, or the room's anchor), never the payload's.
 */
function isTrustedEventSender(message: ImMessage, hostId: string): boolean {
  if (TRUSTED_ROLES.has(message.senderRole ?? 'member')) return true;
  const host = hostId.trim();
  return host !== '' && message.sender.userId.trim() === host;
}

/** The room event a custom message carries, or undefined for none. */
function decodedEvent(message: ImMessage): LiveRoomImMessageEnvelope | undefined {
  if (message.content.kind !== 'custom') return undefined;
  const data = message.content.data.trim();
  return data === '' ? undefined : LiveRoomImMessageCodec.tryDecode(data);
}

/** The room event of a trusted sender in `message`, or undefined. */
export function trustedRoomEvent(message: ImMessage, hostId: string): LiveRoomImMessageEnvelope | undefined {
  const envelope = decodedEvent(message);
  return envelope && isTrustedEventSender(message, hostId) ? envelope : undefined;
}

const nothing = (state: LiveRoomIntakeState, text?: string): LiveRoomIntakeResult => ({
  state,
  effects: text === undefined ? [] : [{ kind: 'note', text }],
});

function matchesRoom(scope: LiveRoomEventScope, roomId: string, rtcRoomId: string): boolean {
  if (roomId.trim() === scope.roomId) return true;
  const rtc = scope.rtcRoomId.trim();
  return rtc !== '' && rtcRoomId.trim() === rtc;
}

/**
 * Events may repeat or come out of order: only a strictly higher sequence is handled. A group can
 * carry events of other rooms (the sender is trusted, not its room id), so an event counts only
 * for the room it names. The host's room is driven by the host, never by these events.
 */
function takeStateEvent(
  state: LiveRoomIntakeState,
  scope: LiveRoomEventScope,
  event: LiveRoomStateEvent,
): LiveRoomIntakeResult {
  if (scope.isHost) return nothing(state, `room state ${event.type} ignored on the host side`);
  if (event.roomId.trim() !== scope.roomId) {
    return nothing(state, `room state ${event.type} of room "${event.roomId}" ignored in "${scope.roomId}"`);
  }
  if (state.lastStateSequence >= event.stateSequence) {
    return nothing(state, `stale room state ${event.stateSequence} <= ${state.lastStateSequence}`);
  }
  const sequence = event.stateSequence;
  const next = { ...state, lastStateSequence: sequence };
  const message = event.displayMessage.trim();
  switch (event.type) {
    case 'live_anchor_offline':
      return { state: next, effects: [{ kind: 'anchorOffline', sequence, message }] };
    case 'live_anchor_recovered':
      return { state: next, effects: [{ kind: 'anchorRecovered', sequence }] };
    case 'live_room_closed':
      return { state: next, effects: [{ kind: 'roomClosed', sequence, message }] };
  }
}

function takeEnvelope(
  state: LiveRoomIntakeState,
  scope: LiveRoomEventScope,
  envelope: LiveRoomImMessageEnvelope,
  messageId: string,
): LiveRoomIntakeResult {
  const key = envelope.eventId.trim() || messageId;
  const { payload } = envelope;
  switch (payload.kind) {
    case 'state':
      if (
        envelope.type !== 'live_anchor_offline' &&
        envelope.type !== 'live_anchor_recovered' &&
        envelope.type !== 'live_room_closed'
      ) {
        return nothing(state);
      }
      return takeStateEvent(state, scope, {
        type: envelope.type,
        roomId: payload.roomId,
        stateSequence: payload.stateSequence,
        displayMessage: payload.displayMessage,
      });
    case 'like': {
      if (!matchesRoom(scope, payload.roomId, payload.rtcRoomId) || key === '') return nothing(state);
      if (state.seenLikeKeys.has(key)) return nothing(state);
      const next = { ...state, seenLikeKeys: new Set(state.seenLikeKeys).add(key) };
      // The viewer's own like was counted when it was tapped.
      if (payload.userId === scope.viewerId) return nothing(next);
      return { state: next, effects: [{ kind: 'addLikes', delta: payload.delta }] };
    }
    case 'enter':
      if (!matchesRoom(scope, payload.roomId, payload.rtcRoomId) || payload.onlineCount === undefined) {
        return nothing(state);
      }
      return { state, effects: [{ kind: 'setViewerCount', count: payload.onlineCount }] };
    case 'gift': {
      if (!matchesRoom(scope, payload.roomId, payload.rtcRoomId)) {
        return nothing(state, `gift event of room "${payload.roomId}" ignored in "${scope.roomId}"`);
      }
      if (key === '' || state.seenGiftKeys.has(key)) return nothing(state);
      const next = { ...state, seenGiftKeys: new Set(state.seenGiftKeys).add(key) };
      // The viewer's own gift was ranked and animated when the send succeeded.
      if (payload.senderUserId === scope.viewerId) return nothing(next);
      const gift: LiveGiftRecord = {
        senderKey: payload.senderUserId,
        nickname: payload.senderNickname.trim() || `用户${payload.senderUserId}`,
        avatarUrl: payload.senderAvatarUrl,
        giftId: payload.giftId,
        giftName: payload.giftName,
        giftIconUrl: payload.giftIconUrl,
        quantity: payload.quantity,
      };
      const effect: LiveRoomEventEffect = {
        kind: 'recordGift',
        gift,
        hasAnimation: payload.hasAnimation,
        animationUrl: payload.giftAnimationUrl,
      };
      return { state: next, effects: [effect] };
    }
    case 'unknown':
      return nothing(state);
  }
}

/**
 * The room's intake of events: from one incoming event and what it remembers to what it then
 * remembers and what the room does. Only trusted senders count; a realtime message counts only in
 * the room's own group; likes and gifts count once per event id (the message id when the event has
 * none), over both sources.
 */
export function takeLiveRoomEvent(
  state: LiveRoomIntakeState,
  scope: LiveRoomEventScope,
  incoming: LiveRoomIncoming,
): LiveRoomIntakeResult {
  if (incoming.kind === 'roomState') return takeStateEvent(state, scope, incoming.event);
  const { message } = incoming;
  const envelope = decodedEvent(message);
  if (!envelope) return nothing(state);
  if (!isTrustedEventSender(message, scope.hostId)) {
    return nothing(state, `room event ${envelope.type} of untrusted sender ${message.sender.userId} dropped`);
  }
  if (incoming.kind === 'realtime') {
    const group = message.groupId.trim();
    const current = scope.imGroupId.trim();
    if (current === '' || group !== current) {
      return nothing(state, `room event ${envelope.type} of group "${group}" ignored in "${current}"`);
    }
  }
  return takeEnvelope(state, scope, envelope, message.id.trim());
}
