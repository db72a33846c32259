import type { UserProgress } from '@/core/actions/user-progress';
import type { UserToasts } from '@/core/actions/user-toasts';
import { action, makeObservable, observable, reaction, runInAction } from 'mobx';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import { userErrorMessage } from '@/core/network/map-http-exception';
import {
  knowledgeContentDisplayTitle,
  type KnowledgeContentSummary,
} from '@/domain/entities/knowledge/knowledge-content-summary';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import { BaseController } from '@/framework/controller/base-controller';
import type { IPlayer } from '@/modules/player/player';

import { videoOwnerId, viewerIdOf } from '../views/feed-overlay-rules';
import { FEED_KNOWLEDGE_LOADING, type FeedKnowledgeState } from './feed-knowledge-state';

/** The back end's code for a plan whose summary is not to be shown. */
const SUMMARY_HIDDEN_CODE = 1020001000;
const UPDATING = '正在更新关联…';
const BIND_FAILED = '关联操作失败，请重试';

/** What the binding reads of the session. */
export type FeedKnowledgeSession = {
  readonly isLoggedIn: boolean;
  readonly isSessionStable: boolean;
  /** Rises at the start and at the end of every login, logout and account switch. */
  readonly sessionVersion: number;
  readonly userInfo?:
    { readonly id: string; readonly expertFlag: boolean; readonly shopkeeperFlag: boolean } | undefined;
  readonly currentUser?: { readonly userId: string } | undefined;
};

/** A plan picker made for one choice and closed after it. */
type FeedPlanPicker = {
  pick(): Promise<KnowledgeContentSummary | undefined>;
  close(): void;
};

export type FeedKnowledgeDeps = Readonly<{
  setKnowledgeContent: (videoId: string, planId: string | undefined) => Promise<void>;
  getContentSummary: (planId: string) => Promise<KnowledgeContentSummary>;
  session: FeedKnowledgeSession;
  /** A new picker for the owner's plans. */
  planPickerFactory: (ownerUserId: string | undefined) => FeedPlanPicker;
  /** Carries the new binding to every open video list. */
  updateKnowledgeContent: (videoId: string, planId: string | undefined) => void;
  /** Asks before a change; a plan title for a bind or change, none for an unbind. */
  confirm: (planTitle: string | undefined) => Promise<boolean>;
  progress: UserProgress;
  toasts: UserToasts;
  /** Opens the plan's detail page and settles when that page has closed. */
  openContentDetail: (planId: string) => Promise<unknown>;
  currentRouteName: () => string | undefined;
  isAppResumed: () => boolean;
}>;

/**
 * The plan cards of the feeds and the flows that bind, change and unbind a video's plan. The
 * card states are shared by plan id; every asynchronous step drops its result when the login
 * changed or the controller closed meanwhile. Ownership and rights only decide what is offered:
 * the back end decides every change.
 */
export class FeedKnowledgeController extends BaseController {
  readonly states = observable.map<string, FeedKnowledgeState>({}, { deep: false });
  readonly pendingVideoIds = observable.set<string>();
  reloadSignal = 0;
  private readonly inflightLoads = new Map<string, Promise<void>>();
  private busy = false;
  private opening = false;
  private generation = 0;
  private stopWatching: (() => void) | undefined;

  constructor(private readonly deps: FeedKnowledgeDeps) {
    super();
    makeObservable<FeedKnowledgeController, 'resetForSession' | 'setState'>(this, {
      reloadSignal: observable,
      resetForSession: action,
      setState: action,
    });
  }

  protected override onInit(): void {
    this.stopWatching = reaction(
      () => this.deps.session.sessionVersion,
      () => this.resetForSession(),
    );
  }

  protected override onClose(): void {
    this.generation += 1;
    this.stopWatching?.();
    this.inflightLoads.clear();
  }

  isOwnVideo(video: VideoFeedItem): boolean {
    const { session } = this.deps;
    if (!session.isLoggedIn || !session.isSessionStable) return false;
    const owner = videoOwnerId(video);
    if (owner === undefined) return false;
    const viewer = viewerIdOf({
      userInfoId: session.userInfo?.id,
      loggedInUserId: session.currentUser?.userId,
    });
    return viewer === owner;
  }

  canBind(video: VideoFeedItem): boolean {
    const info = this.deps.session.userInfo;
    return this.isOwnVideo(video) && info !== undefined && (info.expertFlag || info.shopkeeperFlag);
  }

  stateOf(planId: string): FeedKnowledgeState {
    return this.states.get(planId) ?? FEED_KNOWLEDGE_LOADING;
  }

  /** Settles when the card state of the plan is known; overlapping loads share one request. */
  loadSummary(planId: string): Promise<void> {
    if (this.isClosed || !this.deps.session.isSessionStable) return Promise.resolve();
    const running = this.inflightLoads.get(planId);
    if (running) return running;
    const generation = this.generation;
    const load = this.fetchSummary(planId, generation).finally(() => {
      if (this.generation === generation) this.inflightLoads.delete(planId);
    });
    this.inflightLoads.set(planId, load);
    return load;
  }

  /** Stores the binding (none removes it); false when it was not the owner's to change or overtaken. */
  async setBinding(video: VideoFeedItem, planId: string | undefined): Promise<boolean> {
    if (this.isClosed || !this.isOwnVideo(video) || this.pendingVideoIds.has(video.id)) return false;
    if (planId !== undefined && !this.canBind(video)) return false;
    const generation = this.generation;
    const stillCurrent = () => !this.isClosed && this.generation === generation;
    runInAction(() => this.pendingVideoIds.add(video.id));
    try {
      await this.deps.setKnowledgeContent(video.id, planId);
      if (!stillCurrent()) return false;
      this.deps.updateKnowledgeContent(video.id, planId);
      if (planId !== undefined) void this.loadSummary(planId);
      return true;
    } finally {
      if (stillCurrent()) runInAction(() => this.pendingVideoIds.delete(video.id));
    }
  }

  /** Picks one of the owner's plans, asks, and binds it in place of the current one. */
  async choose(video: VideoFeedItem): Promise<void> {
    if (this.busy || this.isClosed || !this.canBind(video)) return;
    this.busy = true;
    const generation = this.generation;
    const stillCurrent = () => !this.isClosed && this.generation === generation;
    const picker = this.deps.planPickerFactory(video.userId ?? video.authorId);
    try {
      const plan = await picker.pick();
      if (plan === undefined || !stillCurrent() || !this.canBind(video)) return;
      const confirmed = await this.deps.confirm(knowledgeContentDisplayTitle(plan));
      if (confirmed && stillCurrent()) await this.submit(video, plan.id);
    } finally {
      picker.close();
      this.busy = false;
    }
  }

  /** Asks, then removes the video's plan. */
  async cancel(video: VideoFeedItem): Promise<void> {
    if (this.busy || this.isClosed || !this.isOwnVideo(video)) return;
    this.busy = true;
    const generation = this.generation;
    try {
      const confirmed = await this.deps.confirm(undefined);
      if (confirmed && !this.isClosed && this.generation === generation) await this.submit(video, undefined);
    } finally {
      this.busy = false;
    }
  }

  /**
   * Opens the plan's detail page with the player paused; afterwards the video plays on only when
   * it played before and the same card, route and foreground are still there, and the plan's
   * state is loaded again.
   */
  async openContent(planId: string, isStillCurrent: () => boolean, player: IPlayer): Promise<void> {
    if (this.opening || this.isClosed) return;
    this.opening = true;
    const wasPlaying = player.state.status === 'playing';
    const route = this.deps.currentRouteName();
    const after = () => {
      if (
        wasPlaying &&
        !this.isClosed &&
        isStillCurrent() &&
        this.deps.currentRouteName() === route &&
        this.deps.isAppResumed()
      ) {
        void player.play();
      }
      if (!this.isClosed) void this.loadSummary(planId);
    };
    try {
      await player.pause();
      await this.deps.openContentDetail(planId);
    } catch (error) {
      this.opening = false;
      after();
      throw error;
    }
    this.opening = false;
    after();
  }

  private async fetchSummary(planId: string, generation: number): Promise<void> {
    this.setState(planId, FEED_KNOWLEDGE_LOADING);
    let next: FeedKnowledgeState;
    try {
      next = { status: 'ready', summary: await this.deps.getContentSummary(planId) };
    } catch (error) {
      const hidden = error instanceof ApiBusinessException && error.code === SUMMARY_HIDDEN_CODE;
      next = { status: hidden ? 'hidden' : 'failed' };
    }
    if (this.isClosed || this.generation !== generation) return;
    this.setState(planId, next);
  }

  private async submit(video: VideoFeedItem, planId: string | undefined): Promise<void> {
    const generation = this.generation;
    void this.deps.progress.show(UPDATING);
    let message: string | undefined;
    try {
      const done = await this.setBinding(video, planId);
      if (done) message = planId !== undefined ? '关联成功' : '已取消关联';
    } catch (error) {
      message = userErrorMessage(error, { fallback: BIND_FAILED });
    }
    this.deps.progress.dismiss();
    if (message !== undefined && !this.isClosed && this.generation === generation)
      void this.deps.toasts.showToast(message);
  }

  private setState(planId: string, state: FeedKnowledgeState): void {
    this.states.set(planId, state);
  }

  private resetForSession(): void {
    this.generation += 1;
    this.inflightLoads.clear();
    this.states.clear();
    this.pendingVideoIds.clear();
    this.reloadSignal += 1;
  }
}
