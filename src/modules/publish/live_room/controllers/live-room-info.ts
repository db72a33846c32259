import { action, makeObservable, observable, observableRef } from 'mobx';

import type { LiveRoomDetail, LiveRoomNextPreview } from '@/domain/entities/live/live-room-detail';

import type { LiveRoomEventScope } from '../events/live-room-event-intake';
import type { LiveRoomControllerDeps } from './live-room-controller-deps';

/**
 * What one visit knows of its room and its host, shared by every part of the room: the role,
 * the ids, the host and the viewer count, written from the room's detail and its events.
 */
export class LiveRoomInfo {
  /** The role this visit runs as: host only for the signed-in anchor of the room. */
  readonly role: 'host' | 'audience';
  coverUrl = '';
  imGroupId = '';
  rtcRoomId = '';
  viewerCount = 0;
  hostId = '';
  hostName = '';
  hostAvatarUrl = '';
  hostVerified = false;
  isFollowing = false;
  nextPreview: LiveRoomNextPreview | undefined = undefined;
  /** The server said no room has this id: the page says so in place of the room. */
  isMissing = false;
  /**
   * The room exists but is another user's: asked for as its host, the page says so in place of
   * the room and gives no host access.
   */
  isOthersRoom = false;
  /** Once an enter event gave the count, the group's member list no longer sets it. */
  private viewerCountFromEvents = false;

  constructor(private readonly deps: Pick<LiveRoomControllerDeps, 'args' | 'users'>) {
    // A visitor never enters as host, whatever the arguments ask.
    this.role = deps.args.role === 'host' && deps.users.isLoggedIn() ? 'host' : 'audience';
    makeObservable<LiveRoomInfo>(this, {
      coverUrl: observable,
      viewerCount: observable,
      hostId: observable,
      hostName: observable,
      hostAvatarUrl: observable,
      hostVerified: observable,
      isFollowing: observable,
      nextPreview: observableRef,
      isMissing: observable,
      isOthersRoom: observable,
      markMissing: action,
      markOthersRoom: action,
      enterAsHost: action,
      applyDetail: action,
      setFollowing: action,
      setViewerCountFromEvent: action,
      setViewerCountFromMembers: action,
    });
  }

  get isHost(): boolean {
    return this.role === 'host';
  }

  markMissing(): void {
    this.isMissing = true;
  }

  markOthersRoom(): void {
    this.isOthersRoom = true;
  }

  /** Nothing of the room was entered: no live to end, no group to quit. */
  get isNotEntered(): boolean {
    return this.isMissing || this.isOthersRoom;
  }

  get roomId(): string {
    return this.deps.args.roomId.trim();
  }

  get liveUid(): string {
    return this.deps.users.userId() ?? 'guest';
  }

  get isOwnRoom(): boolean {
    const host = this.hostId.trim();
    return host !== '' && host === (this.deps.users.userId() ?? '').trim();
  }

  get canInteractWithHost(): boolean {
    return !this.isHost && this.roomId !== '' && this.hostId.trim() !== '' && !this.isOwnRoom;
  }

  get eventScope(): LiveRoomEventScope {
    return {
      roomId: this.roomId,
      rtcRoomId: this.rtcRoomId,
      imGroupId: this.imGroupId,
      hostId: this.hostId,
      viewerId: this.liveUid,
      isHost: this.isHost,
    };
  }

  /** Whether a chat line of `userId` wears the host badge. */
  isHostSender(userId: string): boolean {
    const id = userId.trim();
    if (id === '') return false;
    if (id === this.hostId.trim()) return true;
    return this.isHost && id === this.liveUid;
  }

  /** The host is the signed-in user before the detail says more. */
  enterAsHost(): void {
    this.hostId = this.liveUid;
    this.hostName = this.deps.users.displayName().trim() || '主播';
  }

  applyDetail(detail: LiveRoomDetail): void {
    this.coverUrl = detail.room.coverUrl.trim();
    this.imGroupId = detail.room.imGroupId.trim();
    this.rtcRoomId = detail.room.rtcRoomId.trim();
    this.viewerCount = detail.room.viewerCount;
    this.hostId = detail.anchor.userId;
    this.hostName = detail.anchor.nickname.trim() || '主播';
    this.hostAvatarUrl = detail.anchor.avatar.trim();
    this.hostVerified = detail.anchor.expert;
    this.isFollowing = detail.anchor.isAnchorFollowed;
    this.nextPreview = detail.nextPreview;
  }

  setFollowing(following: boolean): void {
    this.isFollowing = following;
  }

  setViewerCountFromEvent(count: number): void {
    this.viewerCountFromEvents = true;
    this.viewerCount = count;
  }

  setViewerCountFromMembers(count: number): void {
    if (count === 0 || this.viewerCountFromEvents) return;
    this.viewerCount = count;
  }
}
