import { AppLoading } from '@/core/widgets/app-loading';

import { hasExtraFlag, isTimeoutKind, type HttpError } from '../http-types';
import { mapHttpException } from '../map-http-exception';

import { HttpInterceptor } from './http-interceptor';

/**
 * Shows the error toast of a failed call, unless the request asked for none, the call was
 * cancelled, or it timed out and the request asked for no timeout toast.
 */
export class ErrorInterceptor extends HttpInterceptor {
  override async onError(error: HttpError): Promise<HttpError> {
    const { request } = error;
    const isSilent =
      hasExtraFlag(request, 'suppressErrorToast') ||
      error.kind === 'cancelled' ||
      (isTimeoutKind(error.kind) && hasExtraFlag(request, 'suppressTimeoutToast'));
    if (!isSilent) await AppLoading.showError(mapHttpException(error).message);
    return error;
  }
}
