import type { CursorPageValue } from '@/core/loading/cursor-page-value';
import { RequestCursorPager } from '@/core/loading/request-cursor-pager';
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { AppLogger } from '@/core/utils/app-logger';
import type { ImFriendScrollPage } from '@/domain/entities/im/im-scroll-pages';
import type { FollowedExpertScrollPage } from '@/domain/entities/knowledge/expert-scroll-pages';
import type { UserBlockPage } from '@/domain/entities/member/user-block-page';
import type { UserFollowedScrollPage } from '@/domain/entities/member/user-followed-scroll-page';
import type { FollowedAnchorScrollPage } from '@/domain/repositories/live/live-room-repository';

import {
  anchorToContact,
  blockedToContact,
  expertToContact,
  friendToContact,
  userFollowedToContact,
} from '../models/tim-contact-mappings';
import { TIM_CONTACT_LIST_TYPES, TimContactListType, type TimContactUser } from '../models/tim-contact-user';

const TAG = 'TimContactsDataService';
const PAGE_SIZE = 10;

/** The five reads behind the six lists; the following and fan lists share one. */
export type TimContactsSources = Readonly<{
  friends: (request: CursorPageRequest) => Promise<ImFriendScrollPage>;
  followedUsers: (request: CursorPageRequest) => Promise<UserFollowedScrollPage>;
  experts: (request: CursorPageRequest) => Promise<FollowedExpertScrollPage>;
  anchors: (request: CursorPageRequest) => Promise<FollowedAnchorScrollPage>;
  blacklist: (request: CursorPageRequest) => Promise<UserBlockPage>;
}>;

/**
 * `success`: a page came and another may follow; `noMore`: the last page came, or there was none
 * to read; `failure`: the read failed; `busy`: the load was refused or its reply dropped.
 */
type TimContactsLoadStatus = 'success' | 'noMore' | 'failure' | 'busy';

export type TimContactsPageResult = Readonly<{
  status: TimContactsLoadStatus;
  /** This page's rows, in server order. */
  items: readonly TimContactUser[];
  /** The rows replace the list (a first page) rather than extend it. */
  replace: boolean;
  hasMore: boolean;
}>;

export type ContactPage = Readonly<{ items: readonly TimContactUser[]; next: CursorPageRequest | undefined }>;

const BUSY: TimContactsPageResult = { status: 'busy', items: [], replace: false, hasMore: false };
const NO_MORE: TimContactsPageResult = { status: 'noMore', items: [], replace: false, hasMore: false };
const FAILED: TimContactsPageResult = { status: 'failure', items: [], replace: false, hasMore: false };

const EXTRA_PARAMS: Partial<Record<TimContactListType, Readonly<Record<string, string>>>> = {
  following: { type: 'FOLLOWING' },
  fan: { type: 'FOLLOWER' },
};

/**
 * The first request of a list. The blacklist always starts from the fixed zero cursors; the
 * friends always read upwards; the other lists read upwards at the page's start and downwards on
 * a pull to refresh.
 */
function firstContactsRequest(type: TimContactListType, refresh: boolean): CursorPageRequest {
  if (type === TimContactListType.blacklist) {
    return CursorPageRequest.fromJson({
      params: {},
      direction: 'UP',
      limit: PAGE_SIZE,
      minCursor: '0',
      maxCursor: '0',
      isBottom: false,
    });
  }
  const extraParams = EXTRA_PARAMS[type] ?? {};
  if (!refresh || type === TimContactListType.friend) {
    return CursorPageRequest.loadMore({ pageSize: PAGE_SIZE, limit: PAGE_SIZE, extraParams });
  }
  return CursorPageRequest.refresh(extraParams);
}

/**
 * Loads the six contacts lists page by page, each from its own source through its own pager, and
 * maps every record to a `TimContactUser`. One load runs per list: a second one is refused as
 * busy, except the blacklist's first page after `invalidate`, which starts at once and makes the
 * running one end as busy whatever it answers.
 */
export class TimContactsDataService {
  private readonly pagers = new Map<TimContactListType, RequestCursorPager<ContactPage>>();
  /** Raised by every load of a list, by `invalidate` (blacklist) and by `dispose`. */
  private readonly tokens = new Map<TimContactListType, number>();
  private readonly refreshing = new Set<TimContactListType>();
  /** The lists whose running load was given up by `invalidate`. */
  private readonly released = new Set<TimContactListType>();
  private disposed = false;

  constructor(private readonly sources: TimContactsSources) {
    for (const type of TIM_CONTACT_LIST_TYPES) {
      this.pagers.set(
        type,
        new RequestCursorPager<ContactPage>({
          first: () => firstContactsRequest(type, this.refreshing.has(type)),
          fetch: (request) => this.fetch(type, request),
          next: (page) => page.next,
        }),
      );
    }
  }

  /** The list's pages as its pager holds them: whether a load runs and the last failure's text. */
  valueOf(type: TimContactListType): CursorPageValue<ContactPage> {
    return this.pager(type).pager.value;
  }

  loadInitial(type: TimContactListType): Promise<TimContactsPageResult> {
    return this.load(type, true, false);
  }

  refresh(type: TimContactListType): Promise<TimContactsPageResult> {
    return this.load(type, true, true);
  }

  loadMore(type: TimContactListType): Promise<TimContactsPageResult> {
    const value = this.valueOf(type);
    if (this.disposed || value.loading) return Promise.resolve(BUSY);
    if (!value.hasMore) return Promise.resolve(NO_MORE);
    return this.load(type, false, false);
  }

  /** Gives up the blacklist's running load: it ends as busy, and a new one may start at once. */
  invalidate(): void {
    this.bump(TimContactListType.blacklist);
    if (this.valueOf(TimContactListType.blacklist).loading) this.released.add(TimContactListType.blacklist);
  }

  dispose(): void {
    this.disposed = true;
    for (const type of TIM_CONTACT_LIST_TYPES) {
      this.bump(type);
      this.pager(type).dispose();
    }
  }

  private async load(
    type: TimContactListType,
    reset: boolean,
    refresh: boolean,
  ): Promise<TimContactsPageResult> {
    if (this.disposed) return BUSY;
    const paging = this.pager(type);
    if (paging.pager.value.loading && !this.released.has(type)) return BUSY;
    this.released.delete(type);
    const token = this.bump(type);
    if (reset && refresh) this.refreshing.add(type);
    else if (reset) this.refreshing.delete(type);
    await paging.pager.load({ reset, preserveOnFailure: reset });
    if (this.disposed || this.tokens.get(type) !== token) return BUSY;
    const value = paging.pager.value;
    if (value.error !== '') return FAILED;
    return {
      status: value.hasMore ? 'success' : 'noMore',
      items: value.pages.at(-1)?.items ?? [],
      replace: reset,
      hasMore: value.hasMore,
    };
  }

  private async fetch(type: TimContactListType, request: CursorPageRequest): Promise<ContactPage> {
    try {
      return await this.fetchPage(type, request);
    } catch (error) {
      AppLogger.e(`fetch ${type} failed: ${String(error)}`, { tag: TAG, error });
      throw error;
    }
  }

  private async fetchPage(type: TimContactListType, request: CursorPageRequest): Promise<ContactPage> {
    switch (type) {
      case TimContactListType.friend: {
        const page = await this.sources.friends(request);
        return { items: page.items.map(friendToContact), next: page.next };
      }
      case TimContactListType.following:
      case TimContactListType.fan: {
        const page = await this.sources.followedUsers(request);
        const items = page.items.map((record) =>
          userFollowedToContact(record, type === TimContactListType.following || record.isFollowed),
        );
        return { items, next: page.next };
      }
      case TimContactListType.expert: {
        const page = await this.sources.experts(request);
        return { items: page.list.map(expertToContact), next: page.nextRequest };
      }
      case TimContactListType.anchor: {
        const page = await this.sources.anchors(request);
        return { items: page.anchors.map(anchorToContact), next: page.nextRequest };
      }
      case TimContactListType.blacklist: {
        const page = await this.sources.blacklist(request);
        return { items: page.list.map(blockedToContact), next: page.up };
      }
    }
  }

  private bump(type: TimContactListType): number {
    const token = (this.tokens.get(type) ?? 0) + 1;
    this.tokens.set(type, token);
    return token;
  }

  private pager(type: TimContactListType): RequestCursorPager<ContactPage> {
    const pager = this.pagers.get(type);
    if (pager === undefined) throw new Error(`no pager for ${type}`);
    return pager;
  }
}
