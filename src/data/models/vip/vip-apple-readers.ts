import type { VipAppleIntent } from '@/domain/entities/vip/vip-apple-intent';
import type { VipApplePurchaseCheck } from '@/domain/entities/vip/vip-apple-purchase-check';
import type { VipAppleReceipt } from '@/domain/entities/vip/vip-apple-receipt';

import { vipFlag, vipId, vipJson, vipLooseDate, vipOptionalText, vipText } from './vip-json-readers';
import { readVipStatus } from './vip-status-reader';

/** An Apple purchase intent; its "checkId" must be a text when present, though it is not kept. */
export function readVipAppleIntent(data: unknown): VipAppleIntent {
  const json = vipJson(data, 'intent');
  vipOptionalText(json, 'checkId');
  return {
    id: vipId(json, 'id'),
    requestId: vipOptionalText(json, 'requestId'),
    state: vipText(json, 'state'),
    productId: vipText(json, 'productId'),
    appAccountToken: vipOptionalText(json, 'appAccountToken'),
    transactionId: vipOptionalText(json, 'transactionId'),
    groupId: vipOptionalText(json, 'groupId'),
    resolvedTransactionId: vipOptionalText(json, 'resolvedTransactionId'),
    resolvedProductId: vipOptionalText(json, 'resolvedProductId'),
    reviewCode: vipOptionalText(json, 'reviewCode'),
  };
}

/**
 * The answer to a submitted or restored transaction. Its "membership" must be a readable status;
 * callers refresh the membership themselves, so it is not kept.
 */
export function readVipAppleReceipt(data: unknown): VipAppleReceipt {
  const json = vipJson(data, 'receipt');
  readVipStatus(vipJson(json.membership, 'membership'));
  return {
    requestedTransactionId: vipText(json, 'requestedTransactionId'),
    canFinishTransaction: vipFlag(json, 'canFinishTransaction'),
  };
}

/** The answer of an Apple purchase check. */
export function readVipApplePurchaseCheck(data: unknown): VipApplePurchaseCheck {
  const json = vipJson(data, 'purchaseCheck');
  return {
    checkId: vipText(json, 'checkId'),
    expiresAt: vipLooseDate(json, 'expiresAt'),
    canPurchase: vipFlag(json, 'canPurchase'),
    switchRequired: vipFlag(json, 'switchRequired'),
    blockReason: vipOptionalText(json, 'blockReason'),
  };
}
