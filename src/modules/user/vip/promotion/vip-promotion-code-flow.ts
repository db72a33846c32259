import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { userErrorMessage } from '@/core/network/map-http-exception';
import { identifierFieldText } from '@/core/utils/identifier-input';
import type { VipApiService } from '@/data/services/vip-api-service';
import type { UserInfo } from '@/domain/entities/user/user-info';
import { isVipApiException } from '@/domain/entities/vip/vip-api-refusal';
import type { GetUserInfoUseCase } from '@/domain/usecases/member/get-user-info-use-case';
import type { UserService } from '@/services/session/user-service';
import type { VipMembershipService } from '@/services/vip/vip-membership-service';

const NOT_ELIGIBLE_TEXT = '当前账号暂不符合推广码绑定条件';
const EMPTY_CODE_TEXT = '请先输入会员兑换码';
const BAD_CODE_TEXT = '请输入六位字母或数字推广码';
const FAILED_TEXT = '兑换失败，请稍后重试';
const REDEEMED_TEXT = '兑换成功，会员权益已更新';
const REDEEMED_UNREFRESHED_TEXT = '兑换成功，会员状态暂未刷新，请稍后刷新页面';
const REFRESH_FAILED_TEXT = '会员状态刷新失败，请重试';
const CODE = /^[A-Z0-9]{6}$/;

/** A step after the bind found the page inactive; nothing more is done or shown. */
class VipPageInactiveError extends Error {}

/** What the VIP page lends the promotion code: its activity, its shared busy flag and its notes. */
type VipPromotionCodeHost = {
  /** The page is open and its session unchanged. */
  isActive(): boolean;
  /** The page's `busy` or `loading` is set. */
  isBusyOrLoading(): boolean;
  setBusy(busy: boolean): void;
  notify(message: string): void;
  /** The page's load error: the text, or "" to clear it. */
  setLoadError(message: string): void;
  /** Clears `purchaseViewRequested` and reads the pass balance again. */
  afterRedeemed(): Promise<void>;
};

export type VipPromotionCodeFlowDeps = {
  host: VipPromotionCodeHost;
  users: Pick<UserService, 'userInfo' | 'applyUserInfo'>;
  getUserInfo: Pick<GetUserInfoUseCase, 'call'>;
  api: Pick<VipApiService, 'bindPromotionCode'>;
  membership: Pick<VipMembershipService, 'refresh'>;
  /**
   * Shows the dialog (a tap outside does not close it), handing `register` its close; resolves
   * once it has closed (`showVipPromotionCodeDialog`).
   */
  showDialog: (flow: VipPromotionCodeFlow, register: (close: () => void) => void) => Promise<unknown>;
};

/**
 * Redeeming another user's promotion code from the VIP page: `open` shows the dialog and holds the
 * page's `busy` until the dialog is closed and no bind runs; `redeem` checks the code, reads the
 * profile again, binds the code and refreshes the membership. Input errors and refusals stay in
 * the dialog; the code itself is never logged.
 */
export class VipPromotionCodeFlow {
  promotionCodeInput = '';
  redeemingPromotionCode = false;
  promotionCodeError = '';
  private dialogOpen = false;
  private closeDialog: (() => void) | undefined;

  constructor(private readonly deps: VipPromotionCodeFlowDeps) {
    makeObservable<VipPromotionCodeFlow, 'dialogOpen'>(this, {
      promotionCodeInput: observable,
      redeemingPromotionCode: observable,
      promotionCodeError: observable,
      dialogOpen: observable,
      canBindPromotionCode: computed,
      changeInput: action,
      open: action,
      redeem: action,
    });
  }

  /** The entry "会员兑换码" is offered. */
  get canBindPromotionCode(): boolean {
    return this.deps.host.isActive() && this.deps.users.userInfo?.canBindPromotionCode === true;
  }

  changeInput(text: string): void {
    this.promotionCodeInput = text;
    this.promotionCodeError = '';
  }

  /** Shows the dialog; completes when it has closed. */
  async open(): Promise<void> {
    const { host } = this.deps;
    if (this.dialogOpen || host.isBusyOrLoading() || !host.isActive()) return;
    if (!this.canBindPromotionCode) {
      host.notify(NOT_ELIGIBLE_TEXT);
      return;
    }
    this.dialogOpen = true;
    host.setBusy(true);
    this.promotionCodeInput = '';
    this.promotionCodeError = '';
    try {
      await this.deps.showDialog(this, (close) => {
        this.closeDialog = close;
      });
    } finally {
      runInAction(() => {
        this.dialogOpen = false;
        this.closeDialog = undefined;
        if (!this.redeemingPromotionCode) host.setBusy(false);
      });
    }
  }

  /** Closes the dialog from its close button. */
  close(): void {
    this.closeDialog?.();
  }

  /** Redeems the code in the input; completes when the attempt has ended. */
  async redeem(): Promise<void> {
    const { host } = this.deps;
    if (!this.dialogOpen || this.redeemingPromotionCode || !host.isActive()) return;
    if (!this.canBindPromotionCode) {
      this.promotionCodeError = NOT_ELIGIBLE_TEXT;
      return;
    }
    // A pasted "ＡＢ１２ ＣＤ" is the code "AB12CD"; any other character leaves it refused.
    const code = identifierFieldText(this.promotionCodeInput).toUpperCase();
    if (code === '' || !CODE.test(code)) {
      this.promotionCodeError = code === '' ? EMPTY_CODE_TEXT : BAD_CODE_TEXT;
      return;
    }
    this.redeemingPromotionCode = true;
    this.promotionCodeError = '';
    try {
      if (await this.bind(code)) await this.afterBind();
    } finally {
      runInAction(() => {
        this.redeemingPromotionCode = false;
        if (!this.dialogOpen) host.setBusy(false);
      });
    }
  }

  /** Reads the profile, then binds; false when the attempt stopped (the dialog shows why). */
  private async bind(code: string): Promise<boolean> {
    const { host, users } = this.deps;
    try {
      const fresh = await this.deps.getUserInfo.call({ silent: true });
      if (!host.isActive()) return false;
      await users.applyUserInfo(fresh);
      if (!host.isActive()) return false;
      if (!fresh.canBindPromotionCode) {
        runInAction(() => (this.promotionCodeError = NOT_ELIGIBLE_TEXT));
        return false;
      }
      await this.deps.api.bindPromotionCode(code);
      return host.isActive();
    } catch (error) {
      if (host.isActive()) {
        const message = isVipApiException(error)
          ? error.message
          : userErrorMessage(error, { fallback: FAILED_TEXT });
        runInAction(() => (this.promotionCodeError = message));
      }
      return false;
    }
  }

  /** After a bind: the entry goes, then the membership and the pass balance are read again. */
  private async afterBind(): Promise<void> {
    const { host, users } = this.deps;
    this.close();
    try {
      const current: UserInfo | undefined = users.userInfo;
      if (current !== undefined) await users.applyUserInfo({ ...current, canBindPromotionCode: false });
      if (!host.isActive()) throw new VipPageInactiveError();
      await this.deps.membership.refresh();
      if (!host.isActive()) throw new VipPageInactiveError();
      host.setLoadError('');
      await host.afterRedeemed();
      host.notify(REDEEMED_TEXT);
    } catch (error) {
      if (error instanceof VipPageInactiveError || !host.isActive()) return;
      host.setLoadError(REFRESH_FAILED_TEXT);
      host.notify(REDEEMED_UNREFRESHED_TEXT);
    }
  }
}
