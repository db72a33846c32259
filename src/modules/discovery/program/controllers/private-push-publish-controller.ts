import type { FormDraft } from '@/core/forms/form-draft';
import type { ConfirmDiscard } from '@/core/forms/kept-form-draft';
import { action, computed, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { userErrorMessage } from '@/core/network/map-http-exception';
import { countFieldText, fieldTextLength, limitFieldText } from '@/core/utils/field-text';
import { type JsonObject, lenientText } from '@/core/utils/lenient-json';
import { RichTextController } from '@/core/widgets/rich-text/rich-text-controller';
import { richTextDocumentFromPlainText } from '@/core/widgets/rich-text/rich-text-document';
import type { PrivatePushPublishStore } from '@/data/services/knowledge/private-push-publish-store';
import type {
  PrivatePushPublishPreview,
  PrivatePushPublishResult,
} from '@/domain/entities/private_push/private-push-publish-preview';
import { PrivatePushPublishRequest } from '@/domain/entities/private_push/private-push-publish-request';
import type { PrivatePushPublishRepository } from '@/domain/repositories/private_push/private-push-publish-repository';
import { FileVisibility } from '@/domain/usecases/infra_file/file-visibility';

import { PROGRAM_TITLE_LIMIT, ProgramEditorController } from './program-editor-controller';
import { ProgramImagePart, type ProgramImageServices } from './program-image-part';
import { programPlanOf } from './program-publish-rules';
import { PROGRAM_IMAGE_LIMIT } from './program-rich-text';

/** The longest analysis a private push takes, in code points, as the back end counts it. */
export const PRIVATE_PUSH_ANALYSIS_LIMIT = 20000;
const SUMMARY_LIMIT = 100;
const INVALID_TEXT = '请填写标题（最多30字）、分析（最多20000字）并选择方案';
const NO_RECIPIENTS_TEXT = '当前没有可接收本次私推的订阅者';
const PREVIEW_FAILED_TEXT = '预检失败，请稍后重试';
const OPEN_OUTCOME_TEXT = '发布结果待确认，请重试原发布';
const PENDING_TEXT = '有待确认的发布，请重试原发布以核对结果。';
const BROKEN_TEXT = '发布记录异常，请先核对已推方案，不能创建重复发布。';
const RECORD_UPDATE_FAILED_TEXT = '无法更新发布记录，请重试';
const UPLOAD_FAILED_TEXT = '图片上传失败，请重试';
const SESSION_CHANGED_TEXT = '登录状态已变更，请返回后重新进入';

export type PrivatePushPublishDeps = {
  /** Where the typed title and analysis wait across a reload, and the question before leaving them. */
  typedDraft?: Readonly<{ draft: FormDraft; confirmDiscard: ConfirmDiscard }>;
  repository: PrivatePushPublishRepository;
  store: Pick<PrivatePushPublishStore, 'read' | 'readImageUrls' | 'save' | 'remove'>;
  /** The session counter, and the user the page works for. */
  session: Readonly<{
    sessionVersion: number;
    isLoggedIn: boolean;
    currentUser: Readonly<{ userId: string }> | undefined;
  }>;
  images: ProgramImageServices;
  /** Opens the lottery plan picker; resolves with what it closed with. */
  openPlanPicker: () => Promise<unknown>;
  /** The confirmation dialog; true only when the expert confirms. */
  confirmPublish: (preview: PrivatePushPublishPreview) => Promise<boolean>;
  /** The confirmation before an unreadable record is removed. */
  confirmClearRecord: () => Promise<boolean>;
  /** A version-4 UUID per call. */
  randomUUID: () => string;
  close: (result?: unknown) => void;
};

/**
 * The private-push form on the shared publish page: preview, the expert's confirmation, then
 * the publish call. The confirmed request is stored before it is sent and removed only after a
 * matching answer, so an unanswered publish is sent again with the same request id, never as a
 * second push. Analysis pictures are private files, seen by subscribers only.
 */
export class PrivatePushPublishController extends ProgramEditorController {
  readonly paidContentEditor = new RichTextController();
  readonly analysisImages: ProgramImagePart;
  recommendation: JsonObject | undefined = undefined;
  isSubmitting = false;
  hasPendingPublish = false;
  canRevise = false;
  /** The text above the form: a failure, a hint or the pending notice; "" for none. */
  message = '';
  publishResult: PrivatePushPublishResult | undefined = undefined;
  /** The stored record cannot be read; publishing stays blocked until it is cleared. */
  isRecordBroken = false;
  private pendingRequest: PrivatePushPublishRequest | undefined;
  private readonly sessionVersion: number;
  private readonly userId: string;
  private stopWatches: (() => void)[] = [];

  constructor(private readonly deps: PrivatePushPublishDeps) {
    super(deps.close, deps.typedDraft);
    this.sessionVersion = deps.session.sessionVersion;
    this.userId = deps.session.currentUser?.userId ?? '';
    this.analysisImages = new ProgramImagePart(deps.images, FileVisibility.privateFile, {
      failureText: UPLOAD_FAILED_TEXT,
      showFailure: (text) => this.showMessage(text),
      isActive: () => this.valid,
    });
    makeObservable<PrivatePushPublishController, 'showMessage' | 'lock'>(this, {
      recommendation: observableRef,
      isSubmitting: observable,
      hasPendingPublish: observable,
      canRevise: observable,
      message: observable,
      publishResult: observableRef,
      isRecordBroken: observable,
      isBusy: computed,
      editable: computed,
      canSubmit: computed,
      showMessage: action,
      lock: action,
    });
  }

  /** Open, signed in as the user the page was built for, in the same session. */
  get valid(): boolean {
    const { session } = this.deps;
    return (
      !this.isClosed &&
      session.isLoggedIn &&
      this.userId !== '' &&
      session.sessionVersion === this.sessionVersion
    );
  }

  get isBusy(): boolean {
    return this.isSubmitting || this.analysisImages.isUploading;
  }

  get editable(): boolean {
    return (
      this.valid &&
      !this.isBusy &&
      !this.hasPendingPublish &&
      this.publishResult === undefined &&
      !this.isRecordBroken
    );
  }

  /** A pending publish does not block it: the action then sends the stored request again. */
  get canSubmit(): boolean {
    return this.valid && !this.isBusy && !this.isRecordBroken && this.publishResult === undefined;
  }

  /** "已选择方案 · " and the plan's title, or its lottery code without one. */
  get recommendationLabel(): string {
    const plan = this.recommendation;
    if (plan === undefined) return '点击选择方案';
    return `已选择方案 · ${lenientText(plan.title).trim() || lenientText(plan.lotteryCode).trim()}`;
  }

  get paidImageUrls(): readonly string[] {
    return this.analysisImages.urls;
  }

  get isUploadingPaidImage(): boolean {
    return this.analysisImages.isUploading;
  }

  protected override onInit(): void {
    this.stopWatches = [
      reaction(
        () => this.editable,
        (editable) => this.paidContentEditor.setReadOnly(!editable),
        { fireImmediately: true },
      ),
      reaction(
        () => this.deps.session.sessionVersion,
        () => this.lock(),
      ),
    ];
    if (this.valid) this.restorePending();
    this.typed?.start();
  }

  protected override onClose(): void {
    super.onClose();
    for (const stop of this.stopWatches) stop();
    this.paidContentEditor.dispose();
  }

  override setTitle(text: string): void {
    if (this.editable) super.setTitle(text);
  }

  async selectMatch(): Promise<void> {
    if (!this.editable) return;
    const plan = programPlanOf(await this.deps.openPlanPicker());
    if (plan === undefined || !this.editable) return;
    runInAction(() => {
      this.recommendation = { ...plan };
      this.message = '';
    });
  }

  async addPaidImage(): Promise<void> {
    if (!this.editable || this.analysisImages.urls.length >= PROGRAM_IMAGE_LIMIT) return;
    this.showMessage('');
    await this.analysisImages.pickAndUpload();
  }

  removePaidImage(url: string): void {
    if (this.editable) this.analysisImages.remove(url);
  }

  /** Previews, confirms, stores and publishes; with a stored request, publishes it again as stored. */
  async submit(): Promise<void> {
    if (!this.canSubmit) return;
    runInAction(() => {
      this.isSubmitting = true;
      this.message = '';
    });
    try {
      await runUserAction(
        '发布私推',
        async () => {
          if (this.pendingRequest === undefined && !(await this.previewAndStore())) return;
          await this.publishPending();
        },
        {
          showFailure: (text) => this.showMessage(text),
          // Read when the failure comes: a failure after the request was stored leaves it open.
          messageOf: (error) => {
            this.noteRefusal(error);
            const fallback = this.hasPendingPublish ? OPEN_OUTCOME_TEXT : PREVIEW_FAILED_TEXT;
            return userErrorMessage(error, { fallback });
          },
          failureText: () => (this.valid ? undefined : ''),
        },
      );
    } finally {
      if (!this.isClosed) runInAction(() => (this.isSubmitting = false));
    }
  }

  /** Drops the stored request after a refusal, so the content can be changed and previewed anew. */
  async revise(): Promise<void> {
    if (!this.valid || this.isSubmitting || !this.canRevise) return;
    runInAction(() => (this.isSubmitting = true));
    try {
      const outcome = await runUserAction('修改私推', () => this.deps.store.remove(this.userId), {
        fallback: RECORD_UPDATE_FAILED_TEXT,
        showFailure: (text) => this.showMessage(text),
      });
      if (outcome.status === 'succeeded' && this.valid) {
        this.pendingRequest = undefined;
        runInAction(() => {
          this.hasPendingPublish = false;
          this.canRevise = false;
          this.message = '';
        });
      }
    } finally {
      if (!this.isClosed) runInAction(() => (this.isSubmitting = false));
    }
  }

  /**
   * Removes an unreadable record after the expert confirmed it was checked, so the page can
   * publish again; the record cannot be read, so nothing of it is restored.
   */
  async clearBrokenRecord(): Promise<void> {
    if (!this.valid || !this.isRecordBroken || this.isSubmitting) return;
    if (!(await this.deps.confirmClearRecord()) || !this.valid) return;
    runInAction(() => (this.isSubmitting = true));
    try {
      const outcome = await runUserAction('清理发布记录', () => this.deps.store.remove(this.userId), {
        fallback: RECORD_UPDATE_FAILED_TEXT,
        showFailure: (text) => this.showMessage(text),
      });
      if (outcome.status === 'succeeded' && this.valid) {
        runInAction(() => {
          this.isRecordBroken = false;
          this.message = '';
        });
      }
    } finally {
      if (!this.isClosed) runInAction(() => (this.isSubmitting = false));
    }
  }

  /** The preview and, once confirmed, the stored request; false when the expert stopped or nothing was sent. */
  private async previewAndStore(): Promise<boolean> {
    const request = this.buildRequest();
    if (request === undefined) {
      this.showMessage(INVALID_TEXT);
      return false;
    }
    const preview = await this.deps.repository.preview(request);
    if (!this.valid) return false;
    if (preview.eligibleRecipients < 1) {
      this.showMessage(NO_RECIPIENTS_TEXT);
      return false;
    }
    if (!(await this.deps.confirmPublish(preview)) || !this.valid) return false;
    await this.deps.store.save(this.userId, request, [...this.analysisImages.urls]);
    if (!this.valid) return false;
    this.pendingRequest = request;
    runInAction(() => (this.hasPendingPublish = true));
    return true;
  }

  private async publishPending(): Promise<void> {
    const request = this.pendingRequest;
    if (request === undefined || !this.valid) return;
    runInAction(() => (this.canRevise = false));
    const result = await this.deps.repository.publish(request);
    if (!this.valid) return;
    runInAction(() => (this.publishResult = result));
    this.typed?.finish();
    // The user sees the success either way: a record left behind is sent again on the next
    // visit and answered as this same push.
    await this.deps.store.remove(this.userId).catch(() => undefined);
  }

  private buildRequest(): PrivatePushPublishRequest | undefined {
    const title = this.title.trim();
    const analysis = this.paidContentEditor.text.trim();
    const plan = this.recommendation;
    const titleLength = fieldTextLength(title);
    // The back end checks the analysis in code points, so an emoji with a skin tone is two.
    const analysisLength = countFieldText(analysis, 'codePoints');
    if (titleLength === 0 || titleLength > PROGRAM_TITLE_LIMIT) return undefined;
    if (analysisLength === 0 || analysisLength > PRIVATE_PUSH_ANALYSIS_LIMIT || plan === undefined)
      return undefined;
    return new PrivatePushPublishRequest({
      requestId: this.deps.randomUUID(),
      title,
      recommendationSummary: limitFieldText(analysis, SUMMARY_LIMIT),
      recommendation: plan,
      contentRichText: analysis,
      paidContentImageIds: [...this.analysisImages.ids],
    });
  }

  /** A refusal with a business code above 0 of a stored request lets the expert revise it. */
  private noteRefusal(error: unknown): void {
    const refused = error instanceof ApiBusinessException && error.code > 0;
    runInAction(() => (this.canRevise = this.pendingRequest !== undefined && refused));
  }

  private restorePending(): void {
    const { store } = this.deps;
    try {
      const request = store.read(this.userId);
      if (request === undefined) return;
      const urls = store.readImageUrls(this.userId);
      this.pendingRequest = request;
      runInAction(() => {
        this.title = request.title;
        this.analysisImages.replace(urls, request.paidContentImageIds);
        this.recommendation = request.recommendation;
        this.hasPendingPublish = true;
        this.message = PENDING_TEXT;
      });
      this.paidContentEditor.setDocument(richTextDocumentFromPlainText(request.contentRichText));
    } catch {
      runInAction(() => {
        this.isRecordBroken = true;
        this.message = BROKEN_TEXT;
      });
    }
  }

  private showMessage(text: string): void {
    if (this.valid) this.message = text;
  }

  /** After a login change nothing of the page stays, and the form takes no more input. */
  private lock(): void {
    this.title = '';
    this.paidContentEditor.setDocument(richTextDocumentFromPlainText(''));
    this.analysisImages.replace([], []);
    this.recommendation = undefined;
    this.message = SESSION_CHANGED_TEXT;
    this.hasPendingPublish = true;
  }
}
