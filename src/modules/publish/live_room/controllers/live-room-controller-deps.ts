import type { UserProgress } from '@/core/actions/user-progress';
import type { UserToasts } from '@/core/actions/user-toasts';
import type { BroadcastStream } from '@/core/utils/broadcast';
import type { LiveGift } from '@/domain/entities/live/live-gift';
import type { LiveRoomArgs } from '@/domain/entities/live/live-room-args';
import type { LiveRoomDetail } from '@/domain/entities/live/live-room-detail';
import type { LiveRoomLikeParams } from '@/domain/entities/live/live-room-like-params';
import type { LiveSubscriptionParams } from '@/domain/entities/live/live-subscription-params';
import type { Timers } from '@/framework/time/timers';
import type { AppLifecycle } from '@/platform/app_lifecycle/app-lifecycle';
import type { ImClient, ImMessage } from '@/platform/im/im-client-types';
import type { ReportArgs } from '@/routes/args/report-args';

import type { LiveGiftAnimationGate, LiveGiftRankingCoordinator } from '../gifts/live-gift-ranking';
import type { LiveGiftSendCoordinator } from '../gifts/live-gift-send-coordinator';
import type { LiveAudiencePlayerService } from '../services/live-audience-player-service';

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

type LiveRoomGiftDeps = Readonly<{
  sender: LiveGiftSendCoordinator;
  ranking: LiveGiftRankingCoordinator;
  gate: LiveGiftAnimationGate;
  /** Opens the gift panel, which sends through `onSend` and closes after a sent gift. */
  openPanel: (onSend: (gift: LiveGift) => Promise<boolean>) => Promise<unknown>;
  /** Reads the coin balance (in hundredths) again, after a send whose outcome is unknown. */
  readBalance: () => Promise<number>;
}>;

/** Everything one visit of the live room needs; each part of the room takes only its own share. */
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
  /** The app's life cycle: the stream pauses while the app is in the background. */
  lifecycle: Pick<AppLifecycle, 'state' | 'addListener'>;
  navigation: LiveRoomNavigation;
  toasts: Pick<UserToasts, 'showError' | 'showToast'>;
  confirmEnd: () => Promise<boolean>;
  progress: UserProgress;
  afterNextFrame: (callback: () => void) => void;
  newRequestId: () => string;
  haptic: () => void;
  hideKeyboard: () => void;
  /** Every new IM message of the user, room events among them. */
  incomingMessages: BroadcastStream<ImMessage>;
  gifts: LiveRoomGiftDeps;
}>;

/** Whether the page has closed; every part tests it after a wait, before it writes state. */
export type LiveRoomLifetime = Readonly<{ isClosed: () => boolean }>;
