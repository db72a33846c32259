import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { FEED_COUNT_STYLE, formatTenThousandCount } from '@/core/utils/number-format';
import { runUserAction } from '@/core/actions/user-action';
import { HttpError } from '@/core/network/http-types';
import { mapHttpException, userErrorMessage } from '@/core/network/map-http-exception';
import type { BroadcastStream } from '@/core/utils/broadcast';
import { TimeoutNetworkException } from '@/core/network/app-network-exception';
import { AppLogger } from '@/core/utils/app-logger';
import type { LiveGift } from '@/domain/entities/live/live-gift';
import { LiveFormatError } from '@/domain/entities/live/live-format-error';
import type { LiveRoomArgs } from '@/domain/entities/live/live-room-args';
import type { LiveRoomDetail, LiveRoomNextPreview } from '@/domain/entities/live/live-room-detail';
import { LiveRoomLikeParams } from '@/domain/entities/live/live-room-like-params';
import {
  LiveSubscriptionParams,
  LiveSubscriptionTargetType,
} from '@/domain/entities/live/live-subscription-params';
import { BaseController } from '@/framework/controller/base-controller';
import type { Timers } from '@/framework/time/timers';
import type {
  ImClient,
  ImGroupMember,
  ImGroupMemberStore,
  ImMessage,
  ImMessageInputStore,
  ImMessageListStore,
} from '@/platform/im/im-client-types';
import type { LivePlayer } from '@/platform/live_player/live-player-types';
import { FloatingLikesController } from '@/modules/common/floating_likes/floating-likes-controller';
import { ReportArgs } from '@/modules/common/report/report-args';
import { GiftAnimationRequest } from '@/modules/publish/live/gift-animation-request';

import { LiveRoomImMessageCodec, type LiveRoomImMessageEnvelope } from '../events/live-room-im-message-codec';
import type {
  LiveGiftAnimationGate,
  LiveGiftRankingCoordinator,
  LiveGiftRankingEntry,
} from '../gifts/live-gift-ranking';
import type { LiveGiftSendCoordinator } from '../gifts/live-gift-send-coordinator';
import type { LiveAudiencePlayerService } from '../services/live-audience-player-service';
import type { LiveRoomChatItem } from '../models/live-room-chat-item';
import type { LivePlaybackState } from '../models/live-room-playback-state';

const TAG = 'LiveRoomController';
const CHAT_LINES = 80;
const IM_CODE_ALREADY_MEMBER = 10013;
const CDN_NOT_READY = 'cdn stream is not ready';
const RECOVERY_ATTEMPTS = 8;
const RECOVERY_RETRY_MS = 2000;

/** A room-state event of the room `roomId`: the anchor went offline or came back, or the room closed. */
export type LiveRoomStateEvent = Readonly<{
  type: 'live_anchor_offline' | 'live_anchor_recovered' | 'live_room_closed';
  roomId: string;
  stateSequence: number;
  displayMessage: string;
}>;

type StatusEntry = Readonly<{ message: string; state: LivePlaybackState; goesOn: boolean }>;

/** What the audience sees for a room status; any other status plays the stream. */
const LIVE_ROOM_STATUSES: ReadonlyMap<number, StatusEntry> = new Map([
  [10, { message: '直播尚未开始', state: 'scheduled', goesOn: true }],
  [15, { message: '直播正在启动', state: 'starting', goesOn: true }],
  [30, { message: '直播已结束', state: 'closed', goesOn: false }],
  [40, { message: '直播异常中断', state: 'anchorOffline', goesOn: true }],
  [50, { message: '直播已取消', state: 'closed', goesOn: false }],
  [60, { message: '直播已过期', state: 'closed', goesOn: false }],
]);

type LiveRoomUsers = Readonly<{
  isLoggedIn: () => boolean;
  /** The signed-in user's id, or undefined for a visitor. */
  userId: () => string | undefined;
  displayName: () => string;
  /** The signed-in user's avatar address; empty when none. */
  avatarUrl: () => string;
}>;

type LiveRoomNavigation = Readonly<{
  /** Opens the login page; resolves true when the user logged in there. */
  login: () => Promise<boolean>;
  openReport: (args: ReportArgs) => void;
  openUserHome: (userId: string) => void;
  /** The host's plans sheet, which refuses an invalid id itself. */
  openExpertContents: (expertUserId: string) => Promise<void>;
  isOnRoomPage: () => boolean;
  back: () => void;
}>;

type LiveRoomToasts = Readonly<{
  error: (message: string) => Promise<void>;
  info: (message: string) => void;
}>;

export type LiveRoomControllerDeps = Readonly<{
  args: LiveRoomArgs;
  users: LiveRoomUsers;
  im: Readonly<{ ensureLoggedIn: () => Promise<boolean> }>;
  imClient: Pick<
    ImClient,
    | 'joinGroup'
    | 'quitGroup'
    | 'createMessageListStore'
    | 'createMessageInputStore'
    | 'createGroupMemberStore'
  >;
  rtc: Readonly<{
    isInRoom: () => boolean;
    leaveRoom: () => Promise<void>;
    /** Microphone, camera and the real-time room; true once the push runs. */
    startVideoLive: (rtcRoomId: string, token: string) => Promise<boolean>;
  }>;
  getRtcToken: Readonly<{ call: (roomId: string) => Promise<Readonly<{ token: string }>> }>;
  getRoomDetail: Readonly<{ call: (roomId: string) => Promise<LiveRoomDetail> }>;
  getAnchorRoomDetail: Readonly<{ call: (roomId: string) => Promise<LiveRoomDetail> }>;
  endRoom: Readonly<{ call: (roomId: string) => Promise<unknown> }>;
  toggleFollow: Readonly<{
    call: (anchorId: string, following: boolean, roomId: string | undefined) => Promise<boolean>;
  }>;
  sendLike: Readonly<{ call: (params: LiveRoomLikeParams) => Promise<boolean> }>;
  getSubscriptionStatus: Readonly<{ call: (params: LiveSubscriptionParams) => Promise<boolean> }>;
  setSubscription: Readonly<{
    call: (params: LiveSubscriptionParams, subscribe: boolean) => Promise<boolean>;
  }>;
  timers: Timers;
  player: Pick<LiveAudiencePlayerService, 'prepare' | 'destroy'>;
  navigation: LiveRoomNavigation;
  toasts: LiveRoomToasts;
  confirmEnd: () => Promise<boolean>;
  progress: Readonly<{ show: (text: string) => Promise<void>; dismiss: () => void }>;
  afterNextFrame: (callback: () => void) => void;
  newRequestId: () => string;
  haptic: () => void;
  hideKeyboard: () => void;
  /** Every new IM message of the user, room events among them. */
  incomingMessages: BroadcastStream<ImMessage>;
  gifts: LiveRoomGiftDeps;
}>;

type LiveRoomGiftDeps = Readonly<{
  sender: LiveGiftSendCoordinator;
  ranking: LiveGiftRankingCoordinator;
  gate: LiveGiftAnimationGate;
  /** Opens the gift panel, which sends through `onSend` and closes after a sent gift. */
  openPanel: (onSend: (gift: LiveGift) => Promise<boolean>) => Promise<unknown>;
}>;

/** Senders whose room events are acted on, besides the room's anchor. */
const TRUSTED_ROLES: ReadonlySet<string> = new Set(['system', 'owner', 'admin']);

/** A gift reply's quantity, limited to 1..9999. */
function comboQuantity(quantity: number): number {
  if (!(quantity > 0)) return 1;
  return Math.min(9999, Math.trunc(quantity));
}

function firstNonEmpty(texts: readonly string[]): string | undefined {
  for (const text of texts) {
    const trimmed = text.trim();
    if (trimmed !== '') return trimmed;
  }
  return undefined;
}

/**
 * The text of a failed gift send. After a time-out or an unreadable reply the gift may have been
 * sent and paid, so the user is sent to the balance instead of being told to try again.
 */
function giftSendFailureText(error: unknown): string {
  const failure = error instanceof HttpError ? mapHttpException(error) : error;
  if (failure instanceof TimeoutNetworkException || failure instanceof LiveFormatError) {
    return '送礼结果未知，请稍后查看余额核对';
  }
  return userErrorMessage(error, { fallback: '礼物发送失败，请稍后重试' });
}

/** A positive whole number written in decimal digits, or undefined. */
function positiveInteger(text: string): string | undefined {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) && BigInt(trimmed) > 0n ? trimmed : undefined;
}

/**
 * One visit of the live room page, as host or audience: the detail, the stream, the room chat,
 * following, reporting and likes, and leaving. After every wait the closed flag is tested before
 * state is written.
 */
export class LiveRoomController extends BaseController {
  playbackState: LivePlaybackState = 'connecting';
  statusMessage = '';
  audiencePlayer: LivePlayer | undefined = undefined;
  coverUrl = '';
  imGroupId = '';
  rtcRoomId = '';
  viewerCount = 0;
  viewerCountFromEvents = false;
  likeCount = 0;
  hostId = '';
  hostName = '';
  hostAvatarUrl = '';
  hostVerified = false;
  isFollowing = false;
  followBusy = false;
  roomSubscribed = false;
  subscriptionBusy = false;
  chatItems: readonly LiveRoomChatItem[] = [];
  inputText = '';
  inputPanelOpen = false;
  textSending = false;
  imGroupJoined = false;
  leaving = false;
  /** The host is being asked whether to end the live. */
  private askingToEnd = false;
  nextPreview: LiveRoomNextPreview | undefined = undefined;
  comboGift: LiveGift | undefined = undefined;
  comboCount = 0;
  comboProgress = 0;
  comboBalance: number | undefined = undefined;
  giftSending = false;
  giftRanking: readonly LiveGiftRankingEntry[] = [];
  giftAnimationRequest: GiftAnimationRequest | undefined = undefined;
  readonly floatingLikes = new FloatingLikesController();
  /** The role this visit runs as: host only for the signed-in anchor of the room. */
  role: 'host' | 'audience';

  private exitScheduled = false;
  /** The highest room-state sequence handled. */
  private lastStateSequence = 0;
  private pendingPlayerDestroy: Promise<void> | undefined;
  private pendingLogin: Promise<boolean> | undefined;
  private pendingChat: Promise<boolean> | undefined;
  private inputStore: ImMessageInputStore | undefined;
  private listStore: ImMessageListStore | undefined;
  private memberStore: ImGroupMemberStore | undefined;
  private stopListListener: (() => void) | undefined;
  private stopMemberListener: (() => void) | undefined;
  private stopIncomingMessages: (() => void) | undefined;
  private readonly seenLikeEventIds = new Set<string>();
  private readonly seenGiftEventIds = new Set<string>();
  /** Ids of the room list store's messages already seen; later ones are new messages. */
  private readonly listedMessageIds = new Set<string>();
  private historyListed = false;

  constructor(private readonly deps: LiveRoomControllerDeps) {
    super();
    // A visitor never enters as host, whatever the arguments ask.
    this.role = deps.args.role === 'host' && deps.users.isLoggedIn() ? 'host' : 'audience';
    makeObservable<LiveRoomController>(this, {
      playbackState: observable,
      statusMessage: observable,
      audiencePlayer: observableRef,
      viewerCount: observable,
      likeCount: observable,
      hostId: observable,
      hostName: observable,
      hostAvatarUrl: observable,
      isFollowing: observable,
      followBusy: observable,
      roomSubscribed: observable,
      subscriptionBusy: observable,
      chatItems: observableRef,
      inputText: observable,
      inputPanelOpen: observable,
      textSending: observable,
      nextPreview: observableRef,
      comboGift: observableRef,
      comboCount: observable,
      comboProgress: observable,
      comboBalance: observable,
      giftSending: observable,
      giftRanking: observableRef,
      giftAnimationRequest: observableRef,
    });
  }

  get isHost(): boolean {
    return this.role === 'host';
  }

  get roomId(): string {
    return this.deps.args.roomId.trim();
  }

  get liveUid(): string {
    return this.deps.users.userId() ?? 'guest';
  }

  get isOwnRoom(): boolean {
    const host = this.hostId.trim();
    return host !== '' && host === (this.deps.users.userId() ?? '').trim();
  }

  get canInteractWithHost(): boolean {
    return !this.isHost && this.roomId !== '' && this.hostId.trim() !== '' && !this.isOwnRoom;
  }

  get inputHint(): string {
    const name = this.hostName.trim();
    return name === '' ? '您当前在聊天室' : `您当前在${name}的聊天室`;
  }

  /** The host's RTC state; the audience is never in the RTC room. */
  get isInRoom(): boolean {
    return this.isHost && this.deps.rtc.isInRoom();
  }

  protected override onInit(): void {
    this.stopIncomingMessages = this.deps.incomingMessages.subscribe((message) => {
      try {
        this.handleRealtimeImMessage(message);
      } catch (error) {
        AppLogger.w(`realtime IM message failed: ${String(error)}`, { tag: TAG });
      }
    });
    this.deps.gifts.ranking.bind((ranking) => {
      if (this.isClosed) return;
      runInAction(() => {
        this.giftRanking = ranking;
      });
    });
    if (this.isHost) {
      this.hostId = this.liveUid;
      this.hostName = this.deps.users.displayName().trim() || '主播';
    }
  }

  protected override onReady(): void {
    void this.enterRoom();
  }

  protected override onClose(): void {
    this.stopIncomingMessages?.();
    this.stopIncomingMessages = undefined;
    this.deps.gifts.sender.dispose();
    this.deps.gifts.ranking.dispose();
    this.deps.gifts.gate.dispose();
    this.unbindChatStores();
    if (!this.isHost) {
      void this.quitImGroupIfNeeded();
      this.audiencePlayer = undefined;
      void this.deps.player.destroy().catch(() => undefined);
    } else if (this.deps.rtc.isInRoom()) {
      void this.deps.rtc.leaveRoom().catch(() => undefined);
    }
  }

  setInputText(text: string): void {
    this.inputText = text;
  }

  async enterRoom(): Promise<void> {
    const roomId = this.roomId;
    if (roomId === '') {
      await this.deps.toasts.error('直播房间无效');
      this.scheduleExitForDisconnectedRoom();
      return;
    }
    try {
      const detail = this.isHost
        ? await this.deps.getAnchorRoomDetail.call(roomId)
        : await this.deps.getRoomDetail.call(roomId);
      if (this.isClosed) return;
      if (this.isHost && detail.anchor.userId.trim() !== (this.deps.users.userId() ?? '').trim()) {
        // Only the room's own anchor takes the host path.
        throw new Error('not the anchor of this room');
      }
      this.applyRoomDetail(detail);
      if (this.isHost) {
        await this.ensureHostRtc(detail);
        if (this.isClosed) return;
        runInAction(() => {
          this.playbackState = 'live';
        });
      } else {
        const goesOn = await this.prepareAudienceRoom(detail);
        if (!goesOn || this.isClosed) return;
      }
      if (this.isClosed) return;
      await this.ensureImChat();
    } catch (error) {
      if (this.isClosed) return;
      await this.deps.toasts.error(this.enterErrorMessage(error));
      this.scheduleExitForDisconnectedRoom();
    }
  }

  enterErrorMessage(error: unknown): string {
    // The error's own user text; "" when it carries none.
    const known = userErrorMessage(error, { fallback: '' });
    if (known !== '') return known;
    if (!this.isHost && String(error instanceof Error ? error.message : error).includes(CDN_NOT_READY)) {
      return '直播流尚未准备好';
    }
    return this.isHost ? '恢复直播间失败，请稍后重试' : '进入直播间失败，请稍后重试';
  }

  /**
   * Rejoins the real-time room of a room already living (the setup page's launch leaves the host
   * in it, which is kept). A failure is shown and the host leaves the page; it never throws.
   */
  private async ensureHostRtc(detail: LiveRoomDetail): Promise<void> {
    if (this.deps.rtc.isInRoom()) return;
    const roomId = this.roomId;
    if (roomId === '') {
      this.scheduleExitForDisconnectedRoom();
      return;
    }
    try {
      const rtcRoomId = detail.room.rtcRoomId.trim();
      if (rtcRoomId === '') throw new Error('rtc room id is empty');
      const { token } = await this.deps.getRtcToken.call(roomId);
      if (this.isClosed) return;
      if (!(await this.deps.rtc.startVideoLive(rtcRoomId, token))) throw new Error('join live room failed');
    } catch (error) {
      AppLogger.w(`host rejoin failed: ${String(error)}`, { tag: TAG });
      void this.deps.toasts.error('恢复直播间失败，请稍后重试');
      this.scheduleExitForDisconnectedRoom();
    }
  }

  private async prepareAudienceRoom(detail: LiveRoomDetail): Promise<boolean> {
    const entry = LIVE_ROOM_STATUSES.get(detail.room.status);
    if (entry) {
      runInAction(() => {
        this.statusMessage = entry.message;
        this.playbackState = entry.state;
      });
      if (detail.room.status === 10) void this.loadRoomSubscriptionStatus();
      return entry.goesOn;
    }
    await this.startAudienceCdnPlayback(detail);
    if (this.isClosed) return false;
    runInAction(() => {
      this.statusMessage = '';
      this.playbackState = 'live';
    });
    return true;
  }

  private async startAudienceCdnPlayback(detail: LiveRoomDetail): Promise<void> {
    const url = detail.room.cdnPlayUrl.trim();
    if (!detail.room.cdnReady || url === '') throw new Error(CDN_NOT_READY);
    const player = await this.deps.player.prepare(url);
    runInAction(() => {
      this.audiencePlayer = player;
    });
    if (this.isClosed) {
      this.audiencePlayer = undefined;
      await this.deps.player.destroy();
      return;
    }
    this.deps.afterNextFrame(() => {
      if (!this.isClosed && this.audiencePlayer === player) {
        void player
          .play()
          .catch((error: unknown) => AppLogger.w(`play failed: ${String(error)}`, { tag: TAG }));
      }
    });
  }

  private applyRoomDetail(detail: LiveRoomDetail): void {
    runInAction(() => {
      this.coverUrl = detail.room.coverUrl.trim();
      this.imGroupId = detail.room.imGroupId.trim();
      this.rtcRoomId = detail.room.rtcRoomId.trim();
      this.viewerCount = detail.room.viewerCount;
      this.hostId = detail.anchor.userId;
      this.hostName = detail.anchor.nickname.trim() || '主播';
      this.hostAvatarUrl = detail.anchor.avatar.trim();
      this.hostVerified = detail.anchor.expert;
      this.isFollowing = detail.anchor.isAnchorFollowed;
      this.nextPreview = detail.nextPreview;
    });
  }

  // ---- room-state events and recovery

  /**
   * Events may repeat or come out of order: only a strictly higher sequence is handled. A group
   * can carry events of other rooms (the sender is trusted, not its room id), so an event counts
   * only for the room it names.
   */
  handleRoomStateMessage(event: LiveRoomStateEvent): void {
    if (this.isHost) {
      AppLogger.d(`room state ${event.type} ignored on the host side`, { tag: TAG });
      return;
    }
    if (event.roomId.trim() !== this.roomId) {
      AppLogger.d(`room state ${event.type} of room "${event.roomId}" ignored in "${this.roomId}"`, {
        tag: TAG,
      });
      return;
    }
    if (this.lastStateSequence >= event.stateSequence) {
      AppLogger.d(`stale room state ${event.stateSequence} <= ${this.lastStateSequence}`, { tag: TAG });
      return;
    }
    this.lastStateSequence = event.stateSequence;
    const message = event.displayMessage.trim();
    switch (event.type) {
      case 'live_anchor_offline':
        runInAction(() => {
          this.statusMessage = message || '主播暂时下线啦';
          this.playbackState = 'anchorOffline';
        });
        this.destroyAudiencePlayer();
        break;
      case 'live_anchor_recovered':
        runInAction(() => {
          this.statusMessage = '';
          this.playbackState = 'recovering';
        });
        void this.recoverAudiencePlayback(event.stateSequence);
        break;
      case 'live_room_closed':
        runInAction(() => {
          this.statusMessage = message || '直播已结束';
          this.playbackState = 'closed';
        });
        this.destroyAudiencePlayer();
        break;
    }
  }

  private destroyAudiencePlayer(): void {
    runInAction(() => {
      this.audiencePlayer = undefined;
    });
    const destruction = this.deps.player
      .destroy()
      .catch((error: unknown) => AppLogger.w(`destroy CDN player failed: ${String(error)}`, { tag: TAG }));
    this.pendingPlayerDestroy = destruction;
    void destruction.finally(() => {
      if (this.pendingPlayerDestroy === destruction) this.pendingPlayerDestroy = undefined;
    });
  }

  private isRecoveryCurrent(sequence: number): boolean {
    return !this.isClosed && this.playbackState === 'recovering' && this.lastStateSequence === sequence;
  }

  /** Up to eight attempts, 2 s apart; a newer room-state event ends the run at its next check. */
  private async recoverAudiencePlayback(sequence: number): Promise<void> {
    if (this.pendingPlayerDestroy) await this.pendingPlayerDestroy.catch(() => undefined);
    for (let attempt = 1; attempt <= RECOVERY_ATTEMPTS && !this.isClosed; attempt += 1) {
      if (!this.isRecoveryCurrent(sequence)) return;
      try {
        const detail = await this.deps.getRoomDetail.call(this.roomId);
        if (!this.isRecoveryCurrent(sequence)) return;
        this.applyRoomDetail(detail);
        await this.startAudienceCdnPlayback(detail);
        if (this.isRecoveryCurrent(sequence)) {
          runInAction(() => {
            this.playbackState = 'live';
          });
        } else if (!this.isClosed) {
          this.destroyAudiencePlayer();
        }
        return;
      } catch (error) {
        if (!this.isRecoveryCurrent(sequence)) return;
        AppLogger.w(`recover playback attempt ${attempt}/${RECOVERY_ATTEMPTS} failed: ${String(error)}`, {
          tag: TAG,
        });
        if (attempt === RECOVERY_ATTEMPTS) {
          runInAction(() => {
            this.statusMessage = '直播恢复中，请稍候';
            this.playbackState = 'anchorOffline';
          });
          return;
        }
        await new Promise<void>((resolve) => this.deps.timers.once(RECOVERY_RETRY_MS, resolve));
      }
    }
  }

  // ---- subscription to a scheduled room

  private get roomSubscriptionParams(): LiveSubscriptionParams {
    return new LiveSubscriptionParams(undefined, LiveSubscriptionTargetType.room, this.roomId);
  }

  private async loadRoomSubscriptionStatus(): Promise<void> {
    if (!this.canInteractWithHost || !this.deps.users.isLoggedIn()) return;
    runInAction(() => {
      this.subscriptionBusy = true;
    });
    try {
      const subscribed = await this.deps.getSubscriptionStatus.call(this.roomSubscriptionParams);
      if (!this.isClosed) {
        runInAction(() => {
          this.roomSubscribed = subscribed;
        });
      }
    } catch (error) {
      AppLogger.w(`load subscription status failed: ${String(error)}`, { tag: TAG });
    } finally {
      runInAction(() => {
        this.subscriptionBusy = false;
      });
    }
  }

  async toggleRoomSubscription(): Promise<void> {
    if (!this.canInteractWithHost || this.subscriptionBusy) return;
    if (!(await this.ensureAuthenticated()) || this.isClosed) return;
    if (!this.canInteractWithHost || this.subscriptionBusy) return;
    const old = this.roomSubscribed;
    runInAction(() => {
      this.subscriptionBusy = true;
      this.roomSubscribed = !old;
    });
    const outcome = await runUserAction(
      '直播间订阅',
      async () => {
        const subscribed = await this.deps.setSubscription.call(this.roomSubscriptionParams, !old);
        if (this.isClosed) return;
        runInAction(() => {
          this.roomSubscribed = subscribed;
        });
        this.deps.toasts.info(subscribed ? '订阅成功' : '已取消订阅');
      },
      // The room's own text, whatever the reason.
      { showFailure: () => this.toastUnlessClosed('操作失败，请稍后重试') },
    );
    runInAction(() => {
      if (outcome.status !== 'succeeded' && !this.isClosed) this.roomSubscribed = old;
      this.subscriptionBusy = false;
    });
  }

  // ---- login

  ensureAuthenticated(): Promise<boolean> {
    if (this.deps.users.isLoggedIn()) return Promise.resolve(true);
    if (this.pendingLogin) return this.pendingLogin;
    const attempt = this.loginAndJoinImGroup();
    this.pendingLogin = attempt;
    void attempt.finally(() => {
      if (this.pendingLogin === attempt) this.pendingLogin = undefined;
    });
    return attempt;
  }

  private async loginAndJoinImGroup(): Promise<boolean> {
    const loggedIn = await this.deps.navigation.login();
    if (loggedIn !== true) return false;
    if (!this.deps.users.isLoggedIn() || this.isClosed) return false;
    const joined = await this.ensureImChat();
    if (!joined && !this.isClosed) this.deps.toasts.info('加入直播群失败，请稍后重试');
    return joined;
  }

  // ---- chat

  /** Single flight: a login finishing during room entry waits for the same join. */
  ensureImChat(): Promise<boolean> {
    this.pendingChat ??= this.joinChat().finally(() => {
      this.pendingChat = undefined;
    });
    return this.pendingChat;
  }

  private async joinChat(): Promise<boolean> {
    const groupId = this.imGroupId.trim();
    if (groupId === '') return false;
    if (this.imGroupJoined && this.inputStore) return true;
    if ((await this.deps.im.ensureLoggedIn()) !== true) return false;
    if (!(await this.joinImGroup(groupId))) return false;
    if (this.isClosed) return false;
    this.imGroupJoined = true;
    this.bindChatStores(groupId);
    return true;
  }

  private async joinImGroup(groupId: string): Promise<boolean> {
    try {
      const answer = await this.deps.imClient.joinGroup(groupId);
      if (answer.code === 0 || answer.code === IM_CODE_ALREADY_MEMBER) return true;
      AppLogger.w(`join IM group failed code=${answer.code} ${answer.desc}`, { tag: TAG });
      return false;
    } catch (error) {
      AppLogger.w(`join IM group exception: ${String(error)}`, { tag: TAG });
      return false;
    }
  }

  private bindChatStores(groupId: string): void {
    if (this.inputStore) return;
    const conversationId = `group_${groupId}`;
    const client = this.deps.imClient;
    this.inputStore = client.createMessageInputStore(conversationId);
    const list = client.createMessageListStore(conversationId);
    this.listStore = list;
    this.stopListListener = list.subscribe(() => {
      this.takeNewListMessages(list.messages);
      this.syncChatItems(list.messages);
    });
    void list.loadMessages({ listType: 'history', direction: 'older', count: CHAT_LINES }).finally(() => {
      for (const message of list.messages) this.listedMessageIds.add(message.id);
      this.historyListed = true;
    });
    const members = client.createGroupMemberStore(groupId);
    this.memberStore = members;
    this.stopMemberListener = members.subscribe(() => this.syncViewerPreviews(members.members));
    void members.loadMembers();
  }

  private unbindChatStores(): void {
    this.stopListListener?.();
    this.stopMemberListener?.();
    this.stopListListener = undefined;
    this.stopMemberListener = undefined;
    this.inputStore?.dispose();
    this.listStore?.dispose();
    this.memberStore?.dispose();
    this.inputStore = undefined;
    this.listStore = undefined;
    this.memberStore = undefined;
  }

  syncChatItems(messages: readonly ImMessage[]): void {
    if (this.isClosed) return;
    const items: LiveRoomChatItem[] = [];
    for (const message of messages) {
      const item = this.mapChatItem(message);
      if (item) items.push(item);
    }
    runInAction(() => {
      this.chatItems = items.slice(-CHAT_LINES);
    });
  }

  /** A text line, or the line of a room event from a trusted sender. */
  mapChatItem(message: ImMessage): LiveRoomChatItem | undefined {
    if (message.content.kind === 'custom') return this.eventChatItem(message);
    if (message.content.kind !== 'text') return undefined;
    const text = message.content.text.trim();
    if (text === '') return undefined;
    const { sender } = message;
    return {
      id: message.id,
      senderName:
        firstNonEmpty([sender.nameCard, sender.friendRemark, sender.nickname, sender.userId]) ?? '观众',
      content: text,
      isEnter: false,
      isLike: false,
      isNotice: false,
      isHost: this.isHostSender(sender.userId),
    };
  }

  private isHostSender(userId: string): boolean {
    const id = userId.trim();
    if (id === '') return false;
    if (id === this.hostId.trim()) return true;
    return this.isHost && id === this.liveUid;
  }

  private syncViewerPreviews(members: readonly ImGroupMember[]): void {
    if (this.isClosed || members.length === 0 || this.viewerCountFromEvents) return;
    runInAction(() => {
      this.viewerCount = members.length;
    });
  }

  async sendText(): Promise<void> {
    if (!(await this.ensureAuthenticated())) return;
    if (this.textSending || this.isClosed) return;
    const text = this.inputText.trim();
    if (text === '') return;
    const store = this.inputStore;
    if (!store) {
      this.deps.toasts.info('聊天尚未连接');
      return;
    }
    runInAction(() => {
      this.textSending = true;
    });
    try {
      const answer = await store.sendTextMessage(text);
      if (this.isClosed) return;
      if (answer.code === 0) {
        runInAction(() => {
          this.inputText = '';
        });
      } else {
        this.deps.toasts.info(answer.desc.trim() || '发送失败，请稍后重试');
      }
    } catch {
      if (!this.isClosed) this.deps.toasts.info('发送失败，请稍后重试');
    } finally {
      runInAction(() => {
        this.textSending = false;
      });
    }
  }

  private async quitImGroupIfNeeded(): Promise<void> {
    if (this.isHost || !this.imGroupJoined) return;
    const groupId = this.imGroupId.trim();
    if (groupId === '') return;
    try {
      await this.deps.imClient.quitGroup(groupId);
    } catch {
      // Leaving the group is best effort.
    }
  }

  // ---- interactions

  async toggleFollow(): Promise<void> {
    if (this.isClosed || !this.canInteractWithHost || this.followBusy) return;
    if (!(await this.ensureAuthenticated()) || this.isClosed) return;
    if (!this.canInteractWithHost || this.followBusy) return;
    const anchorId = positiveInteger(this.hostId);
    if (anchorId === undefined) {
      this.deps.toasts.info('暂无法关注该主播');
      return;
    }
    const old = this.isFollowing;
    runInAction(() => {
      this.followBusy = true;
      this.isFollowing = !old;
    });
    const outcome = await runUserAction(
      '关注主播',
      async () => {
        const roomId = /^\d+$/.test(this.roomId) ? this.roomId : undefined;
        const following = await this.deps.toggleFollow.call(anchorId, old, roomId);
        if (!this.isClosed) {
          runInAction(() => {
            this.isFollowing = following;
          });
        }
      },
      { showFailure: () => this.toastUnlessClosed('操作失败，请稍后重试') },
    );
    runInAction(() => {
      if (outcome.status !== 'succeeded' && !this.isClosed) this.isFollowing = old;
      this.followBusy = false;
    });
  }

  reportHost(): void {
    if (this.isClosed || !this.canInteractWithHost) return;
    const args = new ReportArgs(this.hostId.trim(), 'USER');
    if (!args.isValid) {
      this.deps.toasts.info('暂无法举报该主播，请稍后重试');
      return;
    }
    this.dismissKeyboard();
    this.deps.navigation.openReport(args);
  }

  openHostProfile(): void {
    const id = this.hostId.trim();
    if (id !== '') this.deps.navigation.openUserHome(id);
  }

  /** The host's on-sale plans; no plans service is registered in this build. */
  async openExpertContentsSheet(): Promise<void> {
    if (!(await this.ensureAuthenticated()) || this.isClosed) return;
    const id = this.hostId.trim();
    if (id === '' || id === '0') {
      this.deps.toasts.info('主播信息无效');
      return;
    }
    await this.deps.navigation.openExpertContents(id);
  }

  async openInputPanel(): Promise<void> {
    if (!(await this.ensureAuthenticated()) || this.isClosed) return;
    if (!this.inputPanelOpen) {
      runInAction(() => {
        this.inputPanelOpen = true;
      });
    }
  }

  closeInputPanel(): void {
    if (this.inputPanelOpen) this.inputPanelOpen = false;
  }

  dismissKeyboard(): void {
    runInAction(() => this.closeInputPanel());
    this.deps.hideKeyboard();
  }

  async sendLike(): Promise<void> {
    if (!(await this.ensureAuthenticated()) || this.isClosed) return;
    runInAction(() => {
      this.likeCount += 1;
    });
    this.floatingLikes.showLike();
    this.deps.haptic();
    const outcome = await runUserAction(
      '直播间点赞',
      async () => {
        const params = new LiveRoomLikeParams(this.roomId, `like-${this.deps.newRequestId()}`, 1, '');
        const accepted = await this.deps.sendLike.call(params);
        if (!accepted) throw new Error('live room like was rejected');
      },
      {
        fallback: '点赞失败，请稍后重试',
        showFailure: (message) => this.toastUnlessClosed(message),
      },
    );
    if (outcome.status === 'succeeded' || this.isClosed) return;
    runInAction(() => {
      this.likeCount = Math.max(0, this.likeCount - 1);
    });
  }

  private toastUnlessClosed(message: string): void {
    if (!this.isClosed) this.deps.toasts.info(message);
  }

  // ---- room events from the IM group

  /**
   * Room events change what every viewer sees, and this app never sends one: only the IM
   * layer's word on the sender counts (the system or an administrator account, the group's owner
   * or an administrator, or the room's anchor), never the payload's.
   */
  isTrustedEventSender(message: ImMessage): boolean {
    if (TRUSTED_ROLES.has(message.senderRole ?? 'member')) return true;
    const host = this.hostId.trim();
    return host !== '' && message.sender.userId.trim() === host;
  }

  private trustedEnvelope(message: ImMessage): LiveRoomImMessageEnvelope | undefined {
    if (message.content.kind !== 'custom') return undefined;
    const data = message.content.data.trim();
    if (data === '') return undefined;
    const envelope = LiveRoomImMessageCodec.tryDecode(data);
    if (!envelope) return undefined;
    if (!this.isTrustedEventSender(message)) {
      AppLogger.d(`room event ${envelope.type} of untrusted sender ${message.sender.userId} dropped`, {
        tag: TAG,
      });
      return undefined;
    }
    return envelope;
  }

  /** Source A: every new IM message of the user; only those of the room's group count. */
  handleRealtimeImMessage(message: ImMessage): void {
    if (this.isClosed) return;
    const envelope = this.trustedEnvelope(message);
    if (!envelope) return;
    const group = message.groupId.trim();
    const current = this.imGroupId.trim();
    if (current === '' || group !== current) {
      AppLogger.d(`room event ${envelope.type} of group "${group}" ignored in "${current}"`, { tag: TAG });
      return;
    }
    this.handleLiveRoomEnvelope(envelope, message.id.trim());
  }

  /** Source B: the messages the room's list store gains after its first page. */
  private takeNewListMessages(messages: readonly ImMessage[]): void {
    for (const message of messages) {
      if (this.listedMessageIds.has(message.id)) continue;
      this.listedMessageIds.add(message.id);
      if (!this.historyListed || this.isClosed) continue;
      try {
        const envelope = this.trustedEnvelope(message);
        if (envelope) this.handleLiveRoomEnvelope(envelope, message.id.trim());
      } catch (error) {
        AppLogger.w(`IM message event failed: ${String(error)}`, { tag: TAG });
      }
    }
  }

  private handleLiveRoomEnvelope(envelope: LiveRoomImMessageEnvelope, messageId: string): void {
    const key = envelope.eventId.trim() || messageId;
    const { payload } = envelope;
    switch (payload.kind) {
      case 'state':
        if (
          envelope.type === 'live_anchor_offline' ||
          envelope.type === 'live_anchor_recovered' ||
          envelope.type === 'live_room_closed'
        ) {
          this.handleRoomStateMessage({
            type: envelope.type,
            roomId: payload.roomId,
            stateSequence: payload.stateSequence,
            displayMessage: payload.displayMessage,
          });
        }
        return;
      case 'like':
        if (!this.matchesCurrentRoom(payload.roomId, payload.rtcRoomId) || key === '') return;
        if (this.seenLikeEventIds.has(key)) return;
        this.seenLikeEventIds.add(key);
        if (payload.userId === this.liveUid) return;
        runInAction(() => {
          this.likeCount += payload.delta;
        });
        this.floatingLikes.showLike();
        return;
      case 'enter':
        if (this.matchesCurrentRoom(payload.roomId, payload.rtcRoomId) && payload.onlineCount !== undefined) {
          const count = payload.onlineCount;
          this.viewerCountFromEvents = true;
          runInAction(() => {
            this.viewerCount = count;
          });
        }
        return;
      case 'gift':
        if (!this.matchesCurrentRoom(payload.roomId, payload.rtcRoomId)) {
          AppLogger.d(`gift event of room "${payload.roomId}" ignored in "${this.roomId}"`, { tag: TAG });
          return;
        }
        if (key === '' || this.seenGiftEventIds.has(key)) return;
        this.seenGiftEventIds.add(key);
        if (payload.senderUserId === this.liveUid) return;
        if (payload.hasAnimation && this.deps.gifts.gate.shouldPlay(payload.giftId, payload.senderUserId)) {
          this.requestGiftAnimation(payload.giftAnimationUrl);
        }
        this.deps.gifts.ranking.record({
          senderKey: payload.senderUserId,
          nickname: payload.senderNickname.trim() || `用户${payload.senderUserId}`,
          avatarUrl: payload.senderAvatarUrl,
          giftId: payload.giftId,
          giftName: payload.giftName,
          giftIconUrl: payload.giftIconUrl,
          quantity: payload.quantity,
        });
        return;
      case 'unknown':
        return;
    }
  }

  private matchesCurrentRoom(roomId: string, rtcRoomId: string): boolean {
    if (roomId.trim() === this.roomId) return true;
    const rtc = this.rtcRoomId.trim();
    return rtc !== '' && rtcRoomId.trim() === rtc;
  }

  /** The chat line of a room event; untrusted senders and malformed events give none. */
  private eventChatItem(message: ImMessage): LiveRoomChatItem | undefined {
    const envelope = this.trustedEnvelope(message);
    if (!envelope) return undefined;
    const { payload } = envelope;
    const base = { id: message.id, isEnter: false, isLike: false, isNotice: false, isHost: false };
    switch (payload.kind) {
      case 'enter':
        return { ...base, senderName: payload.nickname, content: '来了', isEnter: true };
      case 'like':
        return {
          ...base,
          senderName: payload.nickname.trim() || `用户${payload.userId}`,
          content: '点赞了',
          isLike: true,
        };
      case 'gift':
        return {
          ...base,
          senderName: payload.senderNickname.trim() || `用户${payload.senderUserId}`,
          content: `送出 ${payload.giftName.trim() || '礼物'} ×${payload.quantity}`,
          isHost: this.isHostSender(payload.senderUserId),
        };
      default:
        return undefined;
    }
  }

  // ---- gifts

  /** Raises an animation for an absolute http or https address; anything else plays nothing. */
  private requestGiftAnimation(url: string): void {
    const address = url.trim();
    if (!/^https?:\/\/[^\s/?#]+/i.test(address)) return;
    runInAction(() => {
      this.giftAnimationRequest = new GiftAnimationRequest(address);
    });
  }

  async openGiftPanel(): Promise<void> {
    if (this.isClosed || !this.canInteractWithHost) return;
    if (!(await this.ensureAuthenticated())) return;
    if (this.isClosed || !this.canInteractWithHost) return;
    this.dismissKeyboard();
    await this.deps.gifts.openPanel((gift) => this.sendSelectedGift(gift));
  }

  /** Sends one gift; true when it was sent. The panel closes on true. */
  async sendSelectedGift(gift: LiveGift): Promise<boolean> {
    const { sender } = this.deps.gifts;
    if (this.isClosed || !this.canInteractWithHost || !this.deps.users.isLoggedIn() || sender.isSending) {
      return false;
    }
    const roomId = this.roomId;
    if (roomId === '') {
      await this.deps.toasts.error('直播间无效，暂时无法送礼');
      return false;
    }
    runInAction(() => {
      this.giftSending = true;
    });
    try {
      const result = await sender.send(gift.id, roomId);
      if (!result || this.isClosed) {
        if (!this.isClosed) {
          runInAction(() => {
            this.giftSending = false;
          });
        }
        return false;
      }
      const quantity = comboQuantity(result.quantity);
      runInAction(() => {
        this.comboCount = this.comboGift?.id === gift.id ? this.comboCount + quantity : quantity;
        this.comboGift = gift;
        this.comboBalance = result.balance;
      });
      const senderKey = this.deps.users.userId() ?? 'guest';
      const giftId = result.giftId.trim() || gift.id;
      this.deps.gifts.ranking.record({
        senderKey,
        nickname: this.deps.users.displayName().trim() || '我',
        avatarUrl: this.deps.users.avatarUrl(),
        giftId,
        giftName: result.giftName.trim() || gift.name,
        giftIconUrl: result.giftIconUrl.trim() || gift.iconUrl,
        quantity,
      });
      if (gift.hasAnimation && this.deps.gifts.gate.shouldPlay(giftId, senderKey)) {
        this.requestGiftAnimation(result.giftAnimationUrl.trim() || gift.animationUrl);
      }
      sender.restartComboWindow(
        () => {
          if (this.isClosed) return;
          runInAction(() => {
            this.comboGift = undefined;
            this.comboCount = 0;
          });
        },
        (left) => {
          if (this.isClosed) return;
          runInAction(() => {
            this.comboProgress = left;
          });
        },
      );
      this.deps.haptic();
      runInAction(() => {
        this.giftSending = false;
      });
      return true;
    } catch (error) {
      sender.stopHolding();
      void this.deps.toasts.error(giftSendFailureText(error));
      if (!this.isClosed) {
        runInAction(() => {
          this.giftSending = false;
        });
      }
      return false;
    }
  }

  /** The combo gift once more; while it may not be sent, a running hold ends. */
  async sendComboGift(): Promise<void> {
    const gift = this.comboGift;
    if (!this.canInteractWithHost || !this.deps.users.isLoggedIn() || this.isClosed) {
      this.deps.gifts.sender.stopHolding();
      return;
    }
    if (gift) await this.sendSelectedGift(gift);
  }

  startGiftHold(): void {
    if (!this.canInteractWithHost || !this.deps.users.isLoggedIn() || !this.comboGift || this.isClosed)
      return;
    void this.deps.gifts.sender.startHolding(() => this.sendComboGift());
  }

  stopGiftHold(): void {
    this.deps.gifts.sender.stopHolding();
  }

  /** A like or viewer count as the room shows it: plain below 10000, else in units of 10000 ("w"). */
  static formatLiveCount(count: number): string {
    return formatTenThousandCount(count, FEED_COUNT_STYLE);
  }

  // ---- leaving

  async requestExit(): Promise<void> {
    this.dismissKeyboard();
    if (this.leaving || this.askingToEnd) return;
    if (this.isHost) {
      // The browser's back still reaches the page while the question is shown; one question is enough.
      this.askingToEnd = true;
      let confirmed: boolean;
      try {
        confirmed = await this.confirmEndLive();
      } finally {
        this.askingToEnd = false;
      }
      if (confirmed) await this.endHostLive();
      return;
    }
    await this.leaveAsAudience();
  }

  private async confirmEndLive(): Promise<boolean> {
    if (!this.deps.rtc.isInRoom()) return true;
    return (await this.deps.confirmEnd()) === true;
  }

  private async endHostLive(): Promise<void> {
    this.leaving = true;
    try {
      const roomId = this.roomId;
      if (roomId === '') throw new Error('room id is empty');
      await this.deps.progress.show('正在结束直播…');
      await this.deps.endRoom.call(roomId);
      if (this.deps.rtc.isInRoom()) await this.deps.rtc.leaveRoom();
      this.deps.progress.dismiss();
      if (this.deps.navigation.isOnRoomPage()) this.deps.navigation.back();
    } catch (error) {
      this.deps.progress.dismiss();
      void this.deps.toasts.error(userErrorMessage(error, { fallback: '结束直播失败，请稍后重试' }));
      this.leaving = false;
    }
  }

  private async leaveAsAudience(): Promise<void> {
    this.leaving = true;
    try {
      await this.quitImGroupIfNeeded();
      runInAction(() => {
        this.audiencePlayer = undefined;
      });
      await this.deps.player.destroy();
    } catch {
      this.leaving = false;
    }
    if (this.deps.navigation.isOnRoomPage()) this.deps.navigation.back();
  }

  private scheduleExitForDisconnectedRoom(): void {
    if (this.exitScheduled || this.leaving || this.isClosed) return;
    this.exitScheduled = true;
    this.deps.afterNextFrame(() => {
      if (this.isClosed || this.leaving) return;
      if (this.isHost && this.deps.rtc.isInRoom()) return;
      if (this.deps.navigation.isOnRoomPage()) this.deps.navigation.back();
    });
  }
}
