/** Fetches a picture into the app's image disk cache, the cache network images are shown from. */
export abstract class PictureDownloader {
  /** Downloads the picture at `url` into the cache and gives the file URI of the cached file; rejects when it cannot be downloaded. */
  abstract download(url: string): Promise<string>;
}
