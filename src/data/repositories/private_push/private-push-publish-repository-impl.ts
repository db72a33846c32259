/*
 * Previews and publishes an expert's private push. Both calls post the request's JSON form with a
 * reader for the reply, and run through `withPrivatePushTransport`. A preview is read field by
 * field, while a publish answer must first prove that it belongs to the request just sent. The two
 * calls share no state, so nothing here makes a preview come before a publish.
 */
import { MalformedReplyError } from '@/core/network/client-errors';
import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import type { PrivatePushExpertRemoteDataSource } from '@/data/datasources/private_push/private-push-expert-remote-data-source';
import { privatePushTime } from '@/data/models/knowledge/private-push-json-readers';
import { privatePushExpertCount } from '@/data/models/knowledge/private-push-expert-summary-model';
import type {
  PrivatePushPublishPreview,
  PrivatePushPublishResult,
} from '@/domain/entities/private_push/private-push-publish-preview';
import type { PrivatePushPublishRequest } from '@/domain/entities/private_push/private-push-publish-request';
import type { PrivatePushPublishRepository } from '@/domain/repositories/private_push/private-push-publish-repository';

import { withPrivatePushTransport } from './private-push-transport';

/**
 * Tells the user that the result is unconfirmed and that the original publication should be
 * retried. It must not read as a failure, because the content may already be out.
 */
const OPEN_OUTCOME_TEXT = '发布结果待确认，请重试原发布';

/**
 * Both counts are mandatory: '3' is read as 3, while -1 or a missing value fails the whole
 * preview.
 */
function readPreview(data: JsonObject): PrivatePushPublishPreview {
  return {
    eligibleRecipients: privatePushExpertCount(data.eligibleRecipients),
    duplicatePublicCount: privatePushExpertCount(data.duplicatePublicCount),
    saleDeadline: privatePushTime(data.saleDeadline),
  };
}

/**
 * Returns a reader bound to one request id, because `post` hands a reader only the reply data and
 * the match needs the id that was sent.
 */
function resultReader(requestId: string) {
  return (data: JsonObject): PrivatePushPublishResult => {
    const { content } = data;
    // `isJsonObject` has to stand before the read of `content.id`, which would throw on missing
    // content. For a request 'req-1', an answer with 'req-2' fails on the first test, and an id of
    // only spaces counts as empty after the trim.
    if (data.requestId !== requestId || !isJsonObject(content) || lenientText(content.id).trim() === '') {
      throw new MalformedReplyError(OPEN_OUTCOME_TEXT);
    }
    return { recipientCount: privatePushExpertCount(data.recipientCount) };
  };
}

/** Implements the contract without extending it, so the plan pages' chunk keeps it to itself. */
export class PrivatePushPublishRepositoryImpl implements PrivatePushPublishRepository {
  constructor(private readonly remote: PrivatePushExpertRemoteDataSource) {}

  preview(request: PrivatePushPublishRequest): Promise<PrivatePushPublishPreview> {
    return withPrivatePushTransport(this.remote.post('contents/preview', request.toJson(), readPreview));
  }

  publish(request: PrivatePushPublishRequest): Promise<PrivatePushPublishResult> {
    return withPrivatePushTransport(
      this.remote.post('contents/publish', request.toJson(), resultReader(request.requestId)),
    );
  }
}
