import type { UserToasts } from '@/core/actions/user-toasts';
import type { LivingLiveRoom } from '@/domain/entities/live/living-live-room';
import type { FloatingLikesController } from '@/core/widgets/floating-likes/floating-likes-controller';
import type { GiftAnimationRequest } from '@/core/widgets/live/gift-animation-request';
import type { GiftAnimationPlayers } from '@/platform/gift_animation/gift-animation-player-types';
import type { ImMessageInputStore, ImMessageListStore } from '@/platform/im/im-client-types';
import type { OwnChatSender } from '@/modules/common/user_name/own-chat-sender';

import type { MatchChatStatus } from '../models/match-chat-status';
import type { SportsAnalyzeTab } from '../models/sports-analyze-tab';
import type { SportsExpertState } from '../models/sports-expert-state';
import type { SportsRoomsState } from '../models/sports-rooms-state';

/*
 * What the analysis controller, and the tab views through it, ask of the page's loaders,
 * coordinators and chat, each as narrow as they use it. Every operation that loads completes when
 * its reads have and never fails: failures end in the sections or the coordinators' own state.
 */

/** A polling read (`automatic`) respects the retry schedule of a failed key. */
export type SportsLoadOptions = { readonly automatic?: boolean };

/** What a pull-to-refresh indicator shows: nothing done, loaded, everything loaded, failed. */
export type SportsRefreshResult = 'none' | 'success' | 'noMore' | 'fail';

/** The reads of every module of the page, into the page state's sections, keyed by the module's options. */
export type SportsSceneLoading = {
  analysis(matchId: string, options?: SportsLoadOptions): Promise<void>;
  keyPlayers(matchId: string): Promise<void>;
  lineup(matchId: string, options?: SportsLoadOptions): Promise<void>;
  lineupComparison(matchId: string, options?: SportsLoadOptions): Promise<void>;
  odds(matchId: string, options?: SportsLoadOptions): Promise<void>;
  statistics(matchId: string, basketball: boolean, options?: SportsLoadOptions): Promise<void>;
  /** `statistics` reads the statistics tab's events instead of the live tab's. */
  events(
    matchId: string,
    basketball: boolean,
    options?: SportsLoadOptions & { readonly statistics?: boolean },
  ): Promise<void>;
  live(matchId: string, basketball: boolean, pregame: boolean, options?: SportsLoadOptions): Promise<void>;
  shots(matchId: string, options?: SportsLoadOptions): Promise<void>;
  standings(matchId: string): Promise<void>;
  /** `side` is "HOME" or "AWAY". */
  distribution(matchId: string, side: string, basketball: boolean): Promise<void>;
  /** `side` is "VS", "HOME" or "AWAY". */
  history(matchId: string, side: string, basketball: boolean): Promise<void>;
  /**
   * The football data tab's pregame basics and home and away standings, each only when it was
   * never read; `refresh` reads them all again.
   */
  footballDataBasics(matchId: string, options?: { readonly refresh?: boolean }): Promise<void>;
  /** The histories of the football comparison sheet (and for the form its radar), by the sheet's choices. */
  footballDataComparison(matchId: string): Promise<void>;
  /** A tab's pull-to-refresh: what the user has opened on it; starts nothing for chat. */
  refreshModule(matchId: string, tab: SportsAnalyzeTab, basketball: boolean, pregame: boolean): Promise<void>;
};

/** The reads only a basketball page makes. */
export type BasketballMatchLoading = {
  /** The pregame analysis of the chosen season scope. */
  overview(matchId: string, options?: SportsLoadOptions): Promise<void>;
  /** The regular-season player statistics. */
  regularPlayers(matchId: string, options?: SportsLoadOptions): Promise<void>;
  /** The recent form of both teams and their head-to-head, for the chosen number of games. */
  recent(matchId: string, options?: SportsLoadOptions): Promise<void>;
  /** The live tab before tip-off: overview, regular players and, once it was opened, the recent form. */
  pregame(matchId: string, options?: SportsLoadOptions): Promise<void>;
  /** The team statistics of the running match, and its leaders when `includeLeaders`. */
  live(matchId: string, options?: SportsLoadOptions & { readonly includeLeaders?: boolean }): Promise<void>;
  /** `group` "leaders", "players" or "teams" loads only that group; none loads all three. */
  statistics(matchId: string, options?: SportsLoadOptions & { readonly group?: string }): Promise<void>;
  /** The official bonus odds of every market. */
  bonus(matchId: string, options?: SportsLoadOptions): Promise<void>;
  /** Runs again the failed reads of the visible tab whose retry time has come. */
  retryPending(pregame: boolean): Promise<void>;
};

/** The members-only intelligence of the intelligence tab and its radar. */
export type SportsIntelligenceCoordination = {
  /** Clears the content when any of the three changed; loads nothing. */
  configure(matchId: string, selected: boolean, pregame: boolean): void;
  start(): void;
  refresh(): Promise<void>;
  /** Whether the page is the top route; a change clears and reloads. */
  setVisible(visible: boolean): void;
  /** Hides the content while `action` runs (a membership purchase) and reloads after it; its failure passes through. */
  revalidateAfter(action: () => Promise<unknown>): Promise<void>;
  dispose(): void;
  /** The content view's retry. */
  loadContent(): Promise<void>;
  /** The radar view's retry. */
  loadRadar(): Promise<void>;
  /** `side` "ALL", "HOME" or "AWAY"; reads that side's content. */
  selectSide(side: string): void;
  /** `samples` 6, 10 or 20; reads the radar of that many matches. */
  selectSamples(samples: number): void;
  /** The radar group shown; reads nothing. */
  selectRadarGroup(index: number): void;
};

/** The anchor rooms of the match, which chat group is current, and a draft per group. */
export type SportsRoomsCoordination = {
  /** What the chat tab observes; its drafts are the unsent input by group id. */
  readonly state: SportsRoomsState;
  /** `liveType` 2 for basketball, else football. */
  load(matchId: string, liveType: number): Promise<void>;
  mainChat(): void;
  /** The match's own group; a room the user chose stays current. */
  updateMainGroup(groupId: string | undefined): void;
  selectRoom(room: LivingLiveRoom): Promise<void>;
  saveDraft(groupId: string, text: string): void;
  reset(options?: { readonly preserveDrafts?: boolean }): void;
  dispose(): void;
};

/** The match's expert ranking and its experts' paid plans, page by page. */
export type SportsExpertCoordination = {
  /** What the experts tab observes. */
  readonly state: SportsExpertState;
  refresh(matchId: string, liveType: number): Promise<SportsRefreshResult>;
  more(matchId: string, liveType: number): Promise<SportsRefreshResult>;
  reset(): void;
  dispose(): void;
};

/** The connection to the current chat group, and what the chat panel does through it. */
/** Who the user's own chat lines are from: the user id and its name ("" while none is known). */
export type MatchChatOwnSender = OwnChatSender;

export type SportsMatchChat = {
  readonly status: MatchChatStatus;
  /** The signed-in user's id and the name the app knows for it, for the user's own lines. */
  readonly ownSender: MatchChatOwnSender | undefined;
  /** The group connected or connecting to, trimmed. */
  readonly groupId: string;
  /** The user text of the last failure. */
  readonly errorMessage: string | undefined;
  /** The minor mode is off and the group is joined. */
  readonly isReady: boolean;
  readonly likes: FloatingLikesController;
  /** The gift animation to play next. */
  readonly giftAnimation: GiftAnimationRequest | undefined;
  readonly giftAnimationPlayers: GiftAnimationPlayers;
  /** The toasts of the chat and of its panels. */
  readonly toasts: UserToasts;
  /** An empty id marks the chat unavailable, or needing a login when nobody is signed in. */
  connect(groupId: string): Promise<void>;
  /** Connects again to the current group. */
  retry(): Promise<void>;
  /** Drops the chat because the minor mode came on. */
  suspend(): void;
  /** One floating heart; nothing is sent. */
  sendLike(): void;
  /** Lets the user pick a gift and plays its animation on this device; nothing is bought. */
  openGiftPanel(): Promise<void>;
  openLogin(): void;
  /** Opens the home page of the user with this id; nothing for a blank id. */
  openUserProfile(userId: string): void;
  /** The messages of the group's conversation; the caller disposes the store. */
  createMessageListStore(groupId: string): ImMessageListStore;
  /** Sends into the group's conversation; the caller disposes the store. */
  createMessageInputStore(groupId: string): ImMessageInputStore;
};
