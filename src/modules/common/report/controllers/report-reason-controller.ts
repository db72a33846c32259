import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { FormDraft } from '@/core/forms/form-draft';
import { KeptFormDraft, type ConfirmDiscard } from '@/core/forms/kept-form-draft';

import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import { LoadableSection } from '@/core/loading/loadable-section';
import type { ReportArgs } from '@/routes/args/report-args';
import type { ReportReason } from '@/domain/entities/report/report-reason';
import type { ViolationReportRepository } from '@/domain/repositories/report/violation-report-repository';
import { BaseController } from '@/framework/controller/base-controller';

import { reportActiveGuard, type ReportSession } from './report-active-guard';

const INVALID_TARGET_TEXT = '举报对象无效，请返回后重新进入';
const LOAD_FAILED_TEXT = '举报原因加载失败，请重试';

type ReportReasonNavigation = {
  /** Opens the form with the chosen reason; resolves with what the form closed with. */
  openForm: (args: ReportArgs) => Promise<unknown>;
  /** Closes the reason page. */
  close: () => void;
  openRecords: () => void;
};

export type ReportReasonControllerDeps = {
  args: ReportArgs;
  repository: Pick<ViolationReportRepository, 'getReasons'>;
  session: ReportSession;
  navigation: ReportReasonNavigation;
  toasts: Pick<UserToasts, 'showError'>;
  /** Where the chosen reason is kept across a reload, with the question asked before leaving it. */
  typedDraft?: Readonly<{ draft: FormDraft; confirmDiscard: ConfirmDiscard }>;
};

/**
 * The first page of reporting: the reasons for the target's kind, one of them chosen, and the
 * way on to the form. When the form files the report, this page closes too. The chosen reason is
 * kept across a reload and chosen again once the reasons are read, if they still offer it.
 */
export class ReportReasonController extends BaseController {
  selectedReason: ReportReason | null = null;
  readonly args: ReportArgs;
  private navigating = false;
  private readonly section = new LoadableSection<readonly ReportReason[]>({
    failureMessage: () => LOAD_FAILED_TEXT,
  });
  private readonly isActive: () => boolean;
  /** The id of the reason a kept draft names, until the reasons are read. */
  private keptReasonId: string | undefined = undefined;
  private readonly chosen: KeptFormDraft<Readonly<{ reasonId: string | null }>> | undefined;

  constructor(private readonly deps: ReportReasonControllerDeps) {
    super();
    this.args = deps.args;
    this.isActive = reportActiveGuard(deps.session, () => this.isClosed);
    this.chosen =
      deps.typedDraft &&
      new KeptFormDraft({
        ...deps.typedDraft,
        form: {
          reasonId: {
            value: () => this.selectedReason?.id ?? this.keptReasonId ?? null,
            entered: (id) => id !== null,
            restore: (kept) => {
              if (typeof kept === 'string' && kept.trim() !== '') this.keptReasonId = kept.trim();
            },
          },
        },
      });
    makeObservable<ReportReasonController, 'unselect' | 'keptReasonId' | 'takeReasons'>(this, {
      keptReasonId: observable,
      takeReasons: action,
      selectedReason: observableRef,
      reasons: computed,
      select: action,
      unselect: action,
    });
  }

  get reasons(): readonly ReportReason[] {
    return this.section.value.data ?? [];
  }

  get loading(): boolean {
    return this.section.value.loading;
  }

  get errorMessage(): string {
    return this.section.value.error;
  }

  protected override onInit(): void {
    this.chosen?.start();
    void this.load();
  }

  protected override onClose(): void {
    this.chosen?.stop();
    this.section.dispose();
  }

  /** "返回": closes the page, after asking when a chosen reason would be lost. */
  leave(): void {
    if (this.chosen) void this.chosen.leave(this.deps.navigation.close);
    else this.deps.navigation.close();
  }

  async load(): Promise<void> {
    if (!this.isActive() || this.loading) return;
    if (!this.args.isValid) {
      this.section.showFailure(INVALID_TARGET_TEXT);
      return;
    }
    this.unselect();
    await this.section.load(this.args.normalizedType, async () => {
      const reasons = await this.deps.repository.getReasons(this.args.normalizedType);
      // A reply for a session that ended leaves the list as it was.
      if (!this.isActive()) return { data: this.reasons };
      this.takeReasons(reasons);
      return { data: reasons };
    });
  }

  /** The reasons were read: the one a kept draft names is chosen again, if they offer it. */
  private takeReasons(reasons: readonly ReportReason[]): void {
    const kept = this.keptReasonId;
    this.keptReasonId = undefined;
    this.selectedReason = reasons.find((reason) => reason.id === kept) ?? null;
  }

  select(reason: ReportReason): void {
    if (this.reasons.includes(reason)) this.selectedReason = reason;
  }

  async next(): Promise<void> {
    const reason = this.selectedReason;
    if (!this.isActive() || reason === null || this.navigating) return;
    this.navigating = true;
    await runUserAction(
      '打开举报表单',
      async () => {
        const filed = await this.deps.navigation.openForm(this.args.withReason(reason));
        if (filed !== true || !this.isActive()) return;
        this.chosen?.finish();
        this.deps.navigation.close();
      },
      { showFailure: (message) => void this.deps.toasts.showError(message) },
    );
    this.navigating = false;
  }

  openRecords(): void {
    this.deps.navigation.openRecords();
  }

  private unselect(): void {
    this.selectedReason = null;
  }
}
