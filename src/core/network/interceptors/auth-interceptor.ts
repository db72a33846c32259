import { setHeader } from '../http-headers';
import type { HttpRequest } from '../http-types';
import { hasSameOrigin, requestUrl } from '../request-url';

import { HttpInterceptor } from './http-interceptor';

/**
 * Sends the stored access token as "Authorization: Bearer …", read anew for every request and
 * replacing any value the caller set. Without a token the headers stay as they are. The token
 * goes only to the back end's own origin.
 */
export class AuthInterceptor extends HttpInterceptor {
  constructor(private readonly readToken: () => string | undefined) {
    super();
  }

  override onRequest(request: HttpRequest): HttpRequest {
    if (!hasSameOrigin(requestUrl(request), request.baseUrl)) return request;
    const token = this.readToken();
    if (token) setHeader(request.headers, 'Authorization', `Bearer ${token}`);
    return request;
  }
}
