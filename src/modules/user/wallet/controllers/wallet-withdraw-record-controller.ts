import { action, makeObservable, observable } from 'mobx';

import { BaseController } from '@/framework/controller/base-controller';
import type { WalletWithdrawApiService } from '@/services/wallet/wallet-withdraw-api-service';
import {
  WALLET_WITHDRAW_CATEGORIES,
  type WalletWithdrawCategory,
} from '@/services/wallet/wallet-withdraw-models';

import { WithdrawRecordTab } from './withdraw-record-tab';

/**
 * The withdrawal records by status: the tab the page opens on ("全部" unless another is asked
 * for) loads when the page opens, every other tab on its first visit, and a tab whose first page failed loads again when it is chosen again; a loaded
 * tab is not read again by choosing it.
 */
export class WalletWithdrawRecordController extends BaseController {
  selected: WalletWithdrawCategory;
  readonly tabs: Readonly<Record<WalletWithdrawCategory, WithdrawRecordTab>>;

  constructor(
    api: Pick<WalletWithdrawApiService, 'loadWithdrawPage'>,
    initial: WalletWithdrawCategory = 'all',
  ) {
    super();
    this.selected = initial;
    const tab = (category: WalletWithdrawCategory) =>
      new WithdrawRecordTab((pageNo) => api.loadWithdrawPage(category, pageNo));
    this.tabs = {
      all: tab('all'),
      processing: tab('processing'),
      paid: tab('paid'),
      rejected: tab('rejected'),
    };
    makeObservable(this, { selected: observable, select: action });
  }

  select(category: WalletWithdrawCategory): void {
    this.selected = category;
    const tab = this.tabs[category];
    const { pages, loading } = tab.pager.value;
    if (pages.length === 0 && !loading) void tab.refresh();
  }

  protected override onInit(): void {
    void this.tabs[this.selected].refresh();
  }

  protected override onClose(): void {
    for (const { key } of WALLET_WITHDRAW_CATEGORIES) this.tabs[key].close();
  }
}
