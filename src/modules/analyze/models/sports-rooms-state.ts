import { makeObservable, observable, observableRef } from 'mobx';

import type { LivingLiveRoom } from '@/domain/entities/live/living-live-room';

/** The title of the match's own chat. */
export const SPORTS_MAIN_CHAT_TITLE = '本场聊天室';

/** What the chat tab shows of the match's chats: the anchor rooms and which chat is current. */
export class SportsRoomsState {
  /** Unsent input by group id, kept in memory only; read when a group's panel is built. */
  readonly drafts = new Map<string, string>();
  /** In the back end's order. */
  rooms: readonly LivingLiveRoom[] = [];
  /** A rooms read is running. */
  loading = false;
  /** The user text of the last failed rooms read or room switch; "" otherwise. */
  error = '';
  /** The current chat's IM group; "" while there is none. */
  groupId = '';
  title = SPORTS_MAIN_CHAT_TITLE;
  /** A room switch is running. */
  switching = false;

  constructor() {
    makeObservable(this, {
      rooms: observableRef,
      loading: observable,
      error: observable,
      groupId: observable,
      title: observable,
      switching: observable,
    });
  }
}
