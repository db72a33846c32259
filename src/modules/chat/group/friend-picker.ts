import { action, computed, makeObservable, observable } from 'mobx';

import type { CursorPager } from '@/core/loading/cursor-pager';
import { cursorCanLoadMore } from '@/core/loading/cursor-page-value';
import { distinctPageRows } from '@/core/loading/page-number-pager';
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import { cursorLoadResult } from '@/core/widgets/app-list-footer';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type { ImFriend } from '@/domain/entities/im/im-friend';
import type { ImScrollPage } from '@/domain/entities/im/im-scroll-pages';

import { imScrollPager } from './im-scroll-pager';
import { friendDisplayName } from './tim-group-names';

export type FriendPickerOptions = Readonly<{
  fetch: (request: CursorPageRequest) => Promise<ImScrollPage<ImFriend>>;
  pageSize: number;
  /** Picks beyond this many do nothing; no limit when absent. */
  maxPicked?: number;
}>;

/** Whether `friend`'s name or id holds `keyword` (lower case); every friend holds "". */
export function friendMatches(friend: ImFriend, keyword: string): boolean {
  return (
    keyword === '' ||
    friendDisplayName(friend).toLowerCase().includes(keyword) ||
    friend.friendId.toLowerCase().includes(keyword)
  );
}

/**
 * The user's friends read page by page (each trimmed id once) with the friends picked among them,
 * by trimmed id in the order they were picked; a friend without an id cannot be picked.
 */
export class FriendPicker {
  readonly pager: CursorPager<ImScrollPage<ImFriend>>;
  /** The picked friends by trimmed id, in the order they were picked. */
  readonly selected = observable.map<string, ImFriend>();
  private readonly maxPicked: number;

  constructor({ fetch, pageSize, maxPicked = Number.POSITIVE_INFINITY }: FriendPickerOptions) {
    this.pager = imScrollPager(fetch, pageSize, '加载失败');
    this.maxPicked = maxPicked;
    makeObservable(this, { friends: computed, toggle: action, restore: action });
  }

  get friends(): readonly ImFriend[] {
    return distinctPageRows(
      this.pager.value,
      (page) => page.items,
      (friend) => friend.friendId.trim(),
    );
  }

  /** The first page again. */
  async load(): Promise<void> {
    await this.pager.load({ reset: true });
  }

  async loadMore(): Promise<RefreshLoadResult> {
    if (!cursorCanLoadMore(this.pager.value)) return 'noMore';
    await this.pager.load();
    return cursorLoadResult(this.pager.value, false);
  }

  isSelected(friend: ImFriend): boolean {
    return this.selected.has(friend.friendId.trim());
  }

  /** Picks or unpicks a friend; a pick past the limit does nothing. */
  toggle(friend: ImFriend): void {
    const id = friend.friendId.trim();
    if (id === '') return;
    if (this.selected.delete(id)) return;
    if (this.selected.size >= this.maxPicked) return;
    this.selected.set(id, friend);
  }

  /** Puts kept picks back in their order, in place of the current ones, up to the limit. */
  restore(friends: readonly ImFriend[]): void {
    this.selected.clear();
    for (const friend of friends) {
      const id = friend.friendId.trim();
      if (id === '' || this.selected.has(id) || this.selected.size >= this.maxPicked) continue;
      this.selected.set(id, friend);
    }
  }

  dispose(): void {
    this.pager.dispose();
  }
}
