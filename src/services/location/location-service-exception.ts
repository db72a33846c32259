/** Why the current location could not be read. */
export type LocationServiceFailure = 'serviceDisabled' | 'permissionDenied' | 'positionUnavailable';

const MESSAGES: Record<LocationServiceFailure, string> = {
  serviceDisabled: '系统定位服务未开启',
  permissionDenied: '未获得位置权限，暂时无法获取附近及关注主播的视频内容',
  positionUnavailable: '获取当前位置失败',
};

/** The current location could not be read; `message` is the user's text of the failure. */
export class LocationServiceException extends Error {
  override readonly name = 'LocationServiceException';

  constructor(
    readonly failure: LocationServiceFailure,
    options?: { cause?: unknown },
  ) {
    super(MESSAGES[failure], options);
  }

  override toString(): string {
    return `LocationServiceException(LocationServiceFailure.${this.failure}): ${this.message}`;
  }
}
