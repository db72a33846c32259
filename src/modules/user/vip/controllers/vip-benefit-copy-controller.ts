import { action, makeObservable, observable } from 'mobx';

import { LoadableSection } from '@/core/loading/loadable-section';
import type { VipApiService } from '@/data/services/vip-api-service';
import { isVipApiException } from '@/domain/entities/vip/vip-api-refusal';
import type { VipBenefitCopy } from '@/domain/entities/vip/vip-benefit-copy';
import { BaseController } from '@/framework/controller/base-controller';
import type { AppLifecycle } from '@/platform/app_lifecycle/app-lifecycle';

/** The back end's code for a benefit description that no longer exists. */
const VIP_BENEFIT_GONE_CODE = 1004022000;

const LOAD_FAILED = '权益说明加载失败，请重试';

/** What the detail sheet shows and does; handed to the sheet's opener. */
export type VipBenefitSheetInputs = {
  readonly detail: LoadableSection<VipBenefitCopy>;
  readonly onRetry: () => void;
  readonly onClose: () => void;
};

/** Shows the detail sheet: `closed` completes however it closes, `close` closes it. */
type VipBenefitSheetOpener = (inputs: VipBenefitSheetInputs) => {
  readonly closed: Promise<void>;
  readonly close: () => void;
};

/** A toast; an empty text shows nothing. */
type VipBenefitToast = { show(message: string): Promise<void> };

export type VipBenefitCopyDeps = {
  readonly api: Pick<VipApiService, 'benefitCopies' | 'benefitCopyDetail'>;
  readonly feedback: VipBenefitToast;
  readonly lifecycle: AppLifecycle;
  readonly openSheet: VipBenefitSheetOpener;
};

function failureMessage(error: unknown): string | undefined {
  return isVipApiException(error) ? error.message : undefined;
}

function isTier(tier: string): boolean {
  return tier === 'VIP' || tier === 'SVIP';
}

/**
 * The benefit descriptions of the tier the membership page shows, and the sheet with one of
 * them. A list request for the tier already loading is joined; a reply of an older request, of
 * a closed sheet or after close changes nothing.
 */
export class VipBenefitCopyController extends BaseController {
  tier = 'VIP';
  /** The benefits of `tier` in server order; emptied while a new list loads. */
  readonly list = new LoadableSection<readonly VipBenefitCopy[]>({
    retainData: false,
    failureText: LOAD_FAILED,
    failureMessage,
  });
  /** The benefit shown in the sheet. */
  readonly detail = new LoadableSection<VipBenefitCopy>({
    retainData: false,
    failureText: LOAD_FAILED,
    failureMessage,
  });

  private tierStarted = false;
  private detailGeneration = 0;
  private detailOpen = false;
  private openDetailId: string | undefined;
  private closeSheet: (() => void) | undefined;
  private stopLifecycle: (() => void) | undefined;

  constructor(private readonly deps: VipBenefitCopyDeps) {
    super();
    makeObservable<VipBenefitCopyController, 'setTier'>(this, { tier: observable, setTier: action });
  }

  protected override onInit(): void {
    this.stopLifecycle = this.deps.lifecycle.addListener((state) => {
      if (state === 'resumed') this.onResumed();
    });
  }

  protected override onClose(): void {
    this.detailGeneration += 1;
    this.list.dispose();
    this.detail.dispose();
    this.stopLifecycle?.();
    this.stopLifecycle = undefined;
  }

  /** Shows the benefits of "VIP" or "SVIP"; any other text, or the tier already shown, does nothing. */
  selectTier(tier: string): void {
    if (!isTier(tier) || (this.tierStarted && tier === this.tier)) return;
    this.tierStarted = true;
    this.setTier(tier);
    void this.refreshList();
  }

  refreshList(): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const tier = this.tier;
    return this.list.load(tier, async () => ({ data: await this.deps.api.benefitCopies(tier) }));
  }

  /** Opens the sheet of `copy` and loads its description; ignored while a sheet shows. */
  openDetail(copy: VipBenefitCopy): void {
    if (this.detailOpen || this.isClosed) return;
    this.detailOpen = true;
    this.openDetailId = copy.id;
    this.detail.clear();
    let closed: Promise<void>;
    try {
      const sheet = this.deps.openSheet({
        detail: this.detail,
        onRetry: () => void this.retryDetail(),
        onClose: () => this.closeDetail(),
      });
      this.closeSheet = sheet.close;
      closed = sheet.closed;
    } catch (error) {
      closed = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    void this.loadDetail(copy.id);
    void closed.catch(() => undefined).then(() => this.onSheetClosed());
  }

  loadDetail(id: string): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const generation = ++this.detailGeneration;
    return this.detail.load(
      id,
      async () => {
        try {
          return { data: await this.deps.api.benefitCopyDetail(id) };
        } catch (error) {
          if (generation === this.detailGeneration && !this.isClosed && isGone(error)) this.onDetailGone();
          throw error;
        }
      },
      { fresh: true },
    );
  }

  /** Loads the shown benefit again, unless its load runs. */
  async retryDetail(): Promise<void> {
    const id = this.openDetailId;
    if (!this.detailOpen || id === undefined || this.detail.value.loading) return;
    await this.loadDetail(id);
  }

  closeDetail(): void {
    if (this.detailOpen) this.closeSheet?.();
  }

  private onDetailGone(): void {
    // Dropping the section's read keeps the failure off the closing sheet.
    this.detailGeneration += 1;
    this.detail.clear();
    this.closeDetail();
    void this.deps.feedback.show('权益说明暂不可用');
    void this.refreshList();
  }

  private onSheetClosed(): void {
    this.detailOpen = false;
    this.closeSheet = undefined;
    this.openDetailId = undefined;
    this.detailGeneration += 1;
    if (!this.isClosed) this.detail.clear();
  }

  private onResumed(): void {
    if (this.isClosed || !this.tierStarted) return;
    void this.refreshList();
    const id = this.openDetailId;
    if (this.detailOpen && id !== undefined) void this.loadDetail(id);
  }

  private setTier(tier: string): void {
    this.tier = tier;
  }
}

function isGone(error: unknown): boolean {
  return isVipApiException(error) && error.code === VIP_BENEFIT_GONE_CODE;
}
