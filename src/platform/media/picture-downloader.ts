import { Image } from 'expo-image';

import { fileUriOf } from './media-album-types';
import { PictureDownloader } from './picture-downloader-types';

/** Downloads through expo-image's loader, so the file lands in the same disk cache the app's pictures use. */
export class DevicePictureDownloader extends PictureDownloader {
  async download(url: string): Promise<string> {
    const address = url.trim();
    if (!(await Image.prefetch(address, { cachePolicy: 'disk' }))) throw new Error('图片下载失败');
    const path = await Image.getCachePathAsync(address);
    if (!path) throw new Error('图片下载后未进入缓存');
    return fileUriOf(path);
  }
}
