import type { FormDraft } from '@/core/forms/form-draft';
import { KeptFormDraft, type ConfirmDiscard } from '@/core/forms/kept-form-draft';
import { fieldTextLength, limitFieldText } from '@/core/utils/field-text';
import { lenientText } from '@/core/utils/lenient-json';
import { isPickedFileRefusal } from '@/platform/media/picked-file-check';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import type { ReportArgs } from '@/routes/args/report-args';
import { BaseController } from '@/framework/controller/base-controller';

import {
  REPORT_DESCRIPTION_LIMIT,
  REPORT_EVIDENCE_LIMIT,
  type ReportSubmissionService,
} from '../services/report-submission-service';
import { reportActiveGuard, type ReportSession } from './report-active-guard';

const NO_REASON_TEXT = '请返回重新选择举报原因';
const BLANK_TEXT = '请填写举报描述';
const TOO_LONG_TEXT = '举报描述最多500字';
const SUBMIT_FAILED_TEXT = '提交未成功，已保留填写内容；可在我的举报中查看记录后重试';
const PICK_FAILED_TEXT = '无法选择图片，请检查相册权限后重试';

type ReportFormNavigation = {
  /** Closes the form with whether a report was filed. */
  close: (filed: boolean) => void;
  openRecord: (id: string) => void;
  openRecords: () => void;
};

export type ReportFormControllerDeps = {
  args: ReportArgs;
  submissionService: Pick<ReportSubmissionService, 'submit' | 'remove' | 'dispose'>;
  session: ReportSession;
  /** Opens the album for one picture; its path, or undefined when the user cancelled. */
  pickImage: () => Promise<string | undefined>;
  /** Takes the focus off the description, closing the keyboard. */
  dismissKeyboard: () => void;
  navigation: ReportFormNavigation;
  /** Where the typed description is kept across a reload, with the question before leaving it. */
  typedDraft?: Readonly<{ draft: FormDraft; confirmDiscard: ConfirmDiscard }>;
};

/**
 * The report form: the chosen reason, a description, up to four pictures when the reason takes
 * them, and the filing. A failed filing keeps what was written and picked; once filed, the form
 * no longer changes.
 */
export class ReportFormController extends BaseController {
  readonly args: ReportArgs;
  description = '';
  images: readonly string[] = [];
  submitting = false;
  picking = false;
  submittedId: string | null = null;
  /** The form's error line; "" when none. */
  private failureLine = '';
  private readonly isActive: () => boolean;
  /** The typed description, kept across a reload. */
  private readonly typed: KeptFormDraft<Readonly<{ description: string }>> | undefined;

  constructor(private readonly deps: ReportFormControllerDeps) {
    super();
    this.args = deps.args;
    this.typed =
      deps.typedDraft &&
      new KeptFormDraft({
        ...deps.typedDraft,
        form: {
          description: {
            value: () => this.description,
            entered: (text) => text.trim() !== '',
            restore: (kept) => this.setDescription(lenientText(kept)),
          },
        },
      });
    this.isActive = reportActiveGuard(deps.session, () => this.isClosed);
    makeObservable<ReportFormController, 'failureLine' | 'set'>(this, {
      description: observable,
      images: observableRef,
      submitting: observable,
      picking: observable,
      submittedId: observable,
      failureLine: observable,
      errorMessage: computed,
      setDescription: action,
      set: action,
    });
  }

  get valid(): boolean {
    return this.args.isValid && this.args.reason !== null;
  }

  get errorMessage(): string {
    return this.failureLine;
  }

  get canAddImage(): boolean {
    return this.args.reason?.evidenceAllowed === true && this.images.length < REPORT_EVIDENCE_LIMIT;
  }

  setDescription(text: string): void {
    if (this.submitting || this.submittedId !== null) return;
    this.description = limitFieldText(text, REPORT_DESCRIPTION_LIMIT);
    // The check's word on the description is about the text it read: a new text has not been read.
    if (this.failureLine === BLANK_TEXT || this.failureLine === TOO_LONG_TEXT) this.failureLine = '';
  }

  async submit(): Promise<void> {
    if (!this.isActive() || this.submitting || this.picking || this.submittedId !== null) return;
    this.set({ failureLine: '' });
    if (!this.valid) {
      this.set({ failureLine: NO_REASON_TEXT });
      return;
    }
    const text = this.description.trim();
    if (text === '' || fieldTextLength(text) > REPORT_DESCRIPTION_LIMIT) {
      this.set({ failureLine: text === '' ? BLANK_TEXT : TOO_LONG_TEXT });
      return;
    }
    this.set({ submitting: true });
    this.deps.dismissKeyboard();
    const outcome = await runUserAction(
      '提交举报',
      () => this.deps.submissionService.submit(this.args, text, [...this.images], this.isActive),
      {
        messageOf: (error) => (error instanceof ApiBusinessException ? error.message : SUBMIT_FAILED_TEXT),
        // The line is written below, only while the page still belongs to this session.
        showFailure: () => undefined,
      },
    );
    if (this.isActive()) {
      if (outcome.status === 'succeeded') {
        this.set({ submittedId: outcome.value });
        this.typed?.finish();
      } else if (outcome.status === 'failed') this.set({ failureLine: outcome.message });
    }
    if (!this.isClosed) this.set({ submitting: false });
  }

  async addImage(): Promise<void> {
    if (!this.isActive() || this.submitting || this.picking || this.submittedId !== null) return;
    if (!this.canAddImage) return;
    this.set({ picking: true });
    this.deps.dismissKeyboard();
    const outcome = await runUserAction('选择举报图片', () => this.deps.pickImage(), {
      // A refused picture is told by its reason (empty, too large, unreadable).
      messageOf: (error) => (isPickedFileRefusal(error) ? error.message : PICK_FAILED_TEXT),
      showFailure: () => undefined,
    });
    if (this.isActive()) {
      if (outcome.status === 'succeeded') {
        const path = outcome.value;
        if (path !== undefined && path.trim() !== '' && !this.images.includes(path)) {
          this.set({ images: [...this.images, path] });
        }
      } else if (outcome.status === 'failed') {
        this.set({ failureLine: outcome.message });
      }
    }
    if (!this.isClosed) this.set({ picking: false });
  }

  removeImage(path: string): void {
    if (this.submitting || this.submittedId !== null) return;
    this.set({ images: this.images.filter((each) => each !== path) });
    this.deps.submissionService.remove(path);
  }

  /** Closes the form; before filing, after asking when a typed description would be lost. */
  finish(): void {
    const close = () => this.deps.navigation.close(this.submittedId !== null);
    if (this.typed && this.submittedId === null) void this.typed.leave(close);
    else close();
  }

  openResult(): void {
    if (this.submittedId !== null) this.deps.navigation.openRecord(this.submittedId);
  }

  openRecords(): void {
    this.deps.navigation.openRecords();
  }

  protected override onInit(): void {
    this.typed?.start();
  }

  protected override onClose(): void {
    this.typed?.stop();
    this.deps.submissionService.dispose();
  }

  private set(
    fields: Partial<Pick<ReportFormController, 'images' | 'submitting' | 'picking' | 'submittedId'>> & {
      failureLine?: string;
    },
  ): void {
    Object.assign(this, fields);
  }
}
