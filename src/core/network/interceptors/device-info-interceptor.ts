import { AppConfig } from '@/config/app-config';
import { AppLogger } from '@/core/utils/app-logger';

import { putHeaderIfAbsent, setHeader } from '../http-headers';
import type { HttpRequest } from '../http-types';
import { hasSameOrigin, requestUrl } from '../request-url';

import { HttpInterceptor } from './http-interceptor';

/** The device facts the interceptor sends; `DeviceInfoService` provides them. */
export type DeviceHeaderSource = {
  readonly hasDeviceInfo: boolean;
  /** Loads the device information; callers during a load share it. */
  init(): Promise<void>;
  /** Empty until the device information has loaded. */
  readonly requestHeaders: Readonly<Record<string, string>>;
};

/**
 * Adds "channel" and the device headers to requests for the back end. The first requests of a run
 * wait until the device information has loaded; a header the caller set keeps its value.
 * Requests to any other origin get none of them.
 */
export class DeviceInfoInterceptor extends HttpInterceptor {
  constructor(
    private readonly deviceInfo: DeviceHeaderSource,
    private readonly readChannel: () => string = () => AppConfig.distributionChannel,
  ) {
    super();
  }

  override async onRequest(request: HttpRequest): Promise<HttpRequest> {
    if (!hasSameOrigin(requestUrl(request), request.baseUrl)) return request;
    setHeader(request.headers, 'channel', this.readChannel());
    try {
      if (!this.deviceInfo.hasDeviceInfo) await this.deviceInfo.init();
      this.addDeviceHeaders(request);
    } catch (error) {
      AppLogger.w('设备信息加载失败，请求不带设备信息头', { tag: 'DeviceInfoInterceptor', error });
      try {
        this.addDeviceHeaders(request);
      } catch {
        // Without device information the request still goes out, only without those headers.
      }
    }
    return request;
  }

  private addDeviceHeaders(request: HttpRequest): void {
    for (const [name, value] of Object.entries(this.deviceInfo.requestHeaders)) {
      putHeaderIfAbsent(request.headers, name, value);
    }
  }
}
