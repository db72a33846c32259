/** The platform has no such media capability, as a browser has no photo album. */
export class MediaUnsupportedError extends Error {
  constructor(operation: string) {
    super(`当前平台不支持该媒体操作：${operation}`);
    this.name = 'MediaUnsupportedError';
  }
}
