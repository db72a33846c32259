/*
 * Turns taps on a tabbed page of people into requests and navigation, and keeps the rows in step
 * with the answers. Follow and delete taps share one path: a busy key is taken, the rows in
 * `lists` change, the request runs inside `runUserAction`, and the answer or an undo is written
 * back. After each request the closed state is checked before rows or toasts are touched, and the
 * busy key is freed in any case. The more sheet leads back into the same methods, chosen by list
 * type. The tab listener is added in `onInit`, so tab changes load nothing before that.
 */
import { ExpertHomeArgs } from '@/routes/args/expert-home-args';
import { ReportArgs } from '@/routes/args/report-args';
import { UserHomeArgs } from '@/routes/args/user-home-args';
import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { isPositiveIdText } from '@/core/utils/entity-id';
import { TabIndexController } from '@/core/widgets/tab-index-controller';
import { LiveRoomArgs } from '@/domain/entities/live/live-room-args';
import { BaseController } from '@/framework/controller/base-controller';
import type { Timers } from '@/framework/time/timers';
import type { UserBlockCoordinator } from '@/modules/common/user_block/user-block-coordinator';

import { TIM_CONTACT_LIST_TYPES, TimContactListType, type TimContactUser } from '../models/tim-contact-user';
import type { TimContactsDataService } from '../services/tim-contacts-data-service';
import type { TimContactMoreSheetOptions } from '../models/tim-contact-more-actions';
import { TimContactLists } from './tim-contact-lists';
import { relationRowChange, type FollowKind } from './tim-contact-relation-rows';

/**
 * Taken from the tab order (5 with the types as they are listed), so the checks against the tab
 * index stay right if the order changes.
 */
const BLACKLIST_INDEX = TIM_CONTACT_LIST_TYPES.indexOf(TimContactListType.blacklist);
const FOLLOW_FAILED_TEXT = '操作失败，请稍后重试';

type TimContactsNavigation = Readonly<{
  /** Each opener completes when the opened page has closed. */
  openUserHome: (args: UserHomeArgs) => Promise<unknown>;
  openExpertHome: (args: ExpertHomeArgs) => Promise<unknown>;
  openLiveRoom: (args: LiveRoomArgs) => Promise<unknown>;
  openReport: (args: ReportArgs) => Promise<unknown>;
  openAddFriend: () => Promise<unknown>;
  back: () => void;
}>;

export type TimContactsDeps = Readonly<{
  dataService: TimContactsDataService;
  deleteFriend: (friendId: string) => Promise<void>;
  /** Each toggle answers whether the person is followed afterwards. */
  toggleUserFollow: (userId: string) => Promise<boolean>;
  toggleExpertFollow: (expertId: string, following: boolean) => Promise<boolean>;
  toggleAnchorFollow: (
    anchorUserId: string,
    following: boolean,
    roomId: string | undefined,
  ) => Promise<boolean>;
  blockCoordinator: Pick<UserBlockCoordinator, 'openMenu'>;
  /** Settles when the sheet has closed. */
  showMoreSheet: (options: TimContactMoreSheetOptions) => Promise<void>;
  navigation: TimContactsNavigation;
  toasts: UserToasts;
  timers: Pick<Timers, 'once'>;
  /** The tab the page opens on; clamped to the six tabs. */
  initialIndex: number;
}>;

/**
 * The contacts page: six tabs of people (friends, followed users, fans, followed experts and
 * anchors, the blacklist) with their follow buttons, the friend deletion and the more sheet with
 * blocking and reporting. A relation tap changes the rows at once and rolls them back when the
 * request fails; the blacklist loads when its tab is selected, and again each time it comes back.
 */
export class TimContactsController extends BaseController {
  readonly tabController: TabIndexController;
  readonly lists: TimContactLists;
  /**
   * Toggles still waiting for an answer. A key stays here until its request ends, so a quick
   * second tap on the same person is ignored.
   */
  private readonly followBusyKeys = new Set<string>();
  private readonly deletingFriendIds = new Set<string>();
  /**
   * -1 matches no tab, so the first `onTabChanged` call gets past its equality check.
   */
  private lastTabIndex = -1;
  private stopTabListener: (() => void) | undefined;

  constructor(private readonly deps: TimContactsDeps) {
    super();
    this.tabController = new TabIndexController(
      TIM_CONTACT_LIST_TYPES.length,
      deps.initialIndex,
      deps.timers,
    );
    // The lists get a function rather than a value, so they read the closed state at the moment
    // they ask.
    this.lists = new TimContactLists(deps.dataService, () => this.isClosed);
  }

  protected override onInit(): void {
    this.stopTabListener = this.tabController.addListener(() => this.onTabChanged());
    // Run once by hand for the opening tab: a page that opens on the blacklist must load it
    // without any tab change.
    this.onTabChanged();
    for (const type of TIM_CONTACT_LIST_TYPES) {
      // The other lists load up front whatever tab is shown; the blacklist is left out because
      // `onTabChanged` loads it.
      if (type !== TimContactListType.blacklist) void this.lists.loadInitial(type);
    }
  }

  /**
   * Stops listening before the tab controller is disposed. The data service is disposed here too,
   * so it must not be shared with anything that outlives this controller.
   */
  protected override onClose(): void {
    this.stopTabListener?.();
    this.tabController.dispose();
    this.deps.dataService.dispose();
  }

  onFollowTap(user: TimContactUser): Promise<void> {
    return this.toggleFollow('user', user, user.userId.trim(), (id) => this.deps.toggleUserFollow(id));
  }

  /**
   * Keyed by the expert id, not the user id: an expert row may have an empty user id and can still
   * be followed or unfollowed.
   */
  onExpertFollowTap(user: TimContactUser): Promise<void> {
    return this.toggleFollow('expert', user, user.expertId.trim(), (id, was) =>
      this.deps.toggleExpertFollow(id, was),
    );
  }

  onAnchorFollowTap(user: TimContactUser): Promise<void> {
    // The room only goes along with the request. A row without a usable room id sends undefined
    // and the toggle still runs.
    const roomId = user.roomId.trim();
    return this.toggleFollow('anchor', user, user.userId.trim(), (id, was) =>
      this.deps.toggleAnchorFollow(id, was, isPositiveIdText(roomId) ? roomId : undefined),
    );
  }

  /**
   * Shows the tapped state at once on every list that holds the person, then sends the toggle.
   * The answer decides what stays shown; a failure puts each row back as it was.
   */
  private async toggleFollow(
    kind: FollowKind,
    user: TimContactUser,
    id: string,
    send: (id: string, was: boolean) => Promise<boolean>,
  ): Promise<void> {
    // The mappings leave an id empty when the record has no positive one; such a row ends here,
    // before anything is changed or sent.
    if (!isPositiveIdText(id)) return;
    // A user's key is the bare id and the other kinds carry a prefix, so user 88 and "expert:88"
    // do not block each other.
    const key = kind === 'user' ? id : `${kind}:${id}`;
    if (this.followBusyKeys.has(key)) return;
    this.followBusyKeys.add(key);
    const was = user.followed;
    const change = relationRowChange(kind, id);
    // Must be read before the next `setRows`: this is the state that a failure restores.
    const before = change.read(this.lists.rows);
    this.lists.setRows(change.write(this.lists.rows, !was));
    try {
      const outcome = await runUserAction(was ? '取消关注' : '关注', () => send(id, was), {
        fallback: FOLLOW_FAILED_TEXT,
        showFailure: (message) => {
          if (!this.isClosed) void this.deps.toasts.showError(message);
        },
      });
      // Once closed, no rows are written and no toast is shown; the `finally` below still frees
      // the key.
      if (this.isClosed) return;
      if (outcome.status === 'succeeded') {
        // Written over the rows as they are now, not as they were at the tap, so changes made to
        // the lists during the request are kept. The answer wins over the guess: with `was` true
        // and an answer of true, the row goes back to followed and the toast below is skipped.
        this.lists.setRows(change.write(this.lists.rows, outcome.value));
        if (was && !outcome.value) void this.deps.toasts.showToast('已取消关注');
      } else {
        this.lists.setRows(change.restore(this.lists.rows, before));
      }
    } finally {
      this.followBusyKeys.delete(key);
    }
  }

  /** Takes the friend off the list at once; a failure puts the row back at the top. */
  async deleteFriend(user: TimContactUser): Promise<void> {
    // Only a blank id is refused here, with a message; the follow toggles ask for a positive id
    // and end silently.
    const id = user.userId.trim();
    if (id === '') {
      void this.deps.toasts.showToast('好友ID无效');
      return;
    }
    if (this.deletingFriendIds.has(id)) return;
    this.deletingFriendIds.add(id);
    // The removed row is kept for the undo. It is undefined when no row was taken out, and then a
    // failure has nothing to put back.
    const removed = this.lists.removeFirst(TimContactListType.friend, id);
    try {
      const outcome = await runUserAction('删除好友', () => this.deps.deleteFriend(id), {
        fallback: '删除好友失败，请稍后重试',
        // Replaces the text only for a business error whose message is blank; undefined leaves the
        // choice to `runUserAction`.
        failureText: (error) =>
          error instanceof ApiBusinessException && error.message.trim() === '' ? '删除好友失败' : undefined,
        showFailure: (message) => {
          if (!this.isClosed) void this.deps.toasts.showError(message);
        },
      });
      if (this.isClosed) return;
      if (outcome.status === 'succeeded') {
        // The row has already left the friends list; this writes the end of the friendship into
        // the rows through the 'friend' relation.
        this.lists.setRows(relationRowChange('friend', id).write(this.lists.rows, false));
        void this.deps.toasts.showToast('已删除好友');
      } else if (removed !== undefined) {
        this.lists.prepend(TimContactListType.friend, removed);
      }
    } finally {
      this.deletingFriendIds.delete(id);
    }
  }

  /** There is no call that removes a fan yet: the row stays and the user is told so. */
  removeFan(user: TimContactUser): void {
    if (user.userId.trim() === '') {
      void this.deps.toasts.showToast('用户ID无效');
      return;
    }
    void this.deps.toasts.showToast('移除粉丝功能开发中');
  }

  async openUserProfile(user: TimContactUser): Promise<void> {
    const id = user.userId.trim();
    if (id === '') return;
    // Waits until the profile page has closed. The block may have changed there, so the blacklist
    // is fetched again if its tab is the one selected.
    await runUserAction('打开用户主页', () => this.deps.navigation.openUserHome(new UserHomeArgs(id)));
    if (!this.isClosed && this.tabController.index === BLACKLIST_INDEX)
      await this.lists.refreshBlacklist(true);
  }

  async openExpertHome(user: TimContactUser): Promise<void> {
    const id = user.expertId.trim();
    if (!isPositiveIdText(id)) return;
    await runUserAction('打开专家主页', () => this.deps.navigation.openExpertHome(new ExpertHomeArgs(id)));
  }

  async openAnchor(user: TimContactUser): Promise<void> {
    // Only an anchor who is live leads to the room. Any other anchor row opens the user's profile,
    // with the blacklist check that goes with it.
    if (!user.living) {
      await this.openUserProfile(user);
      return;
    }
    const roomId = user.roomId.trim();
    if (roomId === '') {
      void this.deps.toasts.showToast('暂无法进入该直播间');
      return;
    }
    await runUserAction('进入直播间', () =>
      this.deps.navigation.openLiveRoom(new LiveRoomArgs(roomId, 'audience')),
    );
  }

  goBack(): void {
    this.deps.navigation.back();
  }

  openAddFriend(): void {
    void runUserAction('打开添加好友', () => this.deps.navigation.openAddFriend());
  }

  /** The more sheet of a row, after the server told whether the person is blocked. */
  onMoreTap(user: TimContactUser, type: TimContactListType): Promise<void> {
    return this.deps.blockCoordinator.openMenu({
      userId: user.userId,
      isActive: () => !this.isClosed,
      showMenu: (blocked, toggle) =>
        this.deps.showMoreSheet({
          user,
          listType: type,
          blocked,
          onToggleBlock: () => void toggle(),
          onPrimaryAction: () => this.onMorePrimaryAction(user, type),
          onReport: () =>
            void runUserAction('举报用户', () =>
              this.deps.navigation.openReport(new ReportArgs(user.userId, 'USER')),
            ),
          onMessage: () => void this.openByType(user, type),
        }),
      onChanged: (userId, blocked) => {
        // An unblocked person's row leaves at once, ahead of the fetch below. A newly blocked
        // person has no row to show yet and appears through the fetch.
        if (!blocked) this.lists.removeAll(TimContactListType.blacklist, userId);
        void this.lists.refreshBlacklist(true);
      },
    });
  }

  /**
   * Leads to the same page as a tap on the row itself in each list.
   */
  private openByType(user: TimContactUser, type: TimContactListType): Promise<void> {
    if (type === TimContactListType.expert) return this.openExpertHome(user);
    if (type === TimContactListType.anchor) return this.openAnchor(user);
    return this.openUserProfile(user);
  }

  private onMorePrimaryAction(user: TimContactUser, type: TimContactListType): void {
    switch (type) {
      case TimContactListType.friend:
        void this.deleteFriend(user);
        return;
      case TimContactListType.following:
        // The call behind this is a toggle, so without the check the sheet's unfollow action would
        // follow a person who is not followed. The expert and anchor cases below check for the
        // same reason.
        if (user.followed) void this.onFollowTap(user);
        return;
      case TimContactListType.fan:
        this.removeFan(user);
        return;
      case TimContactListType.expert:
        if (user.followed) void this.onExpertFollowTap(user);
        return;
      case TimContactListType.anchor:
        if (user.followed) void this.onAnchorFollowTap(user);
        return;
      case TimContactListType.blacklist:
        return;
    }
  }

  private onTabChanged(): void {
    const index = this.tabController.index;
    // A notification without a change of tab loads nothing: going 5, 0, 5 fetches the blacklist
    // twice, while 5, 5 fetches it once.
    if (index === this.lastTabIndex) return;
    this.lastTabIndex = index;
    if (index === BLACKLIST_INDEX) void this.lists.refreshBlacklist();
  }
}
