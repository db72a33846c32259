/*
 * Holds the state of one friend request and derives the page's texts from it, preferring the
 * applicant's loaded profile and falling back to the request's own data. Opening the page starts
 * the profile load, whose failure is only logged, so the request stays usable. Accepting is
 * independent of that load: it marks the controller busy, sends the request id, and then either
 * closes with true or becomes available again. Writes that follow an await go through the private
 * set action and are skipped once the controller is closed.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { TimFriendRequestDetailArgs } from '@/routes/args/tim-friend-request-detail-args';
import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import { AppLogger } from '@/core/utils/app-logger';
import type { UserProfile } from '@/domain/entities/member/user-profile';
import { BaseController } from '@/framework/controller/base-controller';

import { timFriendActionMessage } from './tim-friend-action-messages';

const TAG = 'TimFriendRequestDetailController';
const CONFIRM_FAILED_TEXT = '操作失败，请稍后重试';
/**
 * Digits only, so "-1", "1.5" and "" fail; "0" still matches, which is why loadProfile also
 * compares with zero.
 */
const POSITIVE_INTEGER = /^\d+$/;

/**
 * Deliberately partial: a source without an entry, "search" included, gets the default label in
 * sourceLabel.
 */
const SOURCE_LABELS: Readonly<Record<string, string>> = {
  scan: '来自扫码',
  group: '来自群聊',
  comment: '来自评论区',
};

export type TimFriendRequestDetailDeps = Readonly<{
  args: TimFriendRequestDetailArgs;
  confirmRequest: (id: string) => Promise<void>;
  loadProfile: (userId: string) => Promise<UserProfile>;
  /** Completes when the home page has closed. */
  openUserHome: (userId: string) => Promise<unknown>;
  /** Closes the page with its result. */
  back: (result?: unknown) => void;
  toasts: UserToasts;
}>;

/** The label of a request's status as the detail's action shows it. */
function statusActionLabel(status: number): string {
  switch (status) {
    case 0:
      return '添加到通讯录';
    case 1:
      return '已添加';
    case 2:
      return '已拒绝';
    default:
      return '已处理';
  }
}

/**
 * "/chat/friend-request-detail": one incoming request, completed from the applicant's public
 * profile, and its accept action; the page closes with true once the request is accepted.
 */
export class TimFriendRequestDetailController extends BaseController {
  profile: UserProfile | undefined = undefined;
  /**
   * True from the start, so the first render shows the placeholder and not fallback texts that the
   * profile would replace.
   */
  isLoading = true;
  isConfirming = false;
  /**
   * A copy of the argument's status, because acceptance moves it to 1 while the arguments stay as
   * they came.
   */
  status: number;

  constructor(private readonly deps: TimFriendRequestDetailDeps) {
    super();
    this.status = deps.args.status;
    // The profile is tracked by reference, so it must be replaced and not edited in place. Getters
    // not listed here still update their observers, since they read the tracked profile. The
    // action mark on confirmFriendRequest covers only the part before its first await.
    makeObservable(this, {
      profile: observableRef,
      isLoading: observable,
      isConfirming: observable,
      status: observable,
      displayName: computed,
      actionLabel: computed,
      canConfirm: computed,
      confirmFriendRequest: action,
    });
  }

  protected override onInit(): void {
    void this.loadProfile();
  }

  get args(): TimFriendRequestDetailArgs {
    return this.deps.args;
  }

  /**
   * For user 7 with a blank profile nickname this gives the request's nickname, say "小李", and
   * "用户7" if that is blank too.
   */
  get displayName(): string {
    const nickname = this.profile?.nickname.trim() ?? '';
    if (nickname !== '') return nickname;
    const applicant = this.args.applicantNickname.trim();
    return applicant !== '' ? applicant : `用户${this.args.applicantUserId.trim()}`;
  }

  get avatarUrl(): string {
    const avatar = this.profile?.avatar.trim() ?? '';
    return avatar !== '' ? avatar : this.args.applicantAvatar.trim();
  }

  get userCode(): string {
    return this.profile?.code.trim() ?? '';
  }

  get verificationMessage(): string {
    // Uses || and not ??, because a trimmed blank remark is an empty string and must also give the
    // default text.
    return this.args.remark.trim() || '请求添加你为好友';
  }

  get signature(): string {
    return this.profile?.description.trim() || '暂无签名';
  }

  get sourceLabel(): string {
    return SOURCE_LABELS[this.args.source.trim()] ?? '来自账号搜索';
  }

  get actionLabel(): string {
    return this.isConfirming ? '处理中...' : statusActionLabel(this.status);
  }

  get canConfirm(): boolean {
    return this.status === 0;
  }

  async loadProfile(): Promise<void> {
    const id = this.args.applicantUserId.trim();
    // An unusable id ends the loading state without a call; otherwise the placeholder would stay
    // up.
    if (!POSITIVE_INTEGER.test(id) || Number(id) <= 0) {
      this.set({ isLoading: false });
      return;
    }
    this.set({ isLoading: true });
    try {
      const profile = await this.deps.loadProfile(id);
      if (!this.isClosed) this.set({ profile });
    } catch (error) {
      AppLogger.e('load profile failed', { tag: TAG, error });
    } finally {
      if (!this.isClosed) this.set({ isLoading: false });
    }
  }

  async confirmFriendRequest(): Promise<void> {
    // The busy check stops a second tap from sending the same request twice.
    if (this.status !== 0 || this.isConfirming) return;
    const id = this.args.requestId.trim();
    if (id === '') {
      await this.deps.toasts.showToast('申请ID无效');
      return;
    }
    this.isConfirming = true;
    // Keeps the toast's promise so that it can be awaited after the busy flag has dropped;
    // awaiting it first would leave the button disabled for as long as that takes.
    let failure: Promise<void> | undefined;
    const outcome = await runUserAction('同意好友申请', () => this.deps.confirmRequest(id), {
      fallback: CONFIRM_FAILED_TEXT,
      messageOf: timFriendActionMessage(CONFIRM_FAILED_TEXT),
      showFailure: (message) => {
        failure = this.deps.toasts.showToast(message);
      },
    });
    if (this.isClosed) return;
    if (outcome.status === 'succeeded') {
      // Both fields change in one action. Cleared separately, the flag could let the label fall
      // back to "添加到通讯录" for a moment.
      this.set({ status: 1, isConfirming: false });
      await this.deps.toasts.showSuccess('已添加好友');
      // Checked again because the user may leave during the toast; going back then would close a
      // different page.
      if (!this.isClosed) this.deps.back(true);
      return;
    }
    this.set({ isConfirming: false });
    await failure;
  }

  openApplicantHome(): Promise<unknown> {
    return this.deps.openUserHome(this.args.applicantUserId);
  }

  /**
   * Object.assign writes only the keys that are passed, and the action batches them into one
   * notification.
   */
  private set = action(
    (
      state: Partial<
        Pick<TimFriendRequestDetailController, 'profile' | 'isLoading' | 'isConfirming' | 'status'>
      >,
    ) => {
      Object.assign(this, state);
    },
  );
}
