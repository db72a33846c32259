import { MediaUnsupportedError } from './media-unsupported-error';
import { PictureDownloader } from './picture-downloader-types';

/** A browser keeps pictures in its own HTTP cache, which has no files a page could use. */
export class DevicePictureDownloader extends PictureDownloader {
  async download(_url: string): Promise<string> {
    throw new MediaUnsupportedError('download');
  }
}
