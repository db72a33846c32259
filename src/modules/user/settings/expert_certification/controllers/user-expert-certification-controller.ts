import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import type { FormDraft } from '@/core/forms/form-draft';
import { formValues, type FormFields } from '@/core/forms/form-fields';
import { KeptFormDraft, type ConfirmDiscard } from '@/core/forms/kept-form-draft';
import { fieldTextLength, type FieldTextCount, limitFieldText } from '@/core/utils/field-text';
import { LoadableSection } from '@/core/loading/loadable-section';
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import type { ExpertCertificationInfo } from '@/domain/entities/member/expert-certification-info';
import type { ExpertCertificationInitInfo } from '@/domain/entities/member/expert-certification-init-info';
import { ExpertCertificationSubmitParams } from '@/domain/entities/member/expert-certification-submit-params';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import type { GetExpertCertificationInfoUseCase } from '@/domain/usecases/member/get-expert-certification-info-use-case';
import type { GetExpertCertificationInitUseCase } from '@/domain/usecases/member/get-expert-certification-init-use-case';
import type { SubmitExpertCertificationUseCase } from '@/domain/usecases/member/submit-expert-certification-use-case';
import type { GetMyVideosUseCase } from '@/domain/usecases/video/get-my-videos-use-case';
import { BaseController } from '@/framework/controller/base-controller';

import { MAX_SELECTED_WORKS, type UserExpertSelectedWork } from '../expert-certification-models';
import { maskApplicantIdCard, maskApplicantMobile, maskApplicantName } from '../expert-certification-masks';
import { expertCertificationFormFields, type ExpertCertificationForm } from './expert-certification-form';

export const INTRODUCTION_MIN = 50;
export const INTRODUCTION_MAX = 200;
/** The certification counts the introduction as typed for its 50 to 200 characters. */
const INTRODUCTION_COUNT: FieldTextCount = { blanks: 'counted' };
const WORKS_PAGE_SIZE = 30;
const LOAD_FAILED_TEXT = '获取达人认证信息失败';
const SUBMIT_REFUSED_TEXT = '提交达人认证失败';
const SUBMIT_FAILED_TEXT = '提交达人认证失败，请稍后重试';
const IN_REVIEW = 10;
const APPROVED = 20;
const REJECTED = 30;
const FORM = 'form';
const RECORD = 'record';
const WORKS = 'works';

export type UserExpertCertificationControllerDeps = {
  init: Pick<GetExpertCertificationInitUseCase, 'call'>;
  record: Pick<GetExpertCertificationInfoUseCase, 'call'>;
  submit: Pick<SubmitExpertCertificationUseCase, 'call'>;
  myVideos: Pick<GetMyVideosUseCase, 'call'>;
  openAgreement: () => Promise<unknown>;
  dismissKeyboard: () => void;
  goBack: () => void;
  toasts: Pick<UserToasts, 'showError' | 'showSuccess' | 'showInfo'>;
  /** Where the form is kept across a reload, with the question asked before leaving it. */
  typedDraft?: Readonly<{ draft: FormDraft; confirmDiscard: ConfirmDiscard }>;
};

/** A refusal's own message when it has one, else `fallback`. */
function refusalText(fallback: string): (error: unknown) => string {
  return (error) => (error instanceof ApiBusinessException && error.msg.trim() !== '' ? error.msg : fallback);
}

/** A work's preview: its id and cover. */
function previewOf(work: VideoFeedItem): UserExpertSelectedWork {
  return { videoId: work.id, coverUrl: work.coverUrl };
}

/**
 * The talent certification application: the form data with the prerequisites, the member's
 * current application and one page of their published works, read one after the other (what was
 * read before a failure stays); the introduction, the one to three works and the consent, which
 * may change only while nothing is in review or approved; and the submission.
 */
export class UserExpertCertificationController extends BaseController {
  readonly form = new LoadableSection<ExpertCertificationInitInfo>({
    failureMessage: refusalText(LOAD_FAILED_TEXT),
  });
  readonly record = new LoadableSection<ExpertCertificationInfo | null>({
    failureMessage: refusalText(LOAD_FAILED_TEXT),
  });
  readonly worksSection = new LoadableSection<readonly VideoFeedItem[]>({
    failureMessage: refusalText(LOAD_FAILED_TEXT),
  });
  introduction = '';
  agreementChecked = false;
  selectedWorkIds: readonly string[] = [];
  isSubmitting = false;
  private isLoadingAll = false;
  /** The introduction, the works and the consent, declared once for the draft, the restore and the submit. */
  private readonly fields: FormFields<ExpertCertificationForm> = expertCertificationFormFields(this);
  /** The form kept across a reload, once an editable application has loaded. */
  private readonly typed: KeptFormDraft<ExpertCertificationForm> | undefined;

  constructor(private readonly deps: UserExpertCertificationControllerDeps) {
    super();
    this.typed = deps.typedDraft && new KeptFormDraft({ ...deps.typedDraft, form: this.fields });
    makeObservable<UserExpertCertificationController, 'applyRecord'>(this, {
      introduction: observable,
      agreementChecked: observable,
      selectedWorkIds: observableRef,
      isSubmitting: observable,
      initInfo: computed,
      certification: computed,
      works: computed,
      selectedWorks: computed,
      introductionLength: computed,
      status: computed,
      canEdit: computed,
      canSubmit: computed,
      setIntroduction: action,
      toggleAgreement: action,
      updateSelectedWorks: action,
      removeWork: action,
      restoreSelectedWorks: action,
      restoreAgreement: action,
      applyRecord: action,
    });
  }

  get initInfo(): ExpertCertificationInitInfo | undefined {
    return this.form.value.data;
  }

  get certification(): ExpertCertificationInfo | undefined {
    return this.record.value.data ?? undefined;
  }

  get works(): readonly VideoFeedItem[] {
    return this.worksSection.value.data ?? [];
  }

  get isLoadingWorks(): boolean {
    return this.worksSection.value.loading;
  }

  /** The failure of the last load's first failed step; "" when none. */
  get loadFailure(): string {
    return this.form.value.error || this.record.value.error || this.worksSection.value.error;
  }

  /** The chosen works that are among the loaded ones, in the chosen order. */
  get selectedWorks(): readonly UserExpertSelectedWork[] {
    const byId = new Map(this.works.map((work) => [work.id, work]));
    return this.selectedWorkIds.flatMap((id) => {
      const work = byId.get(id);
      return work === undefined ? [] : [previewOf(work)];
    });
  }

  /** The introduction's length as the submit check reads it: as typed, blanks and all. */
  get introductionLength(): number {
    return fieldTextLength(this.introduction, INTRODUCTION_COUNT);
  }

  get status(): number {
    return this.initInfo?.certification?.status ?? 0;
  }

  get canEdit(): boolean {
    return this.status === 0 || this.status === REJECTED;
  }

  get realNameVerified(): boolean {
    return this.initInfo?.realNameVerified ?? false;
  }

  get userLevel(): number {
    return this.initInfo?.level ?? 0;
  }

  get requiredLevel(): number {
    return this.initInfo?.talentMinLevel ?? 5;
  }

  get levelRequirementMet(): boolean {
    return this.userLevel >= this.requiredLevel;
  }

  get levelName(): string {
    const name = this.initInfo?.levelName.trim() ?? '';
    return name !== '' ? name : `Lv.${this.userLevel}`;
  }

  get followerCount(): number {
    return this.initInfo?.fansCount ?? 0;
  }

  get requiredFollowerCount(): number {
    return this.initInfo?.talentMinFans ?? 1000;
  }

  get followerRequirementMet(): boolean {
    return this.followerCount >= this.requiredFollowerCount;
  }

  get accountInGoodStanding(): boolean {
    return this.initInfo?.creditGood ?? false;
  }

  get allRequirementsMet(): boolean {
    return this.initInfo?.conditionMet ?? false;
  }

  get statusText(): string {
    if (this.status === IN_REVIEW) return '审核中';
    if (this.status === APPROVED) return '审核通过';
    if (this.status === REJECTED) return '审核拒绝';
    return '未提交';
  }

  get statusDescription(): string {
    if (this.status === IN_REVIEW) return '资料已提交，请等待平台审核。';
    if (this.status === APPROVED) return '达人认证已审核通过。';
    if (this.status !== REJECTED) return '';
    const reason = this.certification?.rejectReason.trim() ?? '';
    return reason !== '' ? `拒绝原因：${reason}` : '认证未通过，请修改资料后重新提交。';
  }

  get maskedRealName(): string {
    return maskApplicantName(this.initInfo?.realName ?? '');
  }

  get maskedIdCard(): string {
    return maskApplicantIdCard(this.initInfo?.idCard ?? '');
  }

  get maskedMobile(): string {
    return maskApplicantMobile(this.initInfo?.mobile ?? '');
  }

  get canSubmit(): boolean {
    const length = this.introductionLength;
    const works = this.selectedWorkIds.length;
    return (
      this.canEdit &&
      this.allRequirementsMet &&
      length >= INTRODUCTION_MIN &&
      length <= INTRODUCTION_MAX &&
      works >= 1 &&
      works <= MAX_SELECTED_WORKS &&
      this.agreementChecked &&
      !this.isSubmitting
    );
  }

  protected override onInit(): void {
    void this.load();
  }

  protected override onClose(): void {
    this.typed?.stop();
    this.form.dispose();
    this.record.dispose();
    this.worksSection.dispose();
  }

  /** Reads the form data, the application and the works, one after the other; a failure stops there. */
  async load(): Promise<void> {
    if (this.isLoadingAll) return;
    this.isLoadingAll = true;
    this.typed?.stop();
    try {
      const loaded = (await this.loadForm()) && (await this.loadRecord()) && (await this.loadWorks());
      if (!loaded && !this.isClosed) await this.deps.toasts.showError(this.loadFailure);
      // The draft goes over the application as loaded; one in review or approved is no form to keep.
      if (loaded && !this.isClosed && this.canEdit) this.typed?.start();
    } finally {
      this.isLoadingAll = false;
    }
  }

  /** Reads the first page of 30 published works; chosen ids without a work among them are dropped. */
  async loadWorks(): Promise<boolean> {
    if (this.isLoadingWorks) return false;
    const request = CursorPageRequest.loadMore({
      pageSize: WORKS_PAGE_SIZE,
      extraParams: { category: 'MY_WORKS' },
    });
    await this.worksSection.load(
      WORKS,
      async () => ({ data: (await this.deps.myVideos.call(request)).items }),
      {
        fresh: true,
      },
    );
    if (this.isClosed || this.worksSection.value.error !== '') return false;
    const loaded = new Set(this.works.map((work) => work.id));
    runInAction(() => {
      this.selectedWorkIds = this.selectedWorkIds.filter((id) => loaded.has(id));
    });
    return true;
  }

  setIntroduction(text: string): void {
    if (this.canEdit) this.introduction = limitFieldText(text, INTRODUCTION_MAX);
  }

  toggleAgreement(): void {
    if (this.canEdit) this.agreementChecked = !this.agreementChecked;
  }

  updateSelectedWorks(works: readonly UserExpertSelectedWork[]): void {
    if (this.canEdit) this.selectedWorkIds = works.map((work) => work.videoId);
  }

  /** Puts kept works back: those among the loaded works, at most three, in the kept order. */
  restoreSelectedWorks(ids: readonly string[]): void {
    if (!this.canEdit) return;
    const loaded = new Set(this.works.map((work) => work.id));
    this.selectedWorkIds = [...new Set(ids)].filter((id) => loaded.has(id)).slice(0, MAX_SELECTED_WORKS);
  }

  /** Puts a kept tick of the agreement back. */
  restoreAgreement(checked: boolean): void {
    if (this.canEdit) this.agreementChecked = checked;
  }

  removeWork(videoId: string): void {
    if (!this.canEdit) return;
    const at = this.selectedWorkIds.indexOf(videoId);
    if (at >= 0) this.selectedWorkIds = this.selectedWorkIds.filter((_, index) => index !== at);
  }

  async submit(): Promise<void> {
    this.deps.dismissKeyboard();
    if (!this.canSubmit || this.initInfo === undefined) return;
    runInAction(() => (this.isSubmitting = true));
    const values = formValues(this.fields);
    const params = new ExpertCertificationSubmitParams(
      values.introduction.trim(),
      [...values.selectedWorkIds],
      values.agreementChecked,
    );
    try {
      await runUserAction(
        '提交达人认证',
        async () => {
          await this.deps.submit.call(params);
          this.typed?.finish();
          await this.deps.toasts.showSuccess('达人认证申请已提交');
          const reloaded = (await this.loadForm()) && (await this.loadRecord());
          if (!reloaded && !this.isClosed) await this.deps.toasts.showError(this.loadFailure);
        },
        {
          messageOf: (error) =>
            error instanceof ApiBusinessException
              ? refusalText(SUBMIT_REFUSED_TEXT)(error)
              : SUBMIT_FAILED_TEXT,
          showFailure: (message) => void this.deps.toasts.showError(message),
        },
      );
    } finally {
      runInAction(() => (this.isSubmitting = false));
    }
  }

  openExpertCreatorAgreement(): void {
    void this.deps.openAgreement();
  }

  dismissKeyboard(): void {
    this.deps.dismissKeyboard();
  }

  /** The picker's answer to a fourth work. */
  refuseFourthWork(): void {
    void this.deps.toasts.showInfo('最多选择 3 个代表作');
  }

  /** "返回": asks before leaving an unsent form, which is then no longer kept. */
  goBack(): void {
    if (this.typed) void this.typed.leave(() => this.deps.goBack());
    else this.deps.goBack();
  }

  private async loadForm(): Promise<boolean> {
    await this.form.load(FORM, async () => ({ data: await this.deps.init.call() }), { fresh: true });
    return !this.isClosed && this.form.value.error === '';
  }

  private async loadRecord(): Promise<boolean> {
    await this.record.load(RECORD, async () => ({ data: (await this.deps.record.call()) ?? null }), {
      fresh: true,
    });
    if (this.isClosed || this.record.value.error !== '') return false;
    this.applyRecord(this.certification);
    return true;
  }

  /** An existing application fills the form: its introduction, its works and the consent. */
  private applyRecord(record: ExpertCertificationInfo | undefined): void {
    if (record === undefined || record.id <= 0) return;
    this.introduction = record.intro;
    this.selectedWorkIds = [...record.representativeVideoIds];
    this.agreementChecked = true;
  }
}
