import { parseJsonExact, stringifyJsonExact } from '@/core/network/exact-json';
import type { ILocalStorage } from '@/core/storage/local-storage';
import { isJsonObject, type JsonObject } from '@/core/utils/lenient-json';
import { PrivatePushPublishRequest } from '@/domain/entities/private_push/private-push-publish-request';
import { PrivatePushPublishRecordError } from '@/domain/entities/private_push/private-push-publish-record-error';

/** The record's id among the user's purchase records; other features' ids never start so. */
const RECORD_ID = 'private-push-publish';
const UNREADABLE_TEXT = '私推发布记录异常，请核对发布记录';
const IMAGES_TEXT = '私推图片记录不完整，请先核对发布结果';

function recordOf(text: string): JsonObject {
  let json: unknown;
  try {
    json = parseJsonExact(text);
  } catch {
    throw new PrivatePushPublishRecordError(UNREADABLE_TEXT);
  }
  if (!isJsonObject(json)) throw new PrivatePushPublishRecordError(UNREADABLE_TEXT);
  return json;
}

/**
 * The user's confirmed private push that the back end has not answered yet, at most one per
 * user, under "knowledge_purchase_attempt_" + user id + "_private-push-publish". It is written
 * before the publish request and removed after a matching answer, so a lost answer is sent again
 * with the same request id. A record that cannot be read is never repaired here.
 */
export class PrivatePushPublishStore {
  constructor(private readonly storage: ILocalStorage) {}

  /** The stored request, or undefined for none; an unreadable record fails. */
  read(userId: string): PrivatePushPublishRequest | undefined {
    const text = this.storage.getKnowledgePurchaseAttempt(userId, RECORD_ID);
    if (text === undefined || text === '') return undefined;
    return PrivatePushPublishRequest.fromJson(recordOf(text));
  }

  /** The stored image addresses, paired with the request's image ids; [] without a record. */
  readImageUrls(userId: string): readonly string[] {
    const text = this.storage.getKnowledgePurchaseAttempt(userId, RECORD_ID);
    if (text === undefined || text === '') return [];
    const json = recordOf(text);
    const urls = json.localPaidImageUrls ?? [];
    const ids = json.paidContentImageIds;
    if (!Array.isArray(urls) || !urls.every((url) => typeof url === 'string') || !Array.isArray(ids)) {
      throw new PrivatePushPublishRecordError(UNREADABLE_TEXT);
    }
    if (urls.length !== ids.length) throw new PrivatePushPublishRecordError(IMAGES_TEXT);
    return urls as readonly string[];
  }

  async save(userId: string, request: PrivatePushPublishRequest, localPaidImageUrls: readonly string[]) {
    const record = { ...request.toJson(), localPaidImageUrls: [...localPaidImageUrls] };
    await this.storage.setKnowledgePurchaseAttempt(userId, RECORD_ID, stringifyJsonExact(record) ?? '');
  }

  remove(userId: string): Promise<void> {
    return this.storage.removeKnowledgePurchaseAttempt(userId, RECORD_ID);
  }
}
