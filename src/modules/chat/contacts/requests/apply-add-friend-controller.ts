/*
 * Holds the state behind the friend application page and sends the request. On start it takes the
 * user from the deps and seeds the greeting, or goes back when there is no user. send() then works
 * from both, with isSending raised around the request so that a second call meanwhile returns at
 * once. A success shows a toast and goes back, while a failure leaves the page open with the
 * greeting as typed.
 */
import { action, makeObservable, observable } from 'mobx';

import type { TimUserProfileArgs } from '@/routes/args/tim-user-profile-args';
import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import type { ImSearchUser } from '@/domain/entities/im/im-search-user';
import { BaseController } from '@/framework/controller/base-controller';

import { timFriendActionMessage } from './tim-friend-action-messages';

const SEND_FAILED_TEXT = '发送失败，请稍后重试';

export type ApplyAddFriendDeps = Readonly<{
  /** The user to befriend; undefined when the page was opened without one. */
  args: TimUserProfileArgs | undefined;
  /** The signed-in user's cached nickname, "" when none is known. */
  ownNickname: () => string;
  requestFriend: (toUserId: string, remark: string) => Promise<void>;
  back: () => void;
  toasts: UserToasts;
}>;

/** "/chat/apply-add-friend": sends a friend request with a greeting, then closes. */
export class ApplyAddFriendController extends BaseController {
  greetingInput = '';
  isSending = false;
  /**
   * Not observable: it is set in onInit, and a later change would not re-render an observer.
   */
  private target: ImSearchUser | undefined;

  constructor(private readonly deps: ApplyAddFriendDeps) {
    super();
    makeObservable<ApplyAddFriendController, 'setSending'>(this, {
      greetingInput: observable,
      isSending: observable,
      onGreetingChanged: action,
      setSending: action,
    });
  }

  /** The user to befriend; undefined only before start-up or when the page closed at once. */
  get user(): ImSearchUser | undefined {
    return this.target;
  }

  protected override onInit(): void {
    const args = this.deps.args;
    if (args === undefined) {
      this.deps.back();
      return;
    }
    this.target = args.user;
    const nickname = this.deps.ownNickname().trim();
    // A nickname that trims to nothing gives "我是我".
    this.onGreetingChanged(`我是${nickname === '' ? '我' : nickname}`);
  }

  onGreetingChanged(text: string): void {
    this.greetingInput = text;
  }

  async send(): Promise<void> {
    if (this.isSending || this.target === undefined) return;
    const userId = this.target.id.trim();
    if (userId === '') {
      await this.deps.toasts.showToast('用户ID无效');
      return;
    }
    this.setSending(true);
    let failure: Promise<void> | undefined;
    const outcome = await runUserAction(
      '发送好友申请',
      () => this.deps.requestFriend(userId, this.greetingInput.trim()),
      {
        fallback: SEND_FAILED_TEXT,
        messageOf: timFriendActionMessage(SEND_FAILED_TEXT),
        showFailure: (message) => {
          // The toast's promise is kept rather than awaited here, so that send() can clear
          // isSending first and wait for the toast afterwards.
          failure = this.deps.toasts.showToast(message);
        },
      },
    );
    // Once the page has closed, a late result must neither show a toast nor call back(), which
    // would act on whatever page is showing by then.
    if (this.isClosed) return;
    if (outcome.status === 'succeeded') {
      await this.deps.toasts.showSuccess('已发送');
      // Cleared only after the success toast's promise settles, so a tap in the meantime cannot
      // send the request twice.
      this.setSending(false);
      // The page may have closed while the toast was awaited, hence the second check.
      if (!this.isClosed) this.deps.back();
      return;
    }
    this.setSending(false);
    await failure;
  }

  private setSending(sending: boolean): void {
    this.isSending = sending;
  }
}
