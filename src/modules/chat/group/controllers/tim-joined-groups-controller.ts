/*
 * Holds the state behind the list of joined groups: a cursor pager with the pages read so far and
 * a search text, from which the visible rows are computed. Searching filters the loaded groups
 * only and sends no request. Refreshing and loading more run the pager, then translate its value
 * into the result the list's refresh control expects, after checking that the controller was not
 * closed during the wait. Opening a group does not touch the pager and works through the injected
 * callbacks.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import type { UserToasts } from '@/core/actions/user-toasts';
import { cursorCanLoadMore } from '@/core/loading/cursor-page-value';
import { distinctPageRows } from '@/core/loading/page-number-pager';
import { AppLogger } from '@/core/utils/app-logger';
import { cursorLoadResult } from '@/core/widgets/app-list-footer';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type { ImRemoteDataSource } from '@/data/datasources/im/im-remote-data-source';
import type { ImGroup } from '@/domain/entities/im/im-group';
import { BaseController } from '@/framework/controller/base-controller';
import type { ImConversation } from '@/platform/im/im-client-types';

import { imScrollPager } from '../im-scroll-pager';
import { groupConversation } from '../tim-group-conversation';
import { groupDisplayName } from '../tim-group-names';

const TAG = 'TimJoinedGroupsController';
const GROUPS_PAGE_SIZE = 10;

export type TimJoinedGroupsControllerDeps = Readonly<{
  /** The keyword the page was opened with (its address's); "" for none. */
  initialKeyword?: string;
  remote: Pick<ImRemoteDataSource, 'fetchGroupScrollPage'>;
  toasts: Pick<UserToasts, 'showToast'>;
  closePage: () => void;
  openSession: (conversation: ImConversation) => Promise<unknown>;
  dismissKeyboard: () => void;
}>;

/** The groups the user has joined, ten a page, searched locally; a tap opens the group's chat. */
export class TimJoinedGroupsController extends BaseController {
  searchText = '';
  readonly pager;

  constructor(private readonly deps: TimJoinedGroupsControllerDeps) {
    super();
    this.searchText = deps.initialKeyword ?? '';
    // The page size shapes the first request only; later requests are the ones the back end handed
    // back with the page before.
    this.pager = imScrollPager(
      (request) => deps.remote.fetchGroupScrollPage(request),
      GROUPS_PAGE_SIZE,
      '加载群聊失败',
    );
    makeObservable(this, {
      searchText: observable,
      groups: computed,
      keyword: computed,
      filteredGroups: computed,
      setSearchText: action,
    });
  }

  get groups(): readonly ImGroup[] {
    // The key joins both ids, so a group that comes again on a later page is listed once, while
    // two rows that share a back-end id but differ in IM id both stay.
    return distinctPageRows(
      this.pager.value,
      (page) => page.items,
      (group) => `${group.id}/${group.imGroupId}`,
    );
  }

  get keyword(): string {
    return this.searchText.trim();
  }

  /** Groups whose name or IM id holds the keyword, or whose back-end id does as decimal text. */
  get filteredGroups(): readonly ImGroup[] {
    // Lower-cased once here because the name and IM id are lower-cased below: " LT_70 " becomes
    // "lt_70" and finds "lt_7001".
    const keyword = this.keyword.toLowerCase();
    if (keyword === '') return this.groups;
    return this.groups.filter(
      (group) =>
        group.name.trim().toLowerCase().includes(keyword) ||
        group.imGroupId.toLowerCase().includes(keyword) ||
        group.id.includes(keyword),
    );
  }

  protected override onInit(): void {
    void this.refreshGroups();
  }

  protected override onClose(): void {
    this.pager.dispose();
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  onSearchAction(): void {
    this.deps.dismissKeyboard();
  }

  /** The first page; a failure with no groups shown is also told by a toast. */
  async refreshGroups(): Promise<RefreshLoadResult> {
    // `reset` starts again from the first page; `preserveOnFailure` keeps the groups already
    // loaded if that read fails, which the length check below relies on.
    await this.pager.load({ reset: true, preserveOnFailure: true });
    // The page may close while the request runs; returning here keeps a late failure from raising
    // a toast over another page.
    if (this.isClosed) return 'failed';
    const result = cursorLoadResult(this.pager.value, true);
    if (result === 'failed') {
      AppLogger.w('load failed', { tag: TAG });
      // Tests the unfiltered groups, so a search without matches does not count as an empty list.
      if (this.groups.length === 0) void this.deps.toasts.showToast('加载群聊失败');
    }
    return result;
  }

  async loadMoreGroups(): Promise<RefreshLoadResult> {
    // With no further page to ask for, this answers without a request.
    if (!cursorCanLoadMore(this.pager.value)) return 'noMore';
    await this.pager.load();
    if (this.isClosed) return 'failed';
    // Reading the last page gives "noMore" at once, as with the second of two pages. A failure
    // here is only returned, without a toast.
    return cursorLoadResult(this.pager.value, false);
  }

  /** Closes this page, then opens the group's chat in its place. */
  async openGroup(group: ImGroup): Promise<void> {
    const imGroupId = group.imGroupId.trim();
    if (imGroupId === '') {
      await this.deps.toasts.showToast('群组ID无效');
      return;
    }
    // The blank id is ruled out before this point, so the page closes only when there is a chat to
    // open.
    this.deps.closePage();
    await this.deps.openSession(groupConversation(imGroupId, groupDisplayName(group), group.avatar.trim()));
  }
}
