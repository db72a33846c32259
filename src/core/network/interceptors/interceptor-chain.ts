import type { Clock } from '@/framework/time/clock';

import { AuthInterceptor } from './auth-interceptor';
import { DeviceInfoInterceptor, type DeviceHeaderSource } from './device-info-interceptor';
import { ErrorInterceptor } from './error-interceptor';
import type { HttpInterceptor } from './http-interceptor';
import { MinorModeInterceptor, type MinorModeGate } from './minor-mode-interceptor';
import { NetworkLogInterceptor } from './network-log-interceptor';
import { SessionInvalidInterceptor, type SessionClearing } from './session-invalid-interceptor';

export type InterceptorChainDeps = {
  minorMode: MinorModeGate;
  deviceInfo: DeviceHeaderSource;
  /** The stored access token; undefined or empty when nobody is signed in. */
  readToken: () => string | undefined;
  session: SessionClearing;
  /** The install channel; `AppConfig.distributionChannel` when absent. */
  readChannel?: () => string;
  /** The network log's clock; the system clock when absent. */
  clock?: Clock;
};

/**
 * The client's interceptors in their order. The error toast comes before the log and the
 * session check, so an expired login is announced before it is cleared.
 */
export function createInterceptorChain(deps: InterceptorChainDeps): HttpInterceptor[] {
  return [
    new MinorModeInterceptor(deps.minorMode),
    new DeviceInfoInterceptor(deps.deviceInfo, deps.readChannel),
    new AuthInterceptor(deps.readToken),
    new ErrorInterceptor(),
    new NetworkLogInterceptor(deps.clock),
    new SessionInvalidInterceptor(deps.session),
  ];
}
