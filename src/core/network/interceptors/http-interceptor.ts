import type { HttpError, HttpReply, HttpRequest } from '../http-types';

/**
 * One link of the client's chain. Every phase visits the interceptors first to last, and the next
 * one runs only after this one has passed the value on. A request or response handler refuses
 * the call by throwing `HttpRefusal`; the call then fails with an error of kind "cancelled",
 * which runs the error phase like any other failure. Each handler passes its value on unchanged
 * unless it says otherwise.
 */
export abstract class HttpInterceptor {
  onRequest(request: HttpRequest): HttpRequest | Promise<HttpRequest> {
    return request;
  }

  onResponse(reply: HttpReply): HttpReply | Promise<HttpReply> {
    return reply;
  }

  onError(error: HttpError): HttpError | Promise<HttpError> {
    return error;
  }
}
