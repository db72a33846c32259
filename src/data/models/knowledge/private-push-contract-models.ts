/*
 * Reads the contract replies: summary counts, one contract's detail with its extensions, and pages
 * of contents. The summary is strict throughout, while the detail throws only for a broken
 * structure or amount and lets its other fields fall back to defaults. The detail hands its nested
 * progress object to the order models' contract reader. The expert-side models reuse the detail
 * and content readers, so a change here reaches those lists too.
 */
import { isJsonObject, type JsonObject } from '@/core/utils/lenient-json';
import type {
  PrivatePushContent,
  PrivatePushContentPage,
} from '@/domain/entities/private_push/private-push-content';
import type {
  PrivatePushContractDetail,
  PrivatePushContractExtension,
  PrivatePushContractSummary,
} from '@/domain/entities/private_push/private-push-contract-detail';
import { MalformedReplyError } from '@/core/network/client-errors';

import {
  privatePushCount,
  privatePushFen,
  privatePushFlag,
  privatePushInt,
  privatePushPage,
  privatePushText,
  privatePushTime,
} from './private-push-json-readers';
import { readPrivatePushContract } from './private-push-order-models';

const SUMMARY_ERROR = '专属推荐统计数据异常';
const DETAIL_ERROR = '私推合同数据异常';

/** All six counts must be there and not negative, also the three the entity does not keep. */
export function readPrivatePushContractSummary(data: JsonObject): PrivatePushContractSummary {
  // Binds the reply and error text, so "6" gives 6 while an absent key, 1.5 or -1 throws.
  const count = (key: string) => privatePushCount(data[key], SUMMARY_ERROR);
  const summary = {
    activeContracts: count('activeContracts'),
    remainingCapacity: count('remainingCapacity'),
    unreadContents: count('unreadContents'),
  };
  // These calls matter only for the error they can throw. Their values are dropped, so removing
  // them as unused would let a reply without these counts pass.
  count('endedContracts');
  count('outstandingUnits');
  count('pendingUnits');
  return summary;
}

function readExtension(json: JsonObject): PrivatePushContractExtension {
  return {
    previousUntil: privatePushTime(json.previousUntil),
    extendedUntil: privatePushTime(json.extendedUntil),
    outstandingUnits: privatePushInt(json.outstandingUnits),
    extendedDays: privatePushInt(json.extendedDays),
  };
}

function readExtensions(value: unknown): readonly PrivatePushContractExtension[] {
  // No extensions is a normal state and gives an empty list; any other value that is not a list
  // fails the detail.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new MalformedReplyError(DETAIL_ERROR);
  return value.map((entry: unknown) => {
    // One entry that is no object, such as a null, fails the whole detail instead of being
    // skipped.
    if (!isJsonObject(entry)) throw new MalformedReplyError(DETAIL_ERROR);
    return readExtension(entry);
  });
}

export function readPrivatePushContractDetail(data: JsonObject): PrivatePushContractDetail {
  const { contract } = data;
  // Both levels are checked first because the fields below come from `contract` itself, while the
  // entity's own contract is read from its `progress`. The extensions sit beside `contract` in the
  // reply, not inside it.
  if (!isJsonObject(contract) || !isJsonObject(contract.progress)) {
    throw new MalformedReplyError(DETAIL_ERROR);
  }
  // A bad refund inside the progress object also fails with the detail's text. The expert income
  // may be absent or null and then counts as 0, but a malformed amount still throws.
  return {
    orderId: privatePushText(contract.orderId),
    counterpartyName: privatePushText(contract.counterpartyName),
    counterpartyAvatar: privatePushText(contract.counterpartyAvatar),
    contract: readPrivatePushContract(contract.progress, DETAIL_ERROR),
    dailyUnits: privatePushInt(contract.dailyUnits),
    serviceDays: privatePushInt(contract.serviceDays),
    outstandingUnits: privatePushInt(contract.outstandingUnits),
    receivedContents: privatePushInt(contract.receivedContents),
    todaySentContents: privatePushInt(contract.todaySentContents),
    canReceive: privatePushFlag(contract.canReceive),
    remainingDays: privatePushInt(contract.remainingDays),
    confirmedExpertIncomeFen: privatePushFen(contract.confirmedExpertIncomeCoins, DETAIL_ERROR, {
      optional: true,
    }),
    extensions: readExtensions(data.extensions),
  };
}

/**
 * Never rejects an item for a missing field. The result stays undefined unless the reply holds an
 * object, so "no result" differs from a result whose draw state is empty.
 */
export function readPrivatePushContent(json: JsonObject): PrivatePushContent {
  return {
    id: privatePushText(json.id),
    title: privatePushText(json.title),
    confidence: privatePushInt(json.confidence),
    riskLevel: privatePushText(json.riskLevel),
    lotteryCode: privatePushText(json.lotteryCode),
    issue: privatePushText(json.issue),
    matchCount: privatePushInt(json.matchCount),
    publishTime: privatePushTime(json.publishTime),
    deliveryId: privatePushText(json.deliveryId),
    contractId: privatePushText(json.contractId),
    readTime: privatePushTime(json.readTime),
    result: isJsonObject(json.result) ? { drawState: privatePushText(json.result.drawState) } : undefined,
  };
}

export function readPrivatePushContentPage(data: JsonObject): PrivatePushContentPage {
  // With `nonNegative` a total of -1 fails the page, a check the expert and order pages do not ask
  // for.
  return privatePushPage(data, readPrivatePushContent, '专属方案数据异常', { nonNegative: true });
}
