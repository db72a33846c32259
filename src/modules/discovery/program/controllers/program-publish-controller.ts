import type { FormDraft } from '@/core/forms/form-draft';
import type { FormFields } from '@/core/forms/form-fields';
import { restoreRichTextDraft, richTextDraftOf } from '@/core/widgets/rich-text/rich-text-draft';
import type { ConfirmDiscard } from '@/core/forms/kept-form-draft';
import { amountFieldText } from '@/core/utils/amount-input';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { LoadableSection } from '@/core/loading/loadable-section';
import { AppLogger } from '@/core/utils/app-logger';
import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import { RichTextController } from '@/core/widgets/rich-text/rich-text-controller';
import type { CreateKnowledgeContentParams } from '@/domain/entities/knowledge/create-knowledge-content-params';
import {
  KnowledgeContentChargeType,
  knowledgeChargeTypeFromCode,
} from '@/domain/entities/knowledge/knowledge-content-charge-type';
import type { KnowledgeContentDetail } from '@/domain/entities/knowledge/knowledge-content-detail';
import { KnowledgeContentStatus } from '@/domain/entities/knowledge/knowledge-content-status';
import type { CreateKnowledgeContentUseCase } from '@/domain/usecases/knowledge/create-knowledge-content-use-case';
import type { GetKnowledgeContentUseCase } from '@/domain/usecases/knowledge/get-knowledge-content-use-case';
import type { SubmitKnowledgeContentUseCase } from '@/domain/usecases/knowledge/submit-knowledge-content-use-case';
import type { UpdateKnowledgeContentUseCase } from '@/domain/usecases/knowledge/update-knowledge-content-use-case';
import { FileVisibility } from '@/domain/usecases/infra_file/file-visibility';

import { ProgramEditorController } from './program-editor-controller';
import { imagesField, type ProgramPublishForm } from './program-publish-form';
import type { ProgramDraftService } from './program-draft-service';
import { ProgramImagePart, type ProgramImageServices } from './program-image-part';
import { ProgramPlanCheck } from './program-plan-check';
import {
  ProgramPublishFormatError,
  type ProgramPublishNavigation,
  type ProgramPublishToasts,
  type ProgramPublishUser,
} from './program-publish-ports';
import {
  PROGRAM_DEFAULT_PRICE,
  programErrorText,
  programPlanOf,
  programPriceFen,
  programPriceRefusal,
  programPriceInputs,
  programRecommendationLabel,
} from './program-publish-rules';
import { programSaveParams } from './program-save-params';
import { programDraftContent } from './program-rich-text';

const NO_USER_TEXT = '用户信息无效，请重新登录';
const SAVE_FAILED_TEXT = '发布失败，请稍后重试';
const TAG = 'ProgramPublish';

/** The stored acceptance of the publishing statement. */
type ProgramAgreementConsent = Readonly<{
  hasAcceptedProgramAgreement: boolean;
  acceptProgramAgreement(): Promise<void>;
}>;

export type ProgramPublishControllerOptions = Readonly<{
  /** Where the typed title and texts wait across a reload, and the question before leaving them. */
  typedDraft?: Readonly<{ draft: FormDraft; confirmDiscard: ConfirmDiscard }>;
  createContent: CreateKnowledgeContentUseCase;
  getContent: GetKnowledgeContentUseCase;
  updateContent: UpdateKnowledgeContentUseCase;
  submitContent: SubmitKnowledgeContentUseCase;
  drafts: ProgramDraftService;
  users: ProgramPublishUser;
  images: ProgramImageServices;
  /** The plan to edit, from the route's argument; none for a new plan or the stored draft. */
  initialContentId: string | undefined;
  consent: ProgramAgreementConsent;
  navigation: ProgramPublishNavigation;
  toasts: ProgramPublishToasts;
}>;

/**
 * The publish page of a plan: a new plan, the user's stored draft, or a plan opened for editing.
 * Publishing saves (creates or updates) and then submits the plan. Every wait is followed by a
 * check that the page is still open, so work that ends after the user left changes nothing.
 */
export class ProgramPublishController extends ProgramEditorController {
  readonly freePreviewEditor = new RichTextController();
  readonly paidContentEditor = new RichTextController();
  readonly freeImages: ProgramImagePart;
  readonly paidImages: ProgramImagePart;
  customPrice = '';
  selectedPrice = PROGRAM_DEFAULT_PRICE;
  agreementAccepted = false;
  chargeType: KnowledgeContentChargeType = KnowledgeContentChargeType.normal;
  isSaving = false;
  /**
   * The plan to edit, loaded and checked: while it loads and once it failed (with the reason it
   * cannot be edited) the page shows that in place of the form and the controller is busy. A new
   * plan never loads it.
   */
  readonly plan: LoadableSection<true>;
  recommendation: JsonObject | undefined = undefined;
  editingPublished = false;
  /** The plan being edited or last saved. */
  contentId: string | undefined;
  /** The summaries of the loaded plan, which every save sends again unchanged. */
  private loadedSummaries: Readonly<{ summary: string; recommendationSummary: string }> | undefined;
  private readonly check: ProgramPlanCheck;

  constructor(private readonly options: ProgramPublishControllerOptions) {
    super((result) => options.navigation.close(result), options.typedDraft);
    this.contentId = options.initialContentId;
    // Paid pictures are stored private, so the back end serves them only to readers with access.
    this.freeImages = new ProgramImagePart(options.images, FileVisibility.publicFile);
    this.paidImages = new ProgramImagePart(options.images, FileVisibility.privateFile);
    this.check = new ProgramPlanCheck({
      ...options,
      isClosed: () => this.isClosed,
      currentUserId: () => this.currentUserId,
      applyDraft: (detail) => this.applyDraft(detail),
    });
    this.plan = this.check.plan;
    makeObservable<ProgramPublishController, 'applyDraft'>(this, {
      customPrice: observable,
      selectedPrice: observable,
      agreementAccepted: observable,
      chargeType: observableRef,
      isSaving: observable,
      recommendation: observableRef,
      editingPublished: observable,
      recommendationLabel: computed,
      effectivePriceFen: computed,
      priceRefusal: computed,
      isBusy: computed,
      paidImageUrls: computed,
      isUploadingPaidImage: computed,
      setCustomPrice: action,
      selectPrice: action,
      selectChargeType: action,
      applyDraft: action,
    });
  }

  protected override onInit(): void {
    this.agreementAccepted = this.options.consent.hasAcceptedProgramAgreement;
    // The typed draft goes over the plan the form loads, so a reload keeps what was typed since.
    void this.loadDraft().finally(() => {
      if (!this.isClosed) this.typed?.start();
    });
  }

  /**
   * The fields of every publish form, and the plan's own: the free preview, the typed price, the
   * chosen price tile and the charge ("免费" among them), so a reload publishes what was chosen.
   */
  protected override formFields(): FormFields<ProgramPublishForm> {
    return {
      ...super.formFields(),
      free: {
        value: () => richTextDraftOf(this.freePreviewEditor),
        entered: () => this.freePreviewEditor.plainText.trim() !== '',
        restore: (kept) => restoreRichTextDraft(this.freePreviewEditor, kept),
      },
      // A kept price goes through the field's own rule, as if typed again.
      price: {
        value: () => this.customPrice,
        entered: (price) => price.trim() !== '',
        restore: (kept) => {
          const price = lenientText(kept);
          if (price.trim() !== '') this.setCustomPrice(price);
        },
      },
      // The tile goes back only where no typed price replaced it.
      tile: {
        value: () => this.selectedPrice,
        entered: (price) => price !== PROGRAM_DEFAULT_PRICE && this.customPrice.trim() === '',
        restore: (kept, draft) => {
          if (typeof kept === 'number' && lenientText(draft.price).trim() === '') this.selectPrice(kept);
        },
      },
      freeImages: imagesField(() => this.freeImages),
      paidImages: imagesField(() => this.paidImages),
      // The chosen match goes back with the rest: "发布" sends the plan that was picked.
      recommendation: {
        value: () => this.recommendation ?? null,
        entered: (plan) => plan !== null,
        restore: (kept) => {
          if (isJsonObject(kept)) this.recommendation = { ...kept };
        },
      },
      charge: {
        value: () => this.chargeType.code,
        entered: (code) => code !== KnowledgeContentChargeType.normal.code,
        restore: (kept) => {
          if (typeof kept === 'number') this.selectChargeType(knowledgeChargeTypeFromCode(kept));
        },
      },
    };
  }

  protected override onClose(): void {
    super.onClose();
    this.check.dispose();
    this.freePreviewEditor.dispose();
    this.paidContentEditor.dispose();
  }

  get recommendationLabel(): string {
    return programRecommendationLabel(this.recommendation);
  }

  /** The price sent, in hundredths of a coin; 0 while the custom price is refused. */
  get effectivePriceFen(): number {
    if (this.priceRefusal !== undefined) return 0;
    return programPriceFen(this.chargeType, this.customPrice, this.selectedPrice);
  }

  /** Why the custom price cannot be sent, shown under its field; none while it can (or is unfinished). */
  get priceRefusal(): string | undefined {
    return programPriceRefusal(this.chargeType, this.customPrice);
  }

  get isBusy(): boolean {
    const { loading, error } = this.plan.value;
    return (
      this.isSaving || loading || error !== '' || this.freeImages.isUploading || this.paidImages.isUploading
    );
  }

  get paidImageUrls(): readonly string[] {
    return this.paidImages.urls;
  }

  get isUploadingPaidImage(): boolean {
    return this.paidImages.isUploading;
  }

  /**
   * Keeps a typed or pasted price as every money field does (a currency sign, spaces and
   * separators dropped, a sign or an exponent kept and refused); any price deselects the presets.
   */
  setCustomPrice(text: string): void {
    const kept = amountFieldText(text);
    this.customPrice = kept;
    if (kept.trim() !== '') this.selectedPrice = 0;
  }

  selectPrice(price: number): void {
    this.selectedPrice = price;
    this.customPrice = '';
  }

  selectChargeType(type: KnowledgeContentChargeType): void {
    this.chargeType = type;
  }

  async toggleAgreement(): Promise<void> {
    const accepted = !this.agreementAccepted;
    runInAction(() => {
      this.agreementAccepted = accepted;
    });
    if (!accepted) return;
    try {
      await this.options.consent.acceptProgramAgreement();
    } catch (error) {
      // eslint-disable-next-line no-restricted-syntax -- the tick stays set on this page, so the tap did what it shows; an unsaved acceptance only means the next visit starts unticked.
      AppLogger.e('保存协议勾选记录失败', { tag: TAG, error });
    }
  }

  async selectMatch(): Promise<void> {
    const plan = programPlanOf(await this.options.navigation.openPlanPicker());
    if (plan === undefined || this.isClosed) return;
    runInAction(() => {
      this.recommendation = plan;
    });
  }

  addFreeImage(): Promise<void> {
    return this.freeImages.pickAndUpload();
  }

  addPaidImage(): Promise<void> {
    return this.paidImages.pickAndUpload();
  }

  removeFreeImage(url: string): void {
    this.freeImages.remove(url);
  }

  removePaidImage(url: string): void {
    this.paidImages.remove(url);
  }

  /** The error state's "重新加载": the whole load again, or a check of the loaded plan; the form keeps its values. */
  async retryLoadDraft(): Promise<void> {
    const id = this.contentId;
    if (!this.check.isLoaded || id === undefined || id === '') {
      await this.loadDraft();
      return;
    }
    await this.check.recheck(id);
  }

  async saveDraft(): Promise<void> {
    if (this.isBusy) return;
    const params = this.buildParams(false);
    if (!params) return;
    const userId = this.currentUserId;
    if (userId === undefined) {
      await this.options.toasts.showError(NO_USER_TEXT);
      return;
    }
    this.setSaving(true);
    try {
      const id = await this.persist(params);
      if (this.isClosed) return;
      this.markSaved(id);
      await this.options.drafts.saveDraftId(userId, id);
      if (this.isClosed) return;
      this.typed?.markSaved();
      await this.options.toasts.showSuccess('草稿已保存');
    } catch (error) {
      await this.reportSaveFailure(error);
    } finally {
      this.setSaving(false);
    }
  }

  async publishNow(): Promise<void> {
    if (this.isBusy) return;
    const params = this.buildParams(true);
    if (!params) return;
    this.setSaving(true);
    try {
      const id = await this.persist(params);
      if (this.isClosed) return;
      this.markSaved(id);
      const userId = this.currentUserId;
      if (userId !== undefined) await this.options.drafts.saveDraftId(userId, id);
      if (this.isClosed) return;
      this.check.noteSubmitSent();
      const result = await this.options.submitContent.execute(id);
      this.check.noteSubmitConfirmed();
      if (this.isClosed) return;
      if (userId !== undefined) await this.check.clearStoredDraftIfMatches(userId, id);
      this.contentId = undefined;
      this.typed?.finish();
      await this.options.toasts.showSuccess('方案发布成功');
      if (this.isClosed) return;
      this.options.navigation.close(result);
    } catch (error) {
      await this.reportSaveFailure(error);
    } finally {
      this.setSaving(false);
    }
  }

  private get currentUserId(): string | undefined {
    const id = this.options.users.currentUser?.userId.trim() ?? '';
    return id === '' ? undefined : id;
  }

  private setSaving(isSaving: boolean): void {
    if (this.isClosed) return;
    runInAction(() => {
      this.isSaving = isSaving;
    });
  }

  private markSaved(id: string): void {
    this.contentId = id;
    this.check.noteSaved();
    runInAction(() => {
      this.editingPublished = false;
    });
  }

  private async reportSaveFailure(error: unknown): Promise<void> {
    if (this.isClosed) return;
    await this.check.recheckAfterFailure(this.contentId);
    if (this.isClosed) return;
    await this.options.toasts.showError(programErrorText(error, SAVE_FAILED_TEXT));
  }

  private async loadDraft(): Promise<void> {
    const userId = this.currentUserId;
    const { initialContentId } = this.options;
    if (userId === undefined) {
      if (initialContentId !== undefined) {
        await this.check.block(initialContentId, NO_USER_TEXT);
      }
      return;
    }
    const id = initialContentId ?? this.options.drafts.loadDraftId(userId);
    if (id === undefined) return;
    this.contentId = id;
    await this.check.load(userId, id);
  }

  private applyDraft(detail: KnowledgeContentDetail): void {
    this.loadedSummaries = { summary: detail.summary, recommendationSummary: detail.recommendationSummary };
    this.editingPublished = detail.contentStatus !== KnowledgeContentStatus.draft.code;
    this.setTitle(detail.title);
    this.recommendation =
      Object.keys(detail.recommendationJson).length > 0 ? { ...detail.recommendationJson } : undefined;
    this.chargeType = knowledgeChargeTypeFromCode(detail.chargeType);
    const price = programPriceInputs(detail.priceFen);
    if (price) {
      this.selectedPrice = price.selectedPrice;
      this.customPrice = price.customPrice;
    }
    const content = programDraftContent(detail);
    this.freePreviewEditor.setDocument(content.freeDocument);
    this.paidContentEditor.setDocument(content.paidDocument);
    this.freeImages.replace(content.freeImageUrls, detail.freePreviewImageIds);
    this.paidImages.replace(content.paidImageUrls, detail.paidContentImageIds);
  }

  private buildParams(complete: boolean): CreateKnowledgeContentParams | undefined {
    const { params, failure } = programSaveParams(
      {
        recommendation: this.recommendation,
        title: this.title,
        freeText: this.freePreviewEditor.plainText,
        paidText: this.paidContentEditor.plainText,
        agreementAccepted: this.agreementAccepted,
        chargeType: this.chargeType,
        priceFen: this.effectivePriceFen,
        priceRefusal: this.priceRefusal,
        freeImageIds: this.freeImages.ids,
        paidImageIds: this.paidImages.ids,
        loadedSummaries: this.loadedSummaries,
      },
      complete,
    );
    if (failure !== undefined) void this.options.toasts.showToast(failure);
    return params;
  }

  private async persist(params: CreateKnowledgeContentParams): Promise<string> {
    const id = this.contentId;
    if (id !== undefined && id !== '') {
      await this.options.updateContent.execute(id, params);
      return id;
    }
    const created = (await this.options.createContent.execute(params)).id.trim();
    if (created === '') throw new ProgramPublishFormatError('创建方案后未返回 ID');
    return created;
  }
}
