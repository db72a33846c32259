import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';

import { ExpertLevelArgs } from '@/routes/args/expert-level-args';
import { ExpertFansArgs } from '@/routes/args/expert-fans-args';
import { KnowledgeContentDetailArgs } from '@/routes/args/knowledge-content-detail-args';
import { ProgramPublishArgs, ProgramPublishMode } from '@/routes/args/program-publish-args';
import { AppRoutes } from '@/routes/app-routes';
import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import { LoadableSection } from '@/core/loading/loadable-section';
import { MalformedReplyError } from '@/core/network/client-errors';
import { userErrorMessage } from '@/core/network/map-http-exception';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type { ExpertWorkbenchSummary } from '@/domain/entities/knowledge/expert-workbench-summary';
import type { KnowledgeContentSummary } from '@/domain/entities/knowledge/knowledge-content-summary';
import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';
import type { PrivatePushExpertSummary } from '@/domain/entities/private_push/private-push-expert-summary';
import type { UserInfo } from '@/domain/entities/user/user-info';
import { BaseController } from '@/framework/controller/base-controller';
import type { AppRouter } from '@/framework/navigation/app-router';

const WORKBENCH_FAILURE = '工作台加载失败，请稍后重试';
const PRIVATE_PUSH_FAILURE = '专属推荐加载失败';
const ACCOUNT_CHANGED = '登录状态已变更，请重新进入';
const INTRO_SAVE_FAILURE = '简介保存失败，请稍后重试';
const DRAFT_STATUS = 10;
const MAX_STRETCH = 160;
const DEFAULT_BACKGROUND = 'assets/images/icon_user_profile_bg.png';

/** The session as the centre reads it: who is signed in and the two counters it follows. */
type ExpertCenterSession = {
  readonly isLoggedIn: boolean;
  readonly isSessionStable: boolean;
  readonly sessionVersion: number;
  readonly userInfoRevision: number;
  readonly userInfo: UserInfo | undefined;
};

/** The sheet that edits the expert's avatar and nickname. */
type ExpertProfileEditing = {
  open(expert: KnowledgeExpert | undefined): Promise<void>;
  dispose(): void;
};

export type ExpertCenterDeps = {
  getWorkbenchSummary: () => Promise<ExpertWorkbenchSummary>;
  updateIntro: (intro: string) => Promise<void>;
  session: ExpertCenterSession;
  getPrivatePushSummary: () => Promise<PrivatePushExpertSummary>;
  profileEditor: ExpertProfileEditing;
  navigator: Pick<AppRouter, 'to' | 'back'>;
  /** Opens the intro sheet with the current intro; true when it closed after a saved intro. */
  showIntroSheet: (intro: string, save: (intro: string) => Promise<void>) => Promise<boolean | undefined>;
  toasts: UserToasts;
};

function workbenchFailure(error: unknown): string | undefined {
  return error instanceof MalformedReplyError ? WORKBENCH_FAILURE : undefined;
}

/**
 * The expert centre: the workbench summary and the private push summary, read side by side for
 * the signed-in account, the header's texts and every page the cards lead to. Replies of an
 * account that is no longer signed in are dropped.
 */
export class ExpertCenterController extends BaseController {
  /** The workbench summary, keyed by the session version it was asked for under. */
  readonly workbench = new LoadableSection<ExpertWorkbenchSummary>({
    failureText: WORKBENCH_FAILURE,
    failureMessage: workbenchFailure,
  });
  /** The private push summary, keyed the same way. */
  readonly privatePush = new LoadableSection<PrivatePushExpertSummary>({ failureText: PRIVATE_PUSH_FAILURE });
  /** The account changed while the page was open; the private push card says so until a reload. */
  accountChanged = false;
  /** How far the page is pulled down past its top, 0 to 160. */
  stretchOffset = 0;
  private refreshPending = false;
  private reactions: IReactionDisposer[] = [];

  constructor(private readonly deps: ExpertCenterDeps) {
    super();
    makeObservable<ExpertCenterController, 'markAccountChanged'>(this, {
      accountChanged: observable,
      stretchOffset: observable,
      updateStretchOffset: action,
      markAccountChanged: action,
      refreshPrivatePush: action,
    });
  }

  get summary(): ExpertWorkbenchSummary | undefined {
    return this.workbench.value.data;
  }

  get recentContents(): readonly KnowledgeContentSummary[] {
    return this.summary?.recentContents ?? [];
  }

  get contentCount(): number {
    return this.summary?.contentOverview.allCount ?? 0;
  }

  /** A workbench read is running. */
  get isWorkbenchLoading(): boolean {
    return this.workbench.value.loading;
  }

  get privatePushSummary(): PrivatePushExpertSummary | undefined {
    return this.privatePush.value.data;
  }

  get isPrivatePushLoading(): boolean {
    return this.privatePush.value.loading;
  }

  /** What the private push card shows in place of its figures' state; undefined when nothing failed. */
  get privatePushFailure(): string | undefined {
    if (this.accountChanged) return ACCOUNT_CHANGED;
    const { error } = this.privatePush.value;
    return error === '' ? undefined : error;
  }

  get profileNickname(): string {
    const expertName = this.summary?.expert.nickname.trim() ?? '';
    if (expertName !== '') return expertName;
    const accountName = this.deps.session.userInfo?.nickname.trim() ?? '';
    return accountName !== '' ? accountName : 'Guest';
  }

  get profileAvatarUrl(): string {
    const expertAvatar = this.summary?.expert.avatar.trim() ?? '';
    return expertAvatar !== '' ? expertAvatar : (this.deps.session.userInfo?.avatar.trim() ?? '');
  }

  get profileBackgroundUrl(): string {
    const cover = this.deps.session.userInfo?.coverUrl.trim() ?? '';
    return cover !== '' ? cover : DEFAULT_BACKGROUND;
  }

  get profileCertificationLabel(): string {
    const info = this.deps.session.userInfo;
    if (info?.shopkeeperFlag) return '店主认证';
    if (info?.expertFlag) return '达人认证';
    return '';
  }

  protected override onInit(): void {
    const { session } = this.deps;
    this.reactions.push(
      reaction(
        () => session.userInfoRevision,
        () => {
          if (this.isWorkbenchLoading) this.refreshPending = true;
          else void this.refreshWorkbenchAfterNavigation();
        },
      ),
      reaction(
        () => session.sessionVersion,
        () => this.onSessionChanged(),
      ),
    );
    void this.refreshWorkbench();
  }

  protected override onClose(): void {
    for (const dispose of this.reactions) dispose();
    this.reactions = [];
    this.workbench.dispose();
    this.privatePush.dispose();
    this.deps.profileEditor.dispose();
  }

  /** Reads both summaries together; failure when a read was already running or this one failed. */
  async refreshWorkbench(): Promise<RefreshLoadResult> {
    if (this.isWorkbenchLoading) return 'failed';
    try {
      const [ok] = await Promise.all([this.loadWorkbench(), this.refreshPrivatePush()]);
      return ok ? 'succeeded' : 'failed';
    } finally {
      if (!this.isClosed && this.refreshPending) {
        this.refreshPending = false;
        void this.refreshWorkbenchAfterNavigation();
      }
    }
  }

  /** Reads the private push summary for the signed-in account; a failure shows on its card. */
  async refreshPrivatePush(): Promise<void> {
    const { session } = this.deps;
    if (this.isClosed || this.isPrivatePushLoading || !session.isLoggedIn) return;
    this.accountChanged = false;
    await this.privatePush.load(String(session.sessionVersion), async () => ({
      data: await this.deps.getPrivatePushSummary(),
    }));
  }

  /** Follows a scroll or pull: how far the page's top is pulled below its rest position. */
  updateStretchOffset(scrollOffset: number): void {
    const offset = Math.min(MAX_STRETCH, Math.max(0, -scrollOffset));
    if (offset !== this.stretchOffset) this.stretchOffset = offset;
  }

  goBack(): void {
    this.deps.navigator.back();
  }

  openCertificationInfo(): Promise<void> {
    return this.open(() => this.deps.navigator.to(AppRoutes.discoveryCertificationInfo));
  }

  async openEditProfile(): Promise<void> {
    if (this.isClosed) return;
    await this.deps.profileEditor.open(this.summary?.expert);
  }

  async openEditIntro(): Promise<void> {
    const intro = this.summary?.expert.intro.trim() ?? '';
    const saved = await this.deps.showIntroSheet(intro, (text) => this.saveIntro(text));
    if (saved === true && !this.isClosed) void this.deps.toasts.showSuccess('保存成功');
  }

  async openContent(content: KnowledgeContentSummary): Promise<void> {
    await this.open(() =>
      content.contentStatus === DRAFT_STATUS
        ? this.deps.navigator.to(
            AppRoutes.publishProgram,
            new ProgramPublishArgs(ProgramPublishMode.public, content.id),
          )
        : this.deps.navigator.to(
            AppRoutes.discoveryContentDetail,
            new KnowledgeContentDetailArgs(content.id),
          ),
    );
    await this.refreshWorkbenchAfterNavigation();
  }

  async openMyPublish(): Promise<void> {
    await this.open(() => this.deps.navigator.to(AppRoutes.discoveryMyPublish));
    await this.refreshWorkbenchAfterNavigation();
  }

  /** Opens private push publishing when the card allows it: no failure, a summary that permits it. */
  async publishPrivatePush(): Promise<void> {
    const summary = this.privatePushSummary;
    if (this.privatePushFailure !== undefined || summary === undefined || !summary.canPublish) return;
    await this.open(() =>
      this.deps.navigator.to(
        AppRoutes.publishProgram,
        new ProgramPublishArgs(ProgramPublishMode.privatePush),
      ),
    );
    if (!this.isClosed) await this.refreshPrivatePush();
  }

  async openPrivatePushSubscribers(): Promise<void> {
    await this.open(() => this.deps.navigator.to(AppRoutes.discoveryPrivatePushSubscribers));
    if (!this.isClosed) await this.refreshPrivatePush();
  }

  openLiveHistory(): Promise<void> {
    return this.open(() => this.deps.navigator.to(AppRoutes.discoveryLiveHistory));
  }

  uploadShortVideo(): Promise<void> {
    return this.open(() => this.deps.navigator.to(AppRoutes.publishShortVideo));
  }

  publishProgram(): Promise<void> {
    return this.open(() => this.deps.navigator.to(AppRoutes.publishProgram, undefined));
  }

  openExpertFans(): Promise<void> {
    const total = this.summary?.today.totalFollowerCount ?? 0;
    return this.open(() => this.deps.navigator.to(AppRoutes.discoveryExpertFans, new ExpertFansArgs(total)));
  }

  openPaymentRecords(): Promise<void> {
    return this.open(() => this.deps.navigator.to(AppRoutes.discoveryPaymentRecords));
  }

  openExpertLevel(): Promise<void> {
    return this.open(() =>
      this.deps.navigator.to(
        AppRoutes.discoveryExpertLevel,
        ExpertLevelArgs.fromExpert(this.summary?.expert),
      ),
    );
  }

  private async open(navigate: () => Promise<unknown>): Promise<void> {
    await runUserAction('打开页面', navigate, {
      showFailure: (message) => void this.deps.toasts.showError(message),
    });
  }

  private async refreshWorkbenchAfterNavigation(): Promise<void> {
    if (!this.isClosed) await this.refreshWorkbench();
  }

  /** The workbench read alone; true when it succeeded. A failure shows as a toast and keeps the old figures. */
  private async loadWorkbench(): Promise<boolean> {
    const key = String(this.deps.session.sessionVersion);
    await this.workbench.load(key, async () => ({ data: await this.deps.getWorkbenchSummary() }));
    if (this.isClosed) return false;
    const { error, key: shownKey } = this.workbench.value;
    if (shownKey !== key) return false;
    if (error === '') return true;
    await this.deps.toasts.showError(error);
    return false;
  }

  private async saveIntro(intro: string): Promise<void> {
    const outcome = await runUserAction('保存专家简介', () => this.deps.updateIntro(intro), {
      fallback: INTRO_SAVE_FAILURE,
      messageOf: (error, options) =>
        error instanceof MalformedReplyError ? INTRO_SAVE_FAILURE : userErrorMessage(error, options),
      showFailure: (message) => void this.deps.toasts.showError(message),
    });
    if (outcome.status !== 'succeeded') throw new Error('the intro was not saved');
    void this.refreshWorkbenchAfterNavigation();
  }

  /**
   * Another account (or none) is signed in: the figures of the old one go, and once the new
   * session has settled with a user the workbench is read for it.
   */
  private onSessionChanged(): void {
    this.markAccountChanged();
    this.workbench.clear();
    const { session } = this.deps;
    if (session.isSessionStable && session.isLoggedIn && !this.isClosed) void this.loadWorkbench();
  }

  private markAccountChanged(): void {
    this.privatePush.clear();
    this.accountChanged = true;
  }
}
