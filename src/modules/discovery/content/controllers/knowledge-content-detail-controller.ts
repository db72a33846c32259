import { isInt64IdText, readPositiveEntityId } from '@/core/utils/entity-id';
import { UnreadableIdError } from '@/core/network/client-errors';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { UserToasts } from '@/core/actions/user-toasts';
import { LoadableSection } from '@/core/loading/loadable-section';
import { userErrorMessage } from '@/core/network/map-http-exception';
import { isFreeKnowledgeChargeType } from '@/domain/entities/knowledge/knowledge-content-charge-type';
import type { KnowledgeContentDetail } from '@/domain/entities/knowledge/knowledge-content-detail';
import { isKnowledgeContentPaymentPending } from '@/domain/entities/knowledge/knowledge-content-summary';
import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';
import { KnowledgeExpertIdType } from '@/domain/entities/knowledge/knowledge-expert-id-type';
import type { GetKnowledgeContentUseCase } from '@/domain/usecases/knowledge/get-knowledge-content-use-case';
import type { GetKnowledgeExpertUseCase } from '@/domain/usecases/knowledge/get-knowledge-expert-use-case';
import type { ToggleExpertFollowUseCase } from '@/domain/usecases/knowledge/toggle-expert-follow-use-case';
import { BaseController } from '@/framework/controller/base-controller';
import type { AppLifecycle } from '@/platform/app_lifecycle/app-lifecycle';
import type { UserService } from '@/services/session/user-service';
import { ReportArgs } from '@/routes/args/report-args';
import { ExpertHomeArgs } from '@/routes/args/expert-home-args';
import { ProgramPublishArgs, ProgramPublishMode } from '@/routes/args/program-publish-args';

import { KnowledgePurchaseFlow, type KnowledgePurchaseFlowDeps } from './knowledge-purchase-flow';

/** The code of a plan that no longer exists (or was withdrawn). */
const CONTENT_GONE_CODE = 1020001000;
const ANONYMOUS = 'anonymous';

/** The toasts the page's outcomes are shown with. */
type DetailToasts = Pick<UserToasts, 'showError' | 'showInfo' | 'showSuccess'>;

/** Where the page leads; `openEditor` resolves once the editor has closed. */
type DetailNavigation = Readonly<{
  openLogin: () => void;
  openExpertHome: (args: ExpertHomeArgs) => void;
  openReport: (args: ReportArgs) => void;
  openEditor: (args: ProgramPublishArgs) => Promise<unknown>;
  back: () => void;
}>;

export type KnowledgeContentDetailDeps = Readonly<{
  /** Empty when the page was opened without a readable plan id. */
  contentId: string;
  getContent: Pick<GetKnowledgeContentUseCase, 'execute'>;
  getExpert: Pick<GetKnowledgeExpertUseCase, 'call'>;
  toggleFollow: Pick<ToggleExpertFollowUseCase, 'call'>;
  users: Pick<UserService, 'currentUser' | 'userInfo'>;
  lifecycle: AppLifecycle;
  navigation: DetailNavigation;
  toasts: DetailToasts;
  purchase: Omit<KnowledgePurchaseFlowDeps, 'page'>;
}>;

/** The action at the end of the app bar. */
export type DetailBarAction = 'none' | 'edit' | 'report';

/**
 * The state of one plan's detail page: the plan, its author and the reader's follow, what the
 * reader may see, and the unlock (run by `KnowledgePurchaseFlow`). Nothing is written, and no
 * toast shows, once the page has closed. Coming back to the foreground reloads nothing.
 */
export class KnowledgeContentDetailController extends BaseController {
  readonly contentId: string;
  /** The plan, read by its id; old data stays on a failed reload. */
  readonly section = new LoadableSection<KnowledgeContentDetail>();
  expert: KnowledgeExpert | undefined = undefined;
  purchasing = false;
  followed = false;
  followBusy = false;
  followerCount = 0;
  /** Whether the app is in the foreground; the purchase flow stops when it is not. */
  appResumed = true;
  /**
   * The device keeps an unfinished purchase of this plan for the reader (or one it cannot read):
   * the bar asks after it instead of offering a new purchase.
   */
  storedPurchasePending = false;

  private readonly flow: KnowledgePurchaseFlow;
  private stopLifecycle: (() => void) | undefined;

  constructor(private readonly deps: KnowledgeContentDetailDeps) {
    super();
    this.contentId = deps.contentId;
    this.flow = new KnowledgePurchaseFlow({ ...deps.purchase, page: this });
    makeObservable<KnowledgeContentDetailController, 'applyExpert'>(this, {
      detail: computed,
      isMissing: computed,
      loading: computed,
      expert: observableRef,
      purchasing: observable,
      followed: observable,
      followBusy: observable,
      followerCount: observable,
      storedPurchasePending: observable,
      isOwner: computed,
      hasFullAccess: computed,
      isFree: computed,
      shouldShowPurchaseBar: computed,
      hasPurchaseBar: computed,
      barAction: computed,
      setPurchasing: action,
      applyExpert: action,
    });
  }

  /** The plan as shown; none before it is read and after the back end said it is gone. */
  get detail(): KnowledgeContentDetail | undefined {
    const { data, code } = this.section.value;
    return code === CONTENT_GONE_CODE ? undefined : data;
  }

  /**
   * The back end says there is no such plan (its gone code, or a not-found reply with no plan
   * shown): the page says so in place of the plan and its actions.
   */
  get isMissing(): boolean {
    const { loading, code, missing } = this.section.value;
    return this.detail === undefined && !loading && (code === CONTENT_GONE_CODE || missing);
  }

  /** A read of the plan runs. */
  get loading(): boolean {
    return this.section.value.loading;
  }

  private get signedInUserId(): string {
    return this.deps.users.currentUser?.userId.trim() ?? '';
  }

  private get profileId(): string {
    return readPositiveEntityId(this.deps.users.userInfo?.id) ?? '';
  }

  /** The signed-in reader wrote the plan, by the back end's flag or by the author's user id. */
  get isOwner(): boolean {
    const detail = this.detail;
    if (detail === undefined) return false;
    if (detail.isOwner) return true;
    const author = detail.expertUserId.trim();
    if (author === '') return false;
    return author === this.signedInUserId || author === this.profileId;
  }

  get isFree(): boolean {
    return this.detail !== undefined && isFreeKnowledgeChargeType(this.detail.chargeType);
  }

  get hasFullAccess(): boolean {
    const detail = this.detail;
    if (detail === undefined) return false;
    if (this.isOwner || this.isFree || detail.purchased) return true;
    return detail.canViewPaidContent;
  }

  /** The purchase can start now: a paid plan the reader cannot read yet, on sale or being paid. */
  get shouldShowPurchaseBar(): boolean {
    const detail = this.detail;
    if (detail === undefined || this.isFree || this.hasFullAccess || this.purchasing) return false;
    return detail.buyable || isKnowledgeContentPaymentPending(detail);
  }

  /** The bar stands under the page (its button may be disabled) for a paid plan the reader cannot read. */
  get hasPurchaseBar(): boolean {
    return this.detail !== undefined && !this.isOwner && !this.isFree && !this.hasFullAccess;
  }

  /**
   * Only the author may edit, and only an editable plan; a reader who is not the author may
   * report it.
   */
  get barAction(): DetailBarAction {
    const detail = this.detail;
    if (detail === undefined) return 'none';
    if (this.isOwner) return detail.editable ? 'edit' : 'none';
    return 'report';
  }

  /** The user the purchase records are kept for: the signed-in id, else the profile id, else "anonymous". */
  get purchaseUserId(): string {
    const signedIn = this.signedInUserId;
    if (signedIn !== '') return signedIn;
    const profile = this.profileId;
    return profile !== '' ? profile : ANONYMOUS;
  }

  get isAnonymous(): boolean {
    return this.purchaseUserId === ANONYMOUS;
  }

  /** The author's expert id as decimal text; empty when neither the author nor the plan names one. */
  get resolvedExpertId(): string {
    const loaded = readPositiveEntityId(this.expert?.expertId) ?? '';
    if (loaded !== '') return loaded;
    return readPositiveEntityId(this.detail?.expertId) ?? '';
  }

  protected override onInit(): void {
    this.stopLifecycle = this.deps.lifecycle.addListener((state) => {
      this.appResumed = state === 'resumed';
    });
    void this.load();
  }

  protected override onClose(): void {
    this.stopLifecycle?.();
    this.stopLifecycle = undefined;
    this.flow.cancelWaits();
    this.section.dispose();
  }

  /**
   * Loads the plan, then its author. A load asked for while one runs is dropped. A plan that is
   * gone (code 1020001000) clears the page to its error view; any other failure keeps what it
   * showed. No toast either way.
   */
  async load(): Promise<void> {
    if (this.loading) return;
    await this.section.load(this.contentId, async () => {
      // An id that can name no plan is told as a plan that does not exist.
      if (!isInt64IdText(this.contentId)) throw new UnreadableIdError(this.contentId);
      return { data: await this.deps.getContent.execute(this.contentId) };
    });
    const detail = this.detail;
    if (this.isClosed || this.section.value.error !== '' || detail === undefined) return;
    runInAction(() => this.readStoredPurchase());
    await this.loadExpert(detail);
  }

  /** The author by expert id, else by user id; a failure leaves the plan's own author fields. */
  private async loadExpert(detail: KnowledgeContentDetail): Promise<void> {
    const expertId = detail.expertId.trim();
    const userId = detail.expertUserId.trim();
    if (expertId === '' && userId === '') return;
    try {
      const expert =
        expertId !== ''
          ? await this.deps.getExpert.call(expertId)
          : await this.deps.getExpert.call(userId, KnowledgeExpertIdType.userId);
      if (!this.isClosed) this.applyExpert(expert);
      // eslint-disable-next-line no-restricted-syntax -- a background read, not a user's action: the author card falls back to the plan's own author fields.
    } catch {}
  }

  private applyExpert(expert: KnowledgeExpert): void {
    this.expert = expert;
    this.followerCount = expert.followerCount;
    this.followed = expert.isFollowed;
  }

  async toggleFollow(): Promise<void> {
    if (this.followBusy || this.isOwner) return;
    const expertId = this.resolvedExpertId;
    if (expertId === '') {
      void this.deps.toasts.showError('专家信息无效');
      return;
    }
    runInAction(() => {
      this.followBusy = true;
    });
    try {
      const following = await this.deps.toggleFollow.call(expertId, this.followed);
      if (this.isClosed) return;
      runInAction(() => {
        this.followed = following;
        if (following) this.followerCount += 1;
        else if (this.followerCount > 0) this.followerCount -= 1;
      });
    } catch (error) {
      if (!this.isClosed) {
        void this.deps.toasts.showError(userErrorMessage(error, { fallback: '关注操作失败，请稍后重试' }));
      }
    } finally {
      if (!this.isClosed) {
        runInAction(() => {
          this.followBusy = false;
        });
      }
    }
  }

  openExpertHome(): void {
    const expertId = this.resolvedExpertId;
    if (expertId !== '') this.deps.navigation.openExpertHome(new ExpertHomeArgs(expertId));
  }

  reportContent(): void {
    const detail = this.detail;
    if (this.isClosed || detail === undefined || this.isOwner) return;
    this.deps.navigation.openReport(new ReportArgs(detail.id, 'KNOWLEDGE_CONTENT'));
  }

  /** Opens the editor for the author's editable plan, and reloads the plan once it has closed. */
  async editContent(): Promise<void> {
    if (this.isClosed || this.loading || this.barAction !== 'edit') return;
    await this.deps.navigation.openEditor(new ProgramPublishArgs(ProgramPublishMode.public, this.contentId));
    if (!this.isClosed) await this.load();
  }

  goBack(): void {
    this.deps.navigation.back();
  }

  /** Unlocks the plan with coins or a plan pass; see `KnowledgePurchaseFlow`. */
  purchase(): Promise<void> {
    return this.flow.run();
  }

  setPurchasing(purchasing: boolean): void {
    this.purchasing = purchasing;
    if (!purchasing) this.readStoredPurchase();
  }

  private readStoredPurchase(): void {
    let pending: boolean;
    try {
      pending = this.deps.purchase.attempts.read(this.contentId, this.purchaseUserId) !== undefined;
    } catch {
      pending = true;
    }
    this.storedPurchasePending = pending;
  }
}
