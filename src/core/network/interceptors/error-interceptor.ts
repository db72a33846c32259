import { AppLoading } from '@/core/widgets/app-loading';

import { hasExtraFlag, isTimeoutKind, type HttpError, type HttpReply, type HttpRequest } from '../http-types';
import { mapHttpException } from '../map-http-exception';
import { isOutcomeUnknown } from '../outcome-unknown';

import { HttpInterceptor } from './http-interceptor';

/**
 * Shows the error toast of a failed call, unless the request asked for none, the call was
 * cancelled, or it timed out and the request asked for no timeout toast.
 *
 * After a request that moves money failed with an outcome that may have been carried out, its
 * road tells the user so with its one line and reads the figures again. Until the server answers
 * a call again (or the next money request leaves), a read that fails shows no toast of its own:
 * "网络不可用…" beside or after the road's line would tell a second story, and the road already
 * offers to read again.
 */
export class ErrorInterceptor extends HttpInterceptor {
  /** A money request's outcome is unknown and no call has been answered since. */
  private moneyOutcomeUnknown = false;

  override onRequest(request: HttpRequest): HttpRequest {
    if (hasExtraFlag(request, 'movesMoney')) this.moneyOutcomeUnknown = false;
    return request;
  }

  override onResponse(reply: HttpReply): HttpReply {
    this.moneyOutcomeUnknown = false;
    return reply;
  }

  override async onError(error: HttpError): Promise<HttpError> {
    const { request } = error;
    const readAfterUnknownMoney = this.moneyOutcomeUnknown && request.method === 'GET';
    if (hasExtraFlag(request, 'movesMoney') && isOutcomeUnknown(error)) this.moneyOutcomeUnknown = true;
    const isSilent =
      readAfterUnknownMoney ||
      hasExtraFlag(request, 'suppressErrorToast') ||
      error.kind === 'cancelled' ||
      (isTimeoutKind(error.kind) && hasExtraFlag(request, 'suppressTimeoutToast'));
    if (!isSilent) await AppLoading.showError(mapHttpException(error).message);
    return error;
  }
}
