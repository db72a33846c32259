import { action, computed, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';

import { AppRoutes } from '@/app/routes/app-routes';
import type { IMService } from '@/services/im/im-service';
import type { UserService } from '@/services/session/user-service';
import { AppLogger } from '@/core/utils/app-logger';
import type { LiveGift } from '@/domain/entities/live/live-gift';
import { BaseController } from '@/framework/controller/base-controller';
import type { AppRouter } from '@/framework/navigation/app-router';
import { FloatingLikesController } from '@/modules/common/floating_likes/floating-likes-controller';
import { GiftAnimationRequest, giftAnimationAddress } from '@/modules/publish/live/gift-animation-request';
import { UserHomeArgs } from '@/modules/user/profile/user-home-args';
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
import { signedInUserName } from '@/modules/common/user_name/signed-in-user-name';

const TAG = 'MatchChatController';
const LOGIN_FAILED_TEXT = '聊天服务登录失败，请稍后重试';
const JOIN_FAILED_TEXT = '暂时无法加入聊天室，请稍后重试';
const CONNECT_FAILED_TEXT = '聊天连接异常，请稍后重试';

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
}>;

/**
 * Connects the signed-in user to one match chat group: makes sure the IM client is logged in,
 * joins the group and publishes the state with a user text for failures. Every attempt, the
 * minor mode coming on, a sign-out and the closing raise the generation; only the attempt that
 * carries the current generation may change the state, so a late answer for an earlier group or
 * session changes nothing. `connect` for the group already connecting joins that attempt.
 * Signing in again, or as another user, reconnects to the group that was current once the
 * session change has ended (the IM service drops a login started during one). Likes and gift
 * animations are shown on this device only.
 */
export class MatchChatController extends BaseController implements SportsMatchChat {
  status: MatchChatStatus = 'idle';
  groupId = '';
  errorMessage: string | undefined = undefined;
  giftAnimation: GiftAnimationRequest | undefined = undefined;
  readonly likes = new FloatingLikesController();
  readonly giftAnimationPlayers: GiftAnimationPlayers;
  /** How a group is joined: its completion code and message. */
  joinGroup: (groupId: string) => Promise<ImCompletion>;

  private generation = 0;
  private inFlight: Promise<void> | undefined;
  /** The user of the latest attempt. */
  private attemptUserId: string | undefined;
  private readonly disposers: (() => void)[] = [];

  constructor(private readonly deps: MatchChatDependencies) {
    super();
    this.giftAnimationPlayers = deps.giftAnimationPlayers;
    this.joinGroup = (groupId) => deps.client.joinGroup(groupId);
    makeObservable<MatchChatController, 'userChanged'>(this, {
      status: observable,
      groupId: observable,
      errorMessage: observable,
      giftAnimation: observableRef,
      isReady: computed,
      ownSender: computed,
      connect: action,
      suspend: action,
      userChanged: action,
    });
  }

  /** The minor mode is on: no chat. */
  get restricted(): boolean {
    return this.deps.minorMode.enabled;
  }

  get isReady(): boolean {
    return !this.restricted && this.status === 'ready';
  }

  get ownSender(): MatchChatOwnSender | undefined {
    const { users } = this.deps;
    const userId = users.currentUser?.userId;
    return userId === undefined ? undefined : { userId, name: signedInUserName(users) };
  }

  connect(groupId: string): Promise<void> {
    if (this.isClosed || this.restricted) return Promise.resolve();
    const id = groupId.trim();
    const isSignedIn = this.isSignedIn;
    if (id === this.groupId && isSignedIn) {
      if (this.isReady) return Promise.resolve();
      if (this.inFlight) return this.inFlight;
    }
    this.generation += 1;
    this.groupId = id;
    this.errorMessage = undefined;
    this.inFlight = undefined;
    if (!isSignedIn) {
      this.status = 'needLogin';
      return Promise.resolve();
    }
    if (id === '') {
      this.status = 'unavailable';
      return Promise.resolve();
    }
    const run = this.runAttempt(id, this.generation).finally(() => {
      if (this.inFlight === run) this.inFlight = undefined;
    });
    this.inFlight = run;
    return run;
  }

  retry(): Promise<void> {
    return this.connect(this.groupId);
  }

  suspend(): void {
    this.generation += 1;
    this.inFlight = undefined;
    this.groupId = '';
    this.errorMessage = undefined;
    this.giftAnimation = undefined;
    this.status = 'unavailable';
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
    this.open(() => this.deps.router.to(AppRoutes.login));
  }

  openUserProfile(userId: string): void {
    const id = userId.trim();
    if (id === '') return;
    this.open(() => this.deps.router.to(AppRoutes.userHome, new UserHomeArgs(id)));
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
    this.generation += 1;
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
      if (this.status === 'needLogin') return;
      // The group stays, so that the next sign-in reconnects to it.
      this.generation += 1;
      this.inFlight = undefined;
      this.errorMessage = undefined;
      this.status = 'needLogin';
      return;
    }
    if (!users.isSessionStable || this.isClosed || this.restricted) return;
    if (this.attemptUserId !== users.currentUser?.userId) {
      // The group was joined, or is being joined, for another user: this one joins anew.
      this.generation += 1;
      this.inFlight = undefined;
      if (this.status === 'ready' || this.status === 'connecting') this.status = 'idle';
    }
    void this.connect(this.groupId);
  }

  private isCurrent(attempt: number): boolean {
    return !this.isClosed && !this.restricted && attempt === this.generation && this.isSignedIn;
  }

  private async runAttempt(id: string, attempt: number): Promise<void> {
    this.status = 'connecting';
    this.attemptUserId = this.deps.users.currentUser?.userId;
    try {
      // The IM login needs the started client; the app starts it only after its first frame.
      await this.deps.im.init();
      if (!this.isCurrent(attempt)) return;
      const isLoggedIn = await this.deps.im.ensureLoggedIn();
      if (!this.isCurrent(attempt)) return;
      if (!isLoggedIn) {
        AppLogger.w(`chat login failed group=${id}`, { tag: TAG });
        this.fail(LOGIN_FAILED_TEXT);
        return;
      }
      const { code, desc } = await this.joinGroup(id);
      if (!this.isCurrent(attempt)) return;
      if (code !== 0 && code !== IM_CODE_ALREADY_GROUP_MEMBER) {
        AppLogger.w(`join group failed group=${id} code=${code} message=${desc}`, { tag: TAG });
        this.fail(JOIN_FAILED_TEXT);
        return;
      }
      runInAction(() => {
        this.status = 'ready';
      });
    } catch (error) {
      AppLogger.e(`connect chat failed group=${id}`, { tag: TAG, error });
      if (this.isCurrent(attempt)) this.fail(CONNECT_FAILED_TEXT);
    }
  }

  private fail(message: string): void {
    runInAction(() => {
      this.errorMessage = message;
      this.status = 'error';
    });
  }

  /** Opens a page without waiting for it to close; a failure to open is logged, never thrown. */
  private open(navigate: () => Promise<unknown>): void {
    try {
      void navigate().catch((error: unknown) => AppLogger.w('打开页面失败', { tag: TAG, error }));
    } catch (error) {
      AppLogger.w('打开页面失败', { tag: TAG, error });
    }
  }
}
