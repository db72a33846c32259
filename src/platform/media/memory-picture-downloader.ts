import { PictureDownloader } from './picture-downloader-types';

/** Downloads in memory, for tests: each address gets a cache file, and failures are scripted. */
export class MemoryPictureDownloader extends PictureDownloader {
  /** When set, downloads reject with it. */
  error: Error | undefined;
  /** The addresses downloaded, in order. */
  readonly downloads: string[] = [];

  async download(url: string): Promise<string> {
    if (this.error) throw this.error;
    this.downloads.push(url);
    return `file:///cache/image_manager_disk_cache/downloaded-${this.downloads.length}.0`;
  }
}
