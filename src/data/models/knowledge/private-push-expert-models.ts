import { MalformedReplyError } from '@/core/network/client-errors';
import { isJsonObject, type JsonObject } from '@/core/utils/lenient-json';
import type { PrivatePushContractDetail } from '@/domain/entities/private_push/private-push-contract-detail';
import type {
  PrivatePushExpertSidePage,
  PrivatePushPublication,
} from '@/domain/entities/private_push/private-push-publication';
import type { PrivatePushRecord } from '@/domain/entities/private_push/private-push-record';

import { readPrivatePushContent, readPrivatePushContractDetail } from './private-push-contract-models';
import { privatePushExpertCount } from './private-push-expert-summary-model';

const LIST_TEXT = '私推列表数据异常';
const PUBLICATION_TEXT = '私推发布记录异常';

export function readPrivatePushRecord(data: JsonObject): PrivatePushRecord {
  return {
    windowDays: privatePushExpertCount(data.windowDays),
    hitCount: privatePushExpertCount(data.hitCount),
    loseCount: privatePushExpertCount(data.loseCount),
  };
}

/**
 * A page of the expert's lists: "list" must hold only objects, each read by `read`, and then
 * "total" must be a count; any fault fails the whole page.
 */
function readExpertSidePage<T>(
  data: JsonObject,
  read: (item: JsonObject) => T,
): PrivatePushExpertSidePage<T> {
  const { list } = data;
  if (!Array.isArray(list)) throw new MalformedReplyError(LIST_TEXT);
  const items = list.map((item: unknown) => {
    if (!isJsonObject(item)) throw new MalformedReplyError(LIST_TEXT);
    return read(item);
  });
  return { list: items, total: privatePushExpertCount(data.total) };
}

/** Each item is a contract shaped as a detail's "contract", read as a detail without extensions. */
export function readPrivatePushExpertContractPage(
  data: JsonObject,
): PrivatePushExpertSidePage<PrivatePushContractDetail> {
  return readExpertSidePage(data, (item) =>
    readPrivatePushContractDetail({ contract: item, extensions: [] }),
  );
}

function readPublication(item: JsonObject): PrivatePushPublication {
  if (!isJsonObject(item.content)) throw new MalformedReplyError(PUBLICATION_TEXT);
  return {
    content: readPrivatePushContent(item.content),
    recipientCount: privatePushExpertCount(item.recipientCount),
  };
}

export function readPrivatePushPublicationPage(
  data: JsonObject,
): PrivatePushExpertSidePage<PrivatePushPublication> {
  return readExpertSidePage(data, readPublication);
}
