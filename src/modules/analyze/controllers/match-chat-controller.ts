import { action, computed, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';

import { AppRoutes } from '@/routes/app-routes';
import type { IMService } from '@/services/im/im-service';
import type { UserService } from '@/services/session/user-service';
import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import { LoadableSection } from '@/core/loading/loadable-section';
import { AppLogger } from '@/core/utils/app-logger';
import type { LiveGift } from '@/domain/entities/live/live-gift';
import { BaseController } from '@/framework/controller/base-controller';
import type { AppRouter } from '@/framework/navigation/app-router';
import { FloatingLikesController } from '@/core/widgets/floating-likes/floating-likes-controller';
import { GiftAnimationRequest, giftAnimationAddress } from '@/core/widgets/live/gift-animation-request';
import { UserHomeArgs } from '@/routes/args/user-home-args';
import type { GiftAnimationPlayers } from '@/platform/gift_animation/gift-animation-player-types';
import {
  IM_CODE_ALREADY_GROUP_MEMBER,
  type ImClient,
  type ImCompletion,
  type ImMessageInputStore,
  type ImMessageListStore,
} from '@/platform/im/im-client-types';

import type { MatchChatStatus } from '../models/match-chat-status';
import type { MatchChatOwnSender, SportsMatchChat } from '../services/sports-analyze-collaborators';
import { ownChatSender } from '@/modules/common/user_name/own-chat-sender';

const TAG = 'MatchChatController';
const LOGIN_FAILED_TEXT = '聊天服务登录失败，请稍后重试';
const JOIN_FAILED_TEXT = '暂时无法加入聊天室，请稍后重试';
const CONNECT_FAILED_TEXT = '聊天连接异常，请稍后重试';

/** A failed connection attempt, with the user's text for it. */
class MatchChatFailure extends Error {}

/** The reply of an attempt that a newer one, a sign-out, the minor mode or the closing replaced. */
const DROPPED = { data: false } as const;

/** What the chat does apart from a connection attempt to its group. */
type MatchChatMode = 'idle' | 'needLogin' | 'unavailable' | 'joining';

/** The IM conversation of a group. */
function groupConversationId(groupId: string): string {
  return `group_${groupId.trim()}`;
}

export type MatchChatDependencies = Readonly<{
  /** Observed: its `currentUser` and `sessionVersion` change at every sign-in, sign-out and account switch. */
  users: Pick<
    UserService,
    'currentUser' | 'isLoggedIn' | 'sessionVersion' | 'isSessionStable' | 'userInfo' | 'savedLoginAccounts'
  >;
  im: Pick<IMService, 'init' | 'ensureLoggedIn'>;
  client: Pick<ImClient, 'joinGroup' | 'createMessageListStore' | 'createMessageInputStore'>;
  /** Observed: the chat is dropped when it comes on. */
  minorMode: { readonly enabled: boolean };
  router: AppRouter;
  /** One light haptic tick. */
  tick: () => void;
  /** Opens the gift panel without buying anything; the gift the user picked, or none. */
  pickGift: () => Promise<LiveGift | undefined>;
  giftAnimationPlayers: GiftAnimationPlayers;
  toasts: UserToasts;
}>;

/**
 * Connects the signed-in user to one match chat group: makes sure the IM client is logged in and
 * joins the group, one attempt a read of a loadable section keyed by the group, whose failure
 * carries a user text. Every attempt, the minor mode coming on, a sign-out and the closing drop
 * the running attempt, so a late answer for an earlier group or session changes nothing.
 * `connect` for the group already connecting joins that attempt. Signing in again, or as another
 * user, reconnects to the group that was current once the session change has ended (the IM
 * service drops a login started during one). Likes and gift animations are shown on this device
 * only.
 */
export class MatchChatController extends BaseController implements SportsMatchChat {
  groupId = '';
  giftAnimation: GiftAnimationRequest | undefined = undefined;
  readonly likes = new FloatingLikesController();
  readonly giftAnimationPlayers: GiftAnimationPlayers;
  readonly toasts: UserToasts;
  /** How a group is joined: its completion code and message. */
  joinGroup: (groupId: string) => Promise<ImCompletion>;

  private mode: MatchChatMode = 'idle';
  private readonly connection = new LoadableSection<boolean>({
    failureMessage: (error) => (error instanceof MatchChatFailure ? error.message : CONNECT_FAILED_TEXT),
  });
  /** Raised whenever the running attempt is dropped, so that it stops before its next step. */
  private attempts = 0;
  /** The user of the latest attempt. */
  private attemptUserId: string | undefined;
  private readonly disposers: (() => void)[] = [];

  constructor(private readonly deps: MatchChatDependencies) {
    super();
    this.giftAnimationPlayers = deps.giftAnimationPlayers;
    this.toasts = deps.toasts;
    this.joinGroup = (groupId) => deps.client.joinGroup(groupId);
    makeObservable<MatchChatController, 'mode' | 'userChanged' | 'drop'>(this, {
      mode: observable,
      groupId: observable,
      giftAnimation: observableRef,
      status: computed,
      errorMessage: computed,
      isReady: computed,
      ownSender: computed,
      connect: action,
      suspend: action,
      userChanged: action,
      drop: action,
    });
  }

  get status(): MatchChatStatus {
    if (this.mode !== 'joining') return this.mode;
    const { loading, error, data } = this.connection.value;
    if (loading) return 'connecting';
    if (error !== '') return 'error';
    return data === true ? 'ready' : 'idle';
  }

  /** The user text of the last attempt's failure; undefined when it did not fail. */
  get errorMessage(): string | undefined {
    const { error } = this.connection.value;
    return this.mode === 'joining' && error !== '' ? error : undefined;
  }

  /** The minor mode is on: no chat. */
  get restricted(): boolean {
    return this.deps.minorMode.enabled;
  }

  get isReady(): boolean {
    return !this.restricted && this.status === 'ready';
  }

  get ownSender(): MatchChatOwnSender | undefined {
    return ownChatSender(this.deps.users);
  }

  connect(groupId: string): Promise<void> {
    if (this.isClosed || this.restricted) return Promise.resolve();
    const id = groupId.trim();
    const isSignedIn = this.isSignedIn;
    if (id === this.groupId && isSignedIn && this.mode === 'joining') {
      if (this.isReady) return Promise.resolve();
      if (this.connection.value.loading) return this.connection.settled();
    }
    this.drop();
    this.groupId = id;
    if (!isSignedIn) {
      this.mode = 'needLogin';
      return Promise.resolve();
    }
    if (id === '') {
      this.mode = 'unavailable';
      return Promise.resolve();
    }
    this.mode = 'joining';
    const attempt = this.attempts;
    return this.connection.load(id, () => this.runAttempt(id, attempt));
  }

  retry(): Promise<void> {
    return this.connect(this.groupId);
  }

  suspend(): void {
    this.drop();
    this.groupId = '';
    this.giftAnimation = undefined;
    this.mode = 'unavailable';
  }

  sendLike(): void {
    if (!this.canInteract) return;
    this.likes.showLike();
    this.deps.tick();
  }

  async openGiftPanel(): Promise<void> {
    if (!this.canInteract) return;
    const gift = await this.deps.pickGift();
    if (gift === undefined || !gift.hasAnimation || this.isClosed || this.restricted) return;
    const address = giftAnimationAddress(gift.animationUrl);
    if (address === undefined) return;
    runInAction(() => {
      this.giftAnimation = new GiftAnimationRequest(address);
    });
    this.deps.tick();
  }

  openLogin(): void {
    this.open(AppRoutes.login, () => this.deps.router.to(AppRoutes.login));
  }

  openUserProfile(userId: string): void {
    const id = userId.trim();
    if (id === '') return;
    this.open(AppRoutes.userHome, () => this.deps.router.to(AppRoutes.userHome, new UserHomeArgs(id)));
  }

  createMessageListStore(groupId: string): ImMessageListStore {
    return this.deps.client.createMessageListStore(groupConversationId(groupId));
  }

  createMessageInputStore(groupId: string): ImMessageInputStore {
    return this.deps.client.createMessageInputStore(groupConversationId(groupId));
  }

  protected override onInit(): void {
    this.disposers.push(
      reaction(
        () => this.deps.minorMode.enabled,
        (enabled) => {
          // Minor mode going off restores nothing here: the analysis page gives the group again.
          if (enabled) this.suspend();
        },
      ),
      reaction(
        () => this.deps.users.currentUser,
        () => this.userChanged(),
      ),
      reaction(
        () => this.deps.users.sessionVersion,
        () => this.userChanged(),
      ),
    );
  }

  protected override onClose(): void {
    this.attempts += 1;
    this.connection.dispose();
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  private get isSignedIn(): boolean {
    return this.deps.users.isLoggedIn;
  }

  private get canInteract(): boolean {
    return !this.isClosed && !this.restricted && this.status === 'ready';
  }

  private userChanged(): void {
    const { users } = this.deps;
    if (!this.isSignedIn) {
      if (this.mode === 'needLogin') return;
      // The group stays, so that the next sign-in reconnects to it.
      this.drop();
      this.mode = 'needLogin';
      return;
    }
    if (!users.isSessionStable || this.isClosed || this.restricted) return;
    // The group was joined, or is being joined, for another user: this one joins anew.
    if (this.attemptUserId !== users.currentUser?.userId) this.drop();
    void this.connect(this.groupId);
  }

  /** Drops the running attempt and what the last one left. */
  private drop(): void {
    this.attempts += 1;
    this.connection.clear();
  }

  private async runAttempt(id: string, attempt: number): Promise<{ data: boolean }> {
    this.attemptUserId = this.deps.users.currentUser?.userId;
    const isCurrent = () =>
      !this.isClosed && !this.restricted && attempt === this.attempts && this.isSignedIn;
    try {
      // The IM login needs the started client; the app starts it only after its first frame.
      await this.deps.im.init();
      if (!isCurrent()) return DROPPED;
      const isLoggedIn = await this.deps.im.ensureLoggedIn();
      if (!isCurrent()) return DROPPED;
      if (!isLoggedIn) {
        AppLogger.w(`chat login failed group=${id}`, { tag: TAG });
        throw new MatchChatFailure(LOGIN_FAILED_TEXT);
      }
      const { code, desc } = await this.joinGroup(id);
      if (!isCurrent()) return DROPPED;
      if (code !== 0 && code !== IM_CODE_ALREADY_GROUP_MEMBER) {
        AppLogger.w(`join group failed group=${id} code=${code} message=${desc}`, { tag: TAG });
        throw new MatchChatFailure(JOIN_FAILED_TEXT);
      }
      return { data: true };
    } catch (error) {
      if (error instanceof MatchChatFailure) throw error;
      AppLogger.e(`connect chat failed group=${id}`, { tag: TAG, error });
      throw new MatchChatFailure(CONNECT_FAILED_TEXT);
    }
  }

  /** Opens a page without waiting for it to close; a failure to open shows as an error toast. */
  private open(name: string, navigate: () => Promise<unknown>): void {
    void runUserAction(`打开页面：${name}`, navigate, {
      showFailure: (message) => {
        if (!this.isClosed) void this.toasts.showError(message);
      },
    });
  }
}
