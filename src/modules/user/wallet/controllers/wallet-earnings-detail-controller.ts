/*
 * Drives the income bill tabs by keeping the shown tab's index and handing the reading of pages to
 * one pager. Opening reads the category of the starting tab, and a later tab change sets the index
 * before the pager shows that category. Closing the controller closes the pager too.
 */
import { action, makeObservable, observable } from 'mobx';

import { BaseController } from '@/framework/controller/base-controller';
import type { Clock } from '@/framework/time/clock';
import {
  WALLET_INCOME_BILL_CATEGORIES,
  type WalletIncomeBillCategory,
  type WalletIncomeBillItem,
} from '@/services/wallet/wallet-bill-models';
import type { WalletHomeApiService } from '@/services/wallet/wallet-home-api-service';

import { walletMonthText } from '../models/wallet-month';
import { WalletCategoryPager } from './wallet-category-pager';

/** "收益明细": this month's income bills in the tabs all, credited, withdrawal, settled and settling. */
export class WalletEarningsDetailController extends BaseController {
  tabIndex: number;
  readonly pager: WalletCategoryPager<WalletIncomeBillCategory, WalletIncomeBillItem>;

  /** `tabIndex`: the tab it opens on; the first for an index it has no tab at. */
  constructor(
    api: Pick<WalletHomeApiService, 'loadIncomeBillPage'>,
    clock: Clock,
    private readonly openWithdraw: () => void,
    tabIndex = 0,
  ) {
    super();
    // A negative or fractional index also finds no category and becomes 0, so onInit can look up
    // its category without a check.
    this.tabIndex = WALLET_INCOME_BILL_CATEGORIES[tabIndex] === undefined ? 0 : tabIndex;
    this.pager = new WalletCategoryPager({
      categories: WALLET_INCOME_BILL_CATEGORIES,
      // The month is worked out at each page request, not once at opening, so a page asked after
      // the month turns carries the new month.
      loadPage: (category, pageNo) => api.loadIncomeBillPage(category, walletMonthText(clock.now()), pageNo),
      errorText: '收益明细加载失败，请重试',
      rowKey: (bill) => bill.id,
    });
    makeObservable(this, { tabIndex: observable, selectTab: action });
  }

  selectTab(index: number): void {
    const category = WALLET_INCOME_BILL_CATEGORIES[index];
    if (category === undefined) return;
    this.tabIndex = index;
    this.pager.showCategory(category);
  }

  withdraw(): void {
    this.openWithdraw();
  }

  protected override onInit(): void {
    void this.pager.refreshCategory(WALLET_INCOME_BILL_CATEGORIES[this.tabIndex]);
  }

  protected override onClose(): void {
    this.pager.close();
  }
}
