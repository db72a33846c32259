import { action, makeObservable, observable } from 'mobx';

import { rowsWithoutKeys } from '@/core/loading/page-number-pager';
import { BaseController } from '@/framework/controller/base-controller';
import type { Clock } from '@/framework/time/clock';
import {
  WALLET_DETAIL_CATEGORIES,
  type WalletDetailCategory,
  type WalletTransactionDetailItem,
} from '@/services/wallet/wallet-bill-models';
import type { WalletHomeApiService } from '@/services/wallet/wallet-home-api-service';

import { walletMonthRange } from '../models/wallet-month';
import { WalletCategoryPager } from './wallet-category-pager';

/** "账户明细": this month's coin transactions in the tabs all, income, consumption and refund. */
export class WalletTransactionDetailController extends BaseController {
  tabIndex: number;
  readonly pager: WalletCategoryPager<WalletDetailCategory, WalletTransactionDetailItem>;

  /** `tabIndex`: the tab it opens on; the first for an index it has no tab at. */
  constructor(api: Pick<WalletHomeApiService, 'loadTransactionPage'>, clock: Clock, tabIndex = 0) {
    super();
    this.tabIndex = WALLET_DETAIL_CATEGORIES[tabIndex] === undefined ? 0 : tabIndex;
    this.pager = new WalletCategoryPager({
      categories: WALLET_DETAIL_CATEGORIES,
      // The month is taken anew for every page, so a list open across midnight follows the calendar.
      loadPage: (category, pageNo) =>
        api.loadTransactionPage(category, walletMonthRange(clock.now()), pageNo),
      errorText: '账单加载失败，请重试',
      rowKey: rowsWithoutKeys,
    });
    makeObservable(this, { tabIndex: observable, selectTab: action });
  }

  selectTab(index: number): void {
    const category = WALLET_DETAIL_CATEGORIES[index];
    if (category === undefined) return;
    this.tabIndex = index;
    this.pager.showCategory(category);
  }

  protected override onInit(): void {
    void this.pager.refreshCategory(WALLET_DETAIL_CATEGORIES[this.tabIndex]);
  }

  protected override onClose(): void {
    this.pager.close();
  }
}
