import { isInt64IdText } from '@/core/utils/entity-id';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import type { CursorPageValue } from '@/core/loading/cursor-page-value';
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { isNotFoundReply } from '@/core/network/not-found-reply';
import { AppLogger } from '@/core/utils/app-logger';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type { UserProfile } from '@/domain/entities/member/user-profile';
import type { ProfileGalleryItem } from '@/domain/entities/profile/profile-gallery-item';
import type { UserInfo } from '@/domain/entities/user/user-info';
import type { UserStatistics } from '@/domain/entities/user/user-statistics';
import type { VideoListResult } from '@/domain/entities/video/video-list-result';
import { BaseController } from '@/framework/controller/base-controller';

import type { UserHomeOpenings } from './user-home-openings';
import { UserHomeWorks } from './user-home-works';

const TAG = 'UserHomeController';
const INVALID_ID_TEXT = '用户ID无效';

/** The relation the more sheet offers its row for. */
export type UserHomeRelation = 'friend' | 'following' | 'fan';

/** The more sheet of another user's home, as the page's binding shows it. */
export type UserHomeMoreSheet = Readonly<{
  userId: string;
  account: string;
  name: string;
  avatar: string;
  isFollowed: boolean;
  isFriend: boolean;
  relation: UserHomeRelation;
  blocked: boolean;
  onToggleBlock: () => void;
  onRelation: () => void;
  onReport: () => void;
  onMessage: () => void;
}>;

type UserHomeNavigation = {
  openChat(userId: string, name: string, avatar: string): Promise<unknown>;
  openApplyAddFriend(user: Readonly<{ id: string; code: string; nickname: string }>): Promise<unknown>;
  openProfileEdit(): Promise<unknown>;
  openSettings(): Promise<unknown>;
  openReport(userId: string): Promise<unknown>;
  openWorksPlaylist(userId: string, initialIndex: number): Promise<unknown>;
};

export type UserHomeDeps = Readonly<{
  userId: string;
  session: {
    /** The signed-in user's id, "" when nobody is signed in. */
    currentUserId(): string;
    userInfo(): UserInfo | undefined;
    statistics(): UserStatistics | undefined;
  };
  loadProfile: (userId: string) => Promise<UserProfile>;
  loadWorks: (request: CursorPageRequest) => Promise<VideoListResult>;
  /** The follow state the server reports after the toggle. */
  toggleFollow: (userId: string) => Promise<boolean>;
  deleteFriend: (userId: string) => Promise<void>;
  /** Fetches the block state and shows the sheet through `showMenu`; never rejects. */
  openBlockMenu: (
    userId: string,
    isActive: () => boolean,
    showMenu: (blocked: boolean, toggle: () => Promise<void>) => Promise<unknown>,
  ) => Promise<void>;
  showMoreSheet: (sheet: UserHomeMoreSheet) => Promise<void>;
  navigation: UserHomeNavigation;
  copyText: (text: string) => Promise<void>;
  openings: UserHomeOpenings;
  toasts: UserToasts;
}>;

function positiveId(text: string): boolean {
  return /^\d+$/.test(text) && BigInt(text) > 0n;
}

/**
 * A user's home: the public profile (the signed-in user's own from the cache first), the follow
 * toggle, the friend and chat actions, the more sheet with blocking and reporting, and the works
 * grid read page by page.
 */
export class UserHomeController extends BaseController {
  nickname = '';
  avatar = '';
  coverUrl = '';
  code = '';
  description = '';
  areaName = '';
  sex = 0;
  likeCount = 0;
  followCount = 0;
  followerCount = 0;
  isImFriend = false;
  isFollowed = false;
  /** The server said no user has this id: the page says so in place of the home and its actions. */
  isMissing = false;
  /** The works grid. */
  readonly worksGrid: UserHomeWorks;
  private isFollowBusy = false;
  private leaveOpenings: (() => void) | undefined;

  constructor(private readonly deps: UserHomeDeps) {
    super();
    this.worksGrid = new UserHomeWorks({
      userId: deps.userId.trim(),
      loadWorks: deps.loadWorks,
      isClosed: () => this.isClosed,
    });
    makeObservable<
      UserHomeController,
      'applyUserData' | 'applyProfile' | 'applyCachedSelf' | 'fallBackToId' | 'markMissing'
    >(this, {
      nickname: observable,
      avatar: observable,
      coverUrl: observable,
      code: observable,
      description: observable,
      areaName: observable,
      sex: observable,
      likeCount: observable,
      followCount: observable,
      followerCount: observable,
      isImFriend: observable,
      isFollowed: observable,
      isMissing: observable,
      accountLine: computed,
      applyUserData: action,
      applyProfile: action,
      applyCachedSelf: action,
      fallBackToId: action,
      markMissing: action,
    });
  }

  get userId(): string {
    return this.deps.userId.trim();
  }

  get isSelf(): boolean {
    const self = this.deps.session.currentUserId().trim();
    return self !== '' && self === this.userId;
  }

  get displayCode(): string {
    return this.code.trim() || this.userId || '--';
  }

  get accountLine(): string {
    return `澜图号：${this.displayCode}`;
  }

  get relation(): UserHomeRelation {
    if (this.isImFriend) return 'friend';
    return this.isFollowed ? 'following' : 'fan';
  }

  /** The pages of works: loading, the last failure and whether a further page exists. */
  get worksList(): CursorPageValue<VideoListResult> {
    return this.worksGrid.value;
  }

  get works(): readonly ProfileGalleryItem[] {
    return this.worksGrid.works;
  }

  protected override onInit(): void {
    this.leaveOpenings = this.deps.openings.add(this);
    void this.bootstrap();
  }

  protected override onClose(): void {
    this.leaveOpenings?.();
    this.worksGrid.dispose();
  }

  private async bootstrap(): Promise<void> {
    await this.loadProfile();
    if (!this.isClosed && !this.isMissing) await this.loadWorks();
  }

  /** Reloads the profile and the first works page. */
  async refreshPage(): Promise<RefreshLoadResult> {
    await this.loadProfile();
    if (this.isClosed) return 'failed';
    return this.loadWorks();
  }

  loadMoreWorks(): Promise<RefreshLoadResult> {
    return this.worksGrid.loadMore();
  }

  private async loadWorks(): Promise<RefreshLoadResult> {
    if (!positiveId(this.userId)) return 'noMore';
    return this.worksGrid.reload();
  }

  async loadProfile(): Promise<void> {
    // An id that can name no user (not a number, past 64 bits, zero, empty) is told as one the
    // server does not know.
    if (!isInt64IdText(this.userId)) {
      this.markMissing();
      return;
    }
    if (this.isSelf) this.applyCachedSelf();
    try {
      const profile = await this.deps.loadProfile(this.userId);
      if (!this.isClosed) this.applyProfile(profile);
    } catch (error) {
      AppLogger.e('load profile failed', { tag: TAG, error });
      if (this.isClosed) return;
      if (isNotFoundReply(error)) this.markMissing();
      else this.fallBackToId();
    }
  }

  /** The follow button: follows, or on a followed user opens the more sheet (which unfollows). */
  async onFollowAction(): Promise<void> {
    if (this.isSelf) return;
    if (this.isFollowed) await this.openMoreSheet();
    else await this.toggleFollow();
  }

  /**
   * Flips the button at once and then shows the state the server answered, since the server
   * toggles whatever it holds; a failure puts the old state back.
   */
  private async toggleFollow(): Promise<void> {
    if (!positiveId(this.userId)) {
      void this.deps.toasts.showToast(INVALID_ID_TEXT);
      return;
    }
    if (this.isFollowBusy) return;
    this.isFollowBusy = true;
    const before = this.isFollowed;
    runInAction(() => (this.isFollowed = !before));
    const outcome = await runUserAction('关注用户', () => this.deps.toggleFollow(this.userId), {
      fallback: '操作失败，请稍后重试',
      messageOf: () => '操作失败，请稍后重试',
      showFailure: (message) => {
        if (!this.isClosed) void this.deps.toasts.showError(message);
      },
    });
    this.isFollowBusy = false;
    if (this.isClosed) return;
    runInAction(() => (this.isFollowed = outcome.status === 'succeeded' ? outcome.value : before));
  }

  async onMessageTap(): Promise<void> {
    if (this.isSelf) return;
    if (!this.isImFriend) {
      await this.onAddFriendTap();
      return;
    }
    if (this.userId === '') {
      void this.deps.toasts.showToast(INVALID_ID_TEXT);
      return;
    }
    const name = this.nickname || `用户${this.userId}`;
    await runUserAction('打开私信', () =>
      this.deps.navigation.openChat(this.userId, name, this.avatar.trim()),
    );
  }

  async onAddFriendTap(): Promise<void> {
    if (this.isSelf) return;
    if (this.isImFriend) {
      await this.onMessageTap();
      return;
    }
    if (this.userId === '') {
      void this.deps.toasts.showToast(INVALID_ID_TEXT);
      return;
    }
    await runUserAction('添加好友', () =>
      this.deps.navigation.openApplyAddFriend({ id: this.userId, code: this.code, nickname: this.nickname }),
    );
  }

  async onEditProfile(): Promise<void> {
    await runUserAction('编辑资料', () => this.deps.navigation.openProfileEdit());
  }

  /** The top-right button: the settings on one's own home, else the more sheet with blocking. */
  async openMoreSheet(): Promise<void> {
    if (this.isSelf) {
      await runUserAction('打开设置', () => this.deps.navigation.openSettings());
      return;
    }
    const userId = this.userId;
    await this.deps.openBlockMenu(
      userId,
      () => !this.isClosed,
      (blocked, toggle) =>
        this.deps.showMoreSheet({
          userId,
          account: this.code,
          name: this.nickname || `用户${userId}`,
          avatar: this.avatar,
          isFollowed: this.isFollowed,
          isFriend: this.isImFriend,
          relation: this.relation,
          blocked,
          onToggleBlock: () => void toggle(),
          onRelation: () => void this.runRelation(this.relation),
          onReport: () => void runUserAction('举报用户', () => this.deps.navigation.openReport(userId)),
          onMessage: () => void this.onMessageTap(),
        }),
    );
  }

  private async runRelation(relation: UserHomeRelation): Promise<void> {
    if (relation === 'friend') await this.deleteFriend();
    else if (relation === 'following') {
      if (this.isFollowed) await this.toggleFollow();
    } else void this.deps.toasts.showToast('移除粉丝功能开发中');
  }

  private async deleteFriend(): Promise<void> {
    const outcome = await runUserAction('删除好友', () => this.deps.deleteFriend(this.userId), {
      messageOf: (error) =>
        error instanceof ApiBusinessException
          ? error.message.trim() || '删除好友失败'
          : '删除好友失败，请稍后重试',
      showFailure: (message) => {
        if (!this.isClosed) void this.deps.toasts.showError(message);
      },
    });
    if (outcome.status !== 'succeeded' || this.isClosed) return;
    runInAction(() => (this.isImFriend = false));
    void this.deps.toasts.showToast('已删除好友');
  }

  /** Copies the account number and says so with the whole line. */
  async copyAccount(): Promise<void> {
    const line = this.accountLine;
    await runUserAction('复制澜图号', async () => {
      await this.deps.copyText(this.displayCode);
      void this.deps.toasts.showToast(`已复制 ${line}`);
    });
  }

  /** Opens the user's works from the first page, at `index` within the works loaded here. */
  async openWorksPlaylist(index: number): Promise<void> {
    const count = this.works.length;
    if (this.userId === '' || count === 0) return;
    const initialIndex = Math.min(count - 1, Math.max(0, index));
    await runUserAction('打开作品', () => this.deps.navigation.openWorksPlaylist(this.userId, initialIndex));
  }

  /** The works hold no video of their own, so a plan bound to one changes nothing shown. */
  updateKnowledgeContent(_videoId: string, _contentId: string | undefined): void {}

  removeWorkByVideoId(videoId: string): void {
    this.worksGrid.remove(videoId);
  }

  private applyUserData(
    data: Readonly<{ avatar: string; coverUrl: string; description: string; nickname: string; code: string }>,
  ): void {
    const nickname = data.nickname.trim();
    if (nickname !== '') this.nickname = nickname;
    else this.fallBackToId();
    if (data.avatar.trim() !== '') this.avatar = data.avatar.trim();
    this.coverUrl = data.coverUrl.trim();
    this.description = data.description.trim();
    if (data.code.trim() !== '') this.code = data.code.trim();
  }

  private applyProfile(profile: UserProfile): void {
    this.applyUserData(profile);
    this.likeCount = profile.likeCount;
    this.followCount = profile.followCount;
    this.followerCount = profile.followerCount;
    this.isFollowed = profile.isSelf ? false : profile.isFollowed;
    this.isImFriend = profile.isSelf ? false : profile.isImFriend;
  }

  private applyCachedSelf(): void {
    const info = this.deps.session.userInfo();
    if (info) {
      this.applyUserData(info);
      this.areaName = info.areaName.trim();
      this.sex = info.sex;
    }
    const statistics = this.deps.session.statistics();
    if (statistics) {
      this.likeCount = statistics.likeCount;
      this.followCount = statistics.followCount;
      this.followerCount = statistics.followerCount;
    }
    this.isFollowed = false;
    this.isImFriend = false;
  }

  private markMissing(): void {
    this.isMissing = true;
  }

  private fallBackToId(): void {
    if (this.nickname.trim() === '') this.nickname = `用户${this.userId}`;
  }
}
