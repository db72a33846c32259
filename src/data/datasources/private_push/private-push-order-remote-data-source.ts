/*
 * Reads the user's private push orders and contracts and marks delivered contents as read. A
 * method checks or normalises its ids, sends one request through the API service, and hands the
 * reply's data to a reader that builds the entity or rejects it. Page, order and contract reads
 * share one pair of error texts, while marking as read has its own pair and its own reader,
 * because its data is a bare number and not an object. The class keeps no state besides the
 * service, so calls may run in any order.
 */
import { InputValidationError, MalformedReplyError } from '@/core/network/client-errors';
import { lenientText } from '@/core/utils/lenient-json';
import type { ApiService } from '@/data/services/api-service';
import {
  readPrivatePushContentPage,
  readPrivatePushContractDetail,
  readPrivatePushContractSummary,
} from '@/data/models/knowledge/private-push-contract-models';
import {
  readPrivatePushOrder,
  readPrivatePushOrderPage,
} from '@/data/models/knowledge/private-push-order-models';
import type { PrivatePushContentPage } from '@/domain/entities/private_push/private-push-content';
import type {
  PrivatePushContractDetail,
  PrivatePushContractSummary,
} from '@/domain/entities/private_push/private-push-contract-detail';
import type {
  PrivatePushOrder,
  PrivatePushOrderPage,
} from '@/domain/entities/private_push/private-push-order';

import {
  PRIVATE_PUSH_PAGE_SIZE,
  PRIVATE_PUSH_PATH,
  privatePushObjectData,
  privatePushQueryId,
  privatePushReading,
} from './private-push-request';

const DATA_TEXT = '专属订单数据异常';
/**
 * The first text stands in for a refusal without a message, the second for data that cannot be
 * read.
 */
const READING = privatePushReading('专属订单加载失败', DATA_TEXT);
const READ_ALL_TEXT = '标记已读响应异常';
const READ_ALL_READING = privatePushReading('标记已读失败', READ_ALL_TEXT);
/**
 * Allows a sign but no decimal point, exponent or inner space, so BigInt cannot throw on a text
 * that matches.
 */
const INTEGER_TEXT = /^[+-]?\d+$/;
const CONTRACT_ID_TEXT = '合同 ID 不能为空';

/**
 * The trimmed text serves only for the check; privatePushQueryId receives the id as it was given.
 */
function contractQueryId(contractId: string): string {
  const text = contractId.trim();
  if (text === '' || text === '0') throw new InputValidationError(CONTRACT_ID_TEXT);
  return privatePushQueryId(contractId);
}

/** The plain decimal form of a text that is an integer above 0, or undefined. */
function positiveId(value: string): string | undefined {
  const text = value.trim();
  if (!INTEGER_TEXT.test(text)) return undefined;
  // BigInt keeps ids above 2^53 exact, where Number would round them to a neighbouring id. It also
  // drops the sign and leading zeros: " +007 " becomes "7", while "0" and "-3" give undefined.
  const id = BigInt(text);
  return id > 0n ? id.toString() : undefined;
}

/**
 * Turns the bare "data" value into a count of 0 or more; 0 is a valid answer, meaning that nothing
 * was marked.
 */
function readMarkedCount(data: unknown): number {
  // typeof null is 'object' too, so null, lists and objects all become an empty text, which the
  // integer pattern refuses.
  const text = typeof data === 'object' ? '' : lenientText(data).trim();
  // The pattern lets a minus sign through, so "-1" is caught by the range check.
  if (!INTEGER_TEXT.test(text) || Number(text) < 0) throw new MalformedReplyError(READ_ALL_TEXT);
  return Number(text);
}

/**
 * The user's private push orders and contracts. The argument checks run before any request and
 * fail through the returned promise.
 */
export class PrivatePushOrderRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  /** "expertUserId" goes in the query only when one is given. */
  getPage(pageNo: number, expertUserId?: string): Promise<PrivatePushOrderPage> {
    // An empty string counts as given and still goes through privatePushQueryId; only undefined
    // leaves the key out.
    const expert = expertUserId === undefined ? {} : { expertUserId: privatePushQueryId(expertUserId) };
    return this.api.data(
      {
        method: 'GET',
        path: `${PRIVATE_PUSH_PATH}/orders/page`,
        queryParameters: { pageNo, pageSize: PRIVATE_PUSH_PAGE_SIZE, ...expert },
      },
      privatePushObjectData(readPrivatePushOrderPage, DATA_TEXT),
      READING,
    );
  }

  /**
   * Being async turns the throw below into a rejected promise, so callers need just one way of
   * handling failures.
   */
  async getOrder(id: string): Promise<PrivatePushOrder> {
    // Only a blank id is refused at this point; "0" is not, unlike for contracts.
    if (id.trim() === '') throw new InputValidationError('订单 ID 不能为空');
    return this.api.data(
      {
        method: 'GET',
        path: `${PRIVATE_PUSH_PATH}/orders/get`,
        queryParameters: { id: privatePushQueryId(id) },
        // Asked after a purchase whose outcome is open: each caller tells a failed query itself
        // (the subscribe page's line, the order's section).
        options: { extra: { suppressErrorToast: true } },
      },
      privatePushObjectData(readPrivatePushOrder, DATA_TEXT),
      READING,
    );
  }

  getContractSummary(): Promise<PrivatePushContractSummary> {
    return this.api.data(
      { method: 'GET', path: `${PRIVATE_PUSH_PATH}/contracts/summary` },
      privatePushObjectData(readPrivatePushContractSummary, DATA_TEXT),
      READING,
    );
  }

  async getContractDetail(id: string): Promise<PrivatePushContractDetail> {
    // Runs before the request object is built, so an empty or "0" id costs no round trip.
    const queryId = contractQueryId(id);
    return this.api.data(
      { method: 'GET', path: `${PRIVATE_PUSH_PATH}/contracts/get`, queryParameters: { id: queryId } },
      privatePushObjectData(readPrivatePushContractDetail, DATA_TEXT),
      READING,
    );
  }

  async getContractContents(id: string, pageNo: number): Promise<PrivatePushContentPage> {
    const queryId = contractQueryId(id);
    // Written as a negation so that NaN is refused as well; pageNo < 1 would be false for NaN and
    // let it pass. The contract id is checked first, so its error wins when both arguments are
    // bad.
    if (!(pageNo >= 1)) throw new InputValidationError('分页参数必须大于 0');
    return this.api.data(
      {
        method: 'GET',
        path: `${PRIVATE_PUSH_PATH}/contracts/contents`,
        queryParameters: { id: queryId, pageNo, pageSize: PRIVATE_PUSH_PAGE_SIZE },
      },
      privatePushObjectData(readPrivatePushContentPage, DATA_TEXT),
      READING,
    );
  }

  /** Both ids travel in the query, "id" first; the reply's "data" is the number marked read. */
  async markContractContentsRead(contractId: string, beforeDeliveryId: string): Promise<number> {
    // Stricter than the other contract calls: this one changes data, so both ids must be whole
    // numbers above 0, and they are sent in their plain decimal form.
    const id = positiveId(contractId);
    const before = positiveId(beforeDeliveryId);
    // One message covers both ids, so the caller cannot tell from it which one was wrong.
    if (id === undefined || before === undefined) {
      throw new InputValidationError('合同 ID 和投递 ID 必须为正整数');
    }
    // The POST has no body. readMarkedCount takes the place of privatePushObjectData, which would
    // refuse a number.
    return this.api.data(
      {
        method: 'POST',
        path: `${PRIVATE_PUSH_PATH}/contracts/read-all`,
        queryParameters: { id, beforeDeliveryId: before },
      },
      readMarkedCount,
      READ_ALL_READING,
    );
  }
}
