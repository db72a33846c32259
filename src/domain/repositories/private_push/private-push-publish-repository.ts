import type {
  PrivatePushPublishPreview,
  PrivatePushPublishResult,
} from '@/domain/entities/private_push/private-push-publish-preview';
import type { PrivatePushPublishRequest } from '@/domain/entities/private_push/private-push-publish-request';

/** The two calls of publishing a private push; both send the request's JSON form. */
export abstract class PrivatePushPublishRepository {
  abstract preview(request: PrivatePushPublishRequest): Promise<PrivatePushPublishPreview>;
  /**
   * Fails with a `MalformedReplyError` "发布结果待确认，请重试原发布" when the reply does not
   * echo the request id or names no published content: the outcome is open, not refused.
   */
  abstract publish(request: PrivatePushPublishRequest): Promise<PrivatePushPublishResult>;
}
