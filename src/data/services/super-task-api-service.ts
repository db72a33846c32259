import type {
  SuperTask,
  SuperTaskResetPreview,
  SuperTaskResetRequest,
  SuperTaskResetResult,
} from '@/domain/entities/task/super-task';

/**
 * The client of the super-task endpoints. Its requests go without the shared error toast: the
 * pages show their own texts. Failures: `ApiBusinessException` for a refusal (also one sent with
 * an HTTP error status), `MalformedReplyError` or `TypeError` for a reply that breaks its format,
 * the HTTP layer's `HttpError` unchanged for any other failed request, and the two reset
 * exceptions of the entities where an operation says so.
 */
export abstract class SuperTaskApiService {
  /** The member's super task. */
  abstract getTask(): Promise<SuperTask>;

  /** The fee a reset from `platform` costs now. */
  abstract preview(platform: string): Promise<SuperTaskResetPreview>;

  /** Posts the reset; a refused quote fails with `SuperTaskResetQuoteChanged`. */
  abstract reset(request: SuperTaskResetRequest): Promise<SuperTaskResetResult>;

  /** The reset order of `requestId`; none on the server fails with `SuperTaskResetNotFound`. */
  abstract result(requestId: string): Promise<SuperTaskResetResult>;
}
