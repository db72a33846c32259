import type { VipPurchaseBlockName } from './vip-purchase-block-names';

/**
 * The back end's codes of the Apple purchase rules by name: the names are a purchase check's
 * block reasons, the codes what a refused request answers with.
 */
export const vipPurchaseBlockCodes: ReadonlyMap<number, VipPurchaseBlockName> = new Map([
  [1007010033, 'HISTORY_PENDING'],
  [1007010035, 'CHECK_EXPIRED'],
  [1007010036, 'PROOF_SCOPE_CHANGED'],
  [1007010037, 'PREVIOUS_SUBSCRIPTION_NOT_ENDED'],
  [1007010038, 'PURCHASE_PENDING'],
  [1007010039, 'OWNERSHIP_CONFIRMATION_REQUIRED'],
  [1007010040, 'ACCOUNT_SWITCH_DISABLED'],
  [1007010041, 'EVIDENCE_MISMATCH'],
]);

const CHECK_MESSAGES: Readonly<Record<VipPurchaseBlockName, string>> = {
  HISTORY_PENDING: 'Apple历史购买仍待核对，请恢复已有购买或等待平台处理。',
  CHECK_EXPIRED: '购买预检已过期，请重新检查并确认；已登记的购买请查询原记录。',
  PROOF_SCOPE_CHANGED: 'Apple账号或套餐已变化，请重新检查并确认；已登记的购买请保留原记录。',
  PREVIOUS_SUBSCRIPTION_NOT_ENDED: '原Apple订阅尚未正常结束，暂时不能为当前账号新购，请管理原订阅。',
  PURCHASE_PENDING: '存在待确认的Apple购买，请先查看原购买状态，勿重复付款。',
  OWNERSHIP_CONFIRMATION_REQUIRED: '请确认本次购买权益归当前账号后继续。',
  ACCOUNT_SWITCH_DISABLED: '暂未开放Apple订阅到期后的换账号新购。',
  EVIDENCE_MISMATCH: '购买凭据与原记录不一致，请联系平台核查，勿再次付款。',
};

const DEFAULT_CHECK_MESSAGE = '暂时无法确认Apple购买资格，请稍后重试，勿重复付款。';

/** The user's text for a rule name; any other name, or none, gives the general text. */
export function vipAppleCheckMessage(name: string | undefined): string {
  return name !== undefined && Object.hasOwn(CHECK_MESSAGES, name)
    ? CHECK_MESSAGES[name as VipPurchaseBlockName]
    : DEFAULT_CHECK_MESSAGE;
}
