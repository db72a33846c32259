import { action, makeObservable, observable } from 'mobx';

import type { UserToasts } from '@/core/actions/user-toasts';
import { AppLogger } from '@/core/utils/app-logger';
import type { UserProfile } from '@/domain/entities/member/user-profile';
import { BaseController } from '@/framework/controller/base-controller';

const TAG = 'UserHomeController';
const POSITIVE_ID = /^\d+$/;

export type UserHomeDeps = Readonly<{
  userId: string;
  /** The signed-in user's id, "" when nobody is signed in. */
  currentUserId: () => string;
  loadProfile: (userId: string) => Promise<UserProfile>;
  /** Opens the friend application to this user; completes when it has closed. */
  openApplyAddFriend: (user: Readonly<{ id: string; code: string; nickname: string }>) => Promise<unknown>;
  toasts: UserToasts;
}>;

/**
 * A user's home page: the public profile and the add-friend action. The other video lists patch
 * its works through `removeWorkByVideoId` and `updateKnowledgeContent`; it lists no works yet.
 */
export class UserHomeController extends BaseController {
  nickname = '';
  avatar = '';
  code = '';
  description = '';
  isImFriend = false;

  constructor(private readonly deps: UserHomeDeps) {
    super();
    makeObservable<UserHomeController, 'applyProfile' | 'fallBackToId'>(this, {
      nickname: observable,
      avatar: observable,
      code: observable,
      description: observable,
      isImFriend: observable,
      applyProfile: action,
      fallBackToId: action,
    });
  }

  get userId(): string {
    return this.deps.userId.trim();
  }

  get isSelf(): boolean {
    const self = this.deps.currentUserId().trim();
    return self !== '' && self === this.userId;
  }

  /** "澜图号：" and the account number, else the user id, else "--". */
  get accountLine(): string {
    return `澜图号：${this.code.trim() || this.userId || '--'}`;
  }

  protected override onInit(): void {
    void this.loadProfile();
  }

  removeWorkByVideoId(_videoId: string): void {}

  updateKnowledgeContent(_videoId: string, _contentId: string | undefined): void {}

  async loadProfile(): Promise<void> {
    if (!POSITIVE_ID.test(this.userId) || Number(this.userId) <= 0) {
      this.fallBackToId();
      return;
    }
    try {
      const profile = await this.deps.loadProfile(this.userId);
      if (!this.isClosed) this.applyProfile(profile);
    } catch (error) {
      AppLogger.e('load profile failed', { tag: TAG, error });
      if (!this.isClosed) this.fallBackToId();
    }
  }

  /** Opens the friend application to this user; nothing on one's own home or for a friend. */
  async onAddFriendTap(): Promise<void> {
    if (this.isSelf || this.isImFriend) return;
    if (this.userId === '') {
      await this.deps.toasts.showToast('用户ID无效');
      return;
    }
    await this.deps.openApplyAddFriend({ id: this.userId, code: this.code, nickname: this.nickname });
  }

  private applyProfile(profile: UserProfile): void {
    const nickname = profile.nickname.trim();
    if (nickname !== '') this.nickname = nickname;
    else this.fallBackToId();
    if (profile.avatar.trim() !== '') this.avatar = profile.avatar.trim();
    if (profile.code.trim() !== '') this.code = profile.code.trim();
    this.description = profile.description.trim();
    this.isImFriend = profile.isSelf ? false : profile.isImFriend;
  }

  private fallBackToId(): void {
    if (this.nickname.trim() === '') this.nickname = `用户${this.userId}`;
  }
}
