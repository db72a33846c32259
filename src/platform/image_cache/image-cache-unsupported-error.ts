/** The platform cannot carry out this operation on its picture cache. */
export class ImageCacheUnsupportedError extends Error {
  constructor(operation: string) {
    super(`图片缓存不支持该操作：${operation}`);
    this.name = 'ImageCacheUnsupportedError';
  }
}
