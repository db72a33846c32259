import type { FormDraft } from '@/core/forms/form-draft';
import { KeptFormDraft, type ConfirmDiscard } from '@/core/forms/kept-form-draft';
import { fieldTextLength, limitFieldText } from '@/core/utils/field-text';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import { CursorPager } from '@/core/loading/cursor-pager';
import { LoadableSection } from '@/core/loading/loadable-section';
import { distinctPageRows } from '@/core/loading/page-number-pager';
import { readContact } from '@/core/utils/contact-check';
import { isPickedFileRefusal } from '@/platform/media/picked-file-check';
import { FEEDBACK_PAGE_SIZE } from '@/data/repositories/feedback/user-feedback-repository-impl';
import type {
  UserFeedbackRecord,
  UserFeedbackRecordPage,
  UserFeedbackType,
} from '@/domain/entities/feedback/user-feedback';
import { BaseController } from '@/framework/controller/base-controller';

import type { RemoteUserFeedbackService } from '../services/remote-user-feedback-service';

export const FEEDBACK_MAX_SCREENSHOTS = 3;
export const FEEDBACK_MAX_CONTENT = 500;
const MIN_CONTENT = 10;
const SUBMITTED_TEXT = '反馈已提交，感谢你的建议';

type RecordPageRead = UserFeedbackRecordPage & { readonly pageNo: number };

/** The line under the form: a refusal or failure, or the confirmation of a sent feedback. */
export type FeedbackFormNote = Readonly<{ text: string; isError: boolean }>;

export type UserFeedbackControllerDeps = {
  service: RemoteUserFeedbackService;
  /** Opens the album; a local path, or undefined when nothing was picked. */
  pickImage: () => Promise<string | undefined>;
  /** Opens a record's detail page; completes when it closed again. */
  openDetail: (id: string) => Promise<void>;
  dismissKeyboard: () => void;
  /** Where the typed form is kept across a reload, with the question asked before leaving it. */
  typedDraft?: Readonly<{ draft: FormDraft; confirmDiscard: ConfirmDiscard }>;
  /** Closes the page. */
  back?: () => void;
};

/** The feedback form with its type dictionary and screenshots, and the user's earlier records below. */
export class UserFeedbackController extends BaseController {
  readonly types = new LoadableSection<readonly UserFeedbackType[]>({
    retainData: false,
    failureMessage: () => '反馈类型加载失败，请重试',
  });
  readonly records: CursorPager<RecordPageRead>;
  description = '';
  contact = '';
  selectedType: UserFeedbackType | undefined = undefined;
  screenshots: readonly string[] = [];
  isPickingScreenshot = false;
  isSubmitting = false;
  formNote: FeedbackFormNote | undefined = undefined;
  private isOpeningRecord = false;
  /** The chosen type a kept draft names, until the dictionary that holds it is read. */
  private keptTypeValue: number | undefined = undefined;
  /** The chosen type, the description and the contact, kept across a reload. */
  private readonly typed: KeptFormDraft | undefined;

  constructor(private readonly deps: UserFeedbackControllerDeps) {
    super();
    this.records = new CursorPager<RecordPageRead>({
      fetch: async (cursor) => {
        const pageNo = cursor === undefined ? 1 : Number(cursor);
        return { data: { ...(await this.deps.service.loadRecords(pageNo)), pageNo } };
      },
      nextCursor: (page) =>
        page.list.length > 0 && page.pageNo * FEEDBACK_PAGE_SIZE < page.total
          ? String(page.pageNo + 1)
          : undefined,
      errorMessage: () =>
        this.records.value.pages.length > 0 ? '加载更多失败，请重试' : '暂时无法获取反馈记录，请稍后重试',
    });
    this.typed =
      deps.typedDraft &&
      new KeptFormDraft({
        ...deps.typedDraft,
        form: {
          type: {
            value: () => this.selectedType?.value ?? this.keptTypeValue ?? null,
            entered: () => this.selectedType !== undefined,
            restore: (kept) => this.restoreType(kept),
          },
          description: {
            value: () => this.description,
            entered: (text) => text.trim() !== '',
            restore: (kept) => {
              if (typeof kept === 'string') this.setDescription(kept);
            },
          },
          contact: {
            value: () => this.contact,
            entered: (text) => text.trim() !== '',
            restore: (kept) => {
              if (typeof kept === 'string') this.setContact(kept);
            },
          },
        },
      });
    makeObservable<
      UserFeedbackController,
      | 'setPicking'
      | 'setSubmitting'
      | 'finishSubmission'
      | 'appendScreenshot'
      | 'clearSelectedType'
      | 'showNote'
      | 'restoreType'
      | 'keptTypeValue'
    >(this, {
      keptTypeValue: observable,
      restoreType: action,
      description: observable,
      contact: observable,
      selectedType: observableRef,
      screenshots: observableRef,
      isPickingScreenshot: observable,
      isSubmitting: observable,
      formNote: observableRef,
      recordRows: computed,
      recordsTotal: computed,
      setDescription: action,
      setContact: action,
      clearFormMessage: action,
      selectType: action,
      removeScreenshot: action,
      setPicking: action,
      setSubmitting: action,
      finishSubmission: action,
      appendScreenshot: action,
      clearSelectedType: action,
      showNote: action,
    });
  }

  /** The records of every loaded page, each id once. */
  get recordRows(): UserFeedbackRecord[] {
    return distinctPageRows(
      this.records.value,
      (page) => page.list,
      (record) => record.id,
    );
  }

  /** The total the last page reported; 0 before the first. */
  get recordsTotal(): number {
    return this.records.value.pages.at(-1)?.total ?? 0;
  }

  protected override onInit(): void {
    this.typed?.start();
    void this.loadTypes();
  }

  /** "返回": asks before leaving typed content, which is then no longer kept. */
  leave(): void {
    const back = this.deps.back;
    if (back === undefined) return;
    if (this.typed) void this.typed.leave(back);
    else back();
  }

  protected override onClose(): void {
    this.typed?.stop();
    this.deps.service.dispose();
    this.types.dispose();
    this.records.dispose();
  }

  /** Reads the dictionary, then the first page of records, whose types resolve against it. */
  async loadTypes(): Promise<void> {
    if (this.isClosed || this.types.value.loading || this.isSubmitting) return;
    await this.types.load('types', async () => {
      const types = await this.deps.service.loadTypes();
      this.clearSelectedType(types);
      return { data: types };
    });
    if (!this.isClosed) await this.loadRecords();
  }

  /** The first page, which supersedes any load still running; with `more` the next page. */
  loadRecords(more = false): Promise<void> {
    if (this.isClosed || this.isSubmitting) return Promise.resolve();
    return more ? this.records.load() : this.records.load({ reset: true });
  }

  /** Reads again what failed last: the list from its start, or the page after the loaded ones. */
  retryRecords(): Promise<void> {
    return this.loadRecords(this.records.value.pages.length > 0);
  }

  /** The description, cut at 500 user-perceived characters. */
  setDescription(text: string): void {
    if (this.isSubmitting) return;
    this.description = limitFieldText(text, FEEDBACK_MAX_CONTENT);
    this.formNote = undefined;
  }

  /** The contact as typed or pasted: it is read as a phone or an e-mail address when it is sent. */
  setContact(text: string): void {
    if (this.isSubmitting) return;
    this.contact = text;
    this.formNote = undefined;
  }

  clearFormMessage(): void {
    this.formNote = undefined;
  }

  selectType(type: UserFeedbackType): void {
    if (this.isSubmitting || !(this.types.value.data ?? []).includes(type)) return;
    this.selectedType = type;
    this.keptTypeValue = undefined;
    this.formNote = undefined;
  }

  async addScreenshot(): Promise<void> {
    if (this.isClosed || this.isSubmitting || this.isPickingScreenshot) return;
    if (this.screenshots.length >= FEEDBACK_MAX_SCREENSHOTS) return;
    this.deps.dismissKeyboard();
    this.setPicking(true);
    try {
      const path = (await this.deps.pickImage())?.trim() ?? '';
      if (this.isClosed || path === '') return;
      this.appendScreenshot(path);
    } catch (error) {
      // A picture the field refuses (empty, too large, unreadable) is told by its reason.
      const text = isPickedFileRefusal(error) ? error.message : '无法选择图片，请检查相册权限后重试';
      if (!this.isClosed) this.showNote(text, true);
    } finally {
      this.setPicking(false);
    }
  }

  removeScreenshot(path: string): void {
    if (this.isSubmitting) return;
    this.screenshots = this.screenshots.filter((held) => held !== path);
    this.deps.service.removeScreenshot(path);
    this.formNote = undefined;
  }

  async openRecord(record: UserFeedbackRecord): Promise<void> {
    if (this.isClosed || this.isOpeningRecord) return;
    this.isOpeningRecord = true;
    this.deps.dismissKeyboard();
    await runUserAction('打开反馈详情', () => this.deps.openDetail(record.id));
    this.isOpeningRecord = false;
  }

  /** Sends the form; a failure keeps everything the form held. Never rejects. */
  async submit(): Promise<void> {
    if (this.isClosed || this.isSubmitting || this.isPickingScreenshot) return;
    this.clearFormMessage();
    const content = this.description.trim();
    const contact = readContact(this.contact);
    const type = this.selectedType;
    const problem = this.validate(type, content, contact);
    if (problem !== undefined) {
      this.showNote(problem, true);
      return;
    }
    if (type === undefined || contact === undefined) return;
    this.deps.dismissKeyboard();
    this.setSubmitting(true);
    const draft = { type, content, contact, screenshotPaths: [...this.screenshots] };
    const outcome = await runUserAction('提交反馈', () => this.deps.service.submit(draft), {
      // The form's own line tells of every failure, a cancelled upload included.
      showFailure: () => undefined,
    });
    if (this.isClosed) return;
    const isSent = outcome.status === 'succeeded';
    this.finishSubmission(isSent);
    if (isSent) await this.loadRecords();
  }

  private validate(
    type: UserFeedbackType | undefined,
    content: string,
    contact: string | undefined,
  ): string | undefined {
    if (type === undefined || !(this.types.value.data ?? []).includes(type)) return '请选择反馈类型';
    const length = fieldTextLength(content);
    if (length < MIN_CONTENT || length > FEEDBACK_MAX_CONTENT) return '请填写 10–500 字的详细描述';
    if (contact === undefined) return '请输入正确的手机号或邮箱，或留空';
    return undefined;
  }

  private finishSubmission(isSent: boolean): void {
    this.isSubmitting = false;
    if (!isSent) {
      this.formNote = { text: '提交失败，已保留填写内容，请稍后重试', isError: true };
      return;
    }
    this.description = '';
    this.contact = '';
    this.screenshots = [];
    this.selectedType = undefined;
    this.keptTypeValue = undefined;
    this.formNote = { text: SUBMITTED_TEXT, isError: false };
  }

  private appendScreenshot(path: string): void {
    if (!this.screenshots.includes(path)) this.screenshots = [...this.screenshots, path];
    this.formNote = undefined;
  }

  /** A new dictionary: the kept draft's type where it lists it, else none chosen. */
  private clearSelectedType(types: readonly UserFeedbackType[]): void {
    const kept = this.keptTypeValue;
    this.selectedType = kept === undefined ? undefined : types.find((type) => type.value === kept);
    if (this.selectedType !== undefined) this.keptTypeValue = undefined;
  }

  private restoreType(kept: unknown): void {
    if (typeof kept === 'number') this.keptTypeValue = kept;
  }

  private showNote(text: string, isError: boolean): void {
    this.formNote = { text, isError };
  }

  private setPicking(value: boolean): void {
    this.isPickingScreenshot = value;
  }

  private setSubmitting(value: boolean): void {
    this.isSubmitting = value;
  }
}
