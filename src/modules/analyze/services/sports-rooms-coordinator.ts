import { runInAction } from 'mobx';

import { userErrorMessage } from '@/core/network/map-http-exception';
import type { LivingLiveRoom } from '@/domain/entities/live/living-live-room';
import type { GetLiveMatchRoomsUseCase } from '@/domain/usecases/live/get-live-match-rooms-use-case';
import type { GetLiveRoomDetailUseCase } from '@/domain/usecases/live/get-live-room-detail-use-case';

import { SPORTS_MAIN_CHAT_TITLE, type SportsRoomsState } from '../models/sports-rooms-state';
import type { SportsRoomsCoordination } from './sports-analyze-collaborators';

const NO_ROOM_GROUP_TEXT = '该主播房间暂未配置聊天室';

/**
 * Lists the anchor rooms of the match and decides which chat is current: the match's own group
 * (the main chat) or the group of a room the user chose. While the main chat is current the
 * state's group is the main group and its title "本场聊天室"; a new main group never replaces a
 * room the user chose. One rooms read and one room switch run at a time. `reset` and `dispose`
 * make running reads and switches stale, a later choice makes a running switch stale; a stale
 * answer changes nothing.
 */
export class SportsRoomsCoordinator implements SportsRoomsCoordination {
  private roomsGeneration = 0;
  private selectGeneration = 0;
  private isDisposed = false;
  private mainGroupId = '';
  private isMainSelected = true;

  constructor(
    readonly state: SportsRoomsState,
    private readonly getRooms: Pick<GetLiveMatchRoomsUseCase, 'call'>,
    private readonly getRoomDetail: Pick<GetLiveRoomDetailUseCase, 'call'>,
  ) {}

  async load(matchId: string, liveType: number): Promise<void> {
    const { state } = this;
    if (state.loading || this.isDisposed) return;
    const generation = this.roomsGeneration;
    const isCurrent = () => !this.isDisposed && generation === this.roomsGeneration;
    runInAction(() => {
      state.loading = true;
      state.error = '';
    });
    try {
      const rooms = await this.getRooms.call(liveType, matchId);
      runInAction(() => {
        if (isCurrent()) state.rooms = rooms;
      });
    } catch (error) {
      runInAction(() => {
        if (isCurrent()) state.error = userErrorMessage(error);
      });
    } finally {
      runInAction(() => {
        if (isCurrent()) state.loading = false;
      });
    }
  }

  async selectRoom(room: LivingLiveRoom): Promise<void> {
    const { state } = this;
    if (state.switching || this.isDisposed) return;
    const rooms = this.roomsGeneration;
    this.selectGeneration += 1;
    const select = this.selectGeneration;
    const isStale = () =>
      this.isDisposed || rooms !== this.roomsGeneration || select !== this.selectGeneration;
    runInAction(() => {
      state.switching = true;
      state.error = '';
    });
    try {
      const detail = await this.getRoomDetail.call(room.roomId);
      if (isStale()) return;
      const groupId = detail.room.imGroupId.trim();
      runInAction(() => {
        if (groupId === '') {
          state.error = NO_ROOM_GROUP_TEXT;
          return;
        }
        this.isMainSelected = false;
        state.groupId = groupId;
        state.title = room.title;
      });
    } catch (error) {
      runInAction(() => {
        if (!isStale()) state.error = userErrorMessage(error);
      });
    } finally {
      runInAction(() => {
        if (!isStale()) state.switching = false;
      });
    }
  }

  mainChat(): void {
    if (this.isDisposed) return;
    this.selectGeneration += 1;
    this.isMainSelected = true;
    runInAction(() => {
      const { state } = this;
      state.switching = false;
      state.groupId = this.mainGroupId;
      state.title = SPORTS_MAIN_CHAT_TITLE;
    });
  }

  updateMainGroup(groupId: string | undefined): void {
    if (this.isDisposed) return;
    this.mainGroupId = groupId?.trim() ?? '';
    if (!this.isMainSelected) return;
    runInAction(() => {
      this.state.groupId = this.mainGroupId;
    });
  }

  /** Keeps `text` as the draft of `groupId`, only while that group is the current chat. */
  saveDraft(groupId: string, text: string): void {
    if (this.isDisposed || groupId !== this.state.groupId) return;
    this.state.drafts.set(groupId, text);
  }

  reset({ preserveDrafts = false }: { readonly preserveDrafts?: boolean } = {}): void {
    if (this.isDisposed) return;
    this.roomsGeneration += 1;
    this.mainGroupId = '';
    if (!preserveDrafts) this.state.drafts.clear();
    this.mainChat();
    runInAction(() => {
      const { state } = this;
      state.rooms = [];
      state.loading = false;
      state.error = '';
    });
  }

  dispose(): void {
    this.isDisposed = true;
    this.roomsGeneration += 1;
    this.selectGeneration += 1;
  }
}
