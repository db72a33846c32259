import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import { AppNetworkException } from '@/core/network/app-network-exception';
import type { LiveGift } from '@/domain/entities/live/live-gift';
import type { LiveGiftPanel } from '@/domain/entities/live/live-gift-panel';
import { BaseController } from '@/framework/controller/base-controller';

/** The gift the panel starts with: the first the back end marked, else the first of all. */
export function initialGift(gifts: readonly LiveGift[]): LiveGift | undefined {
  return gifts.find((gift) => gift.selected) ?? gifts[0];
}

function loadErrorMessage(error: unknown): string {
  if (error instanceof ApiBusinessException && error.message.trim() !== '') return error.message.trim();
  if (error instanceof AppNetworkException) return error.message;
  return '礼物加载失败，请稍后重试';
}

/** One open gift sheet: the gifts on offer, the balance and the chosen gift. */
export class LiveGiftPanelController extends BaseController {
  loading = false;
  /** Coins in hundredths, as the back end sent them. */
  balance = 0;
  gifts: readonly LiveGift[] = [];
  selectedGiftId: string | undefined = undefined;
  errorMessage: string | undefined = undefined;

  constructor(private readonly getPanel: Readonly<{ call: () => Promise<LiveGiftPanel> }>) {
    super();
    makeObservable(this, {
      loading: observable,
      balance: observable,
      gifts: observableRef,
      selectedGiftId: observable,
      errorMessage: observable,
    });
  }

  get selectedGift(): LiveGift | undefined {
    const id = this.selectedGiftId;
    return id === undefined ? undefined : this.gifts.find((gift) => gift.id === id);
  }

  protected override onInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    if (this.loading) return;
    runInAction(() => {
      this.loading = true;
      this.errorMessage = undefined;
    });
    try {
      const panel = await this.getPanel.call();
      if (this.isClosed) return;
      runInAction(() => {
        this.balance = panel.balance;
        this.gifts = panel.gifts;
        this.selectedGiftId = initialGift(panel.gifts)?.id;
      });
    } catch (error) {
      if (this.isClosed) return;
      runInAction(() => {
        this.errorMessage = loadErrorMessage(error);
      });
    } finally {
      runInAction(() => {
        this.loading = false;
      });
    }
  }

  selectGift(gift: LiveGift): void {
    runInAction(() => {
      this.selectedGiftId = gift.id;
    });
  }
}
