import { computed, makeObservable } from 'mobx';

import { AppRoutes } from '@/routes/app-routes';
import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import { LoadableSection } from '@/core/loading/loadable-section';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import type { CertificationPrecheckInfo } from '@/domain/entities/member/certification-precheck-info';
import type { GetCertificationPrecheckUseCase } from '@/domain/usecases/member/get-certification-precheck-use-case';
import { BaseController } from '@/framework/controller/base-controller';

import type { OnboardingRowAction } from './expert-onboarding-rows';

const LOAD_FAILED_TEXT = '获取认证基础信息失败，请稍后重试';
const PRECHECK = 'precheck';

type CertificationRoute =
  | typeof AppRoutes.userRealNameAuth
  | typeof AppRoutes.userShopCertification
  | typeof AppRoutes.userExpertCertification;

const ROUTES: Readonly<Record<Exclude<OnboardingRowAction, 'expertCenter'>, CertificationRoute>> = {
  realName: AppRoutes.userRealNameAuth,
  shop: AppRoutes.userShopCertification,
  talent: AppRoutes.userExpertCertification,
};

export type ExpertOnboardingControllerDeps = {
  precheck: Pick<GetCertificationPrecheckUseCase, 'call'>;
  /** Closes the dialog without a result. */
  closeDialog: () => void;
  /** Waits until the dialog's removal has completed. */
  afterDialogClosed: () => Promise<void>;
  openRoute: (name: CertificationRoute) => Promise<unknown>;
  openExpertCenter: () => Promise<unknown>;
  toasts: Pick<UserToasts, 'showError'>;
};

/** A refusal's own message when it has one, else the dialog's fixed text. */
function precheckFailure(error: unknown): string {
  return error instanceof ApiBusinessException && error.msg.trim() !== '' ? error.msg : LOAD_FAILED_TEXT;
}

/**
 * The become-an-expert dialog's state: the certification precheck, and the one navigation a row
 * starts (the dialog closes first; a second tap does nothing). A failed reload keeps the precheck
 * shown.
 */
export class ExpertOnboardingController extends BaseController {
  readonly section = new LoadableSection<CertificationPrecheckInfo>({ failureMessage: precheckFailure });
  private navigating = false;

  constructor(private readonly deps: ExpertOnboardingControllerDeps) {
    super();
    makeObservable(this, { precheck: computed });
  }

  get precheck(): CertificationPrecheckInfo | undefined {
    return this.section.value.data;
  }

  protected override onInit(): void {
    void this.load();
  }

  protected override onClose(): void {
    this.section.dispose();
  }

  load(): Promise<void> {
    return this.section.load(PRECHECK, async () => ({ data: await this.deps.precheck.call() }));
  }

  /** Runs a row's action: closes the dialog, waits for it to go, then opens the row's page. */
  async open(action: OnboardingRowAction): Promise<void> {
    if (this.navigating) return;
    this.navigating = true;
    this.deps.closeDialog();
    await this.deps.afterDialogClosed();
    await runUserAction(
      '打开专家认证页面',
      () => (action === 'expertCenter' ? this.deps.openExpertCenter() : this.deps.openRoute(ROUTES[action])),
      { showFailure: (message) => void this.deps.toasts.showError(message) },
    );
  }
}
