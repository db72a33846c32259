import { readAddressIdText } from '@/core/utils/entity-id';
import { isJsonObject, lenientText } from '@/core/utils/lenient-json';

/** The arguments of the edit page: a local video file, and the id of one's own work when it is re-edited. */
export class ShortVideoEditArgs {
  constructor(
    /** Empty when the opener has no file. */
    readonly videoPath: string,
    readonly videoId?: string,
  ) {}

  /**
   * Arguments with a non-blank `videoId` as they are; other arguments, a path text or a map with
   * "videoPath" (else "path") as a new video of that trimmed path; none for a blank path or
   * anything else.
   */
  static from(raw: unknown): ShortVideoEditArgs | undefined {
    if (raw instanceof ShortVideoEditArgs) {
      if ((raw.videoId?.trim() ?? '') !== '') return raw;
      return ShortVideoEditArgs.from(raw.videoPath);
    }
    if (typeof raw === 'string') {
      const path = raw.trim();
      return path === '' ? undefined : new ShortVideoEditArgs(path);
    }
    if (isJsonObject(raw)) {
      const path = lenientText(raw.videoPath ?? raw.path).trim();
      return path === '' ? undefined : new ShortVideoEditArgs(path);
    }
    return undefined;
  }

  /**
   * The page's address query: a "videoId" re-edits that work (one that names no work is kept as
   * written, and the page says the work does not exist), else "videoPath" opens a new video.
   */
  static fromAddress(raw: unknown): ShortVideoEditArgs | undefined {
    if (isJsonObject(raw) && raw.videoId !== undefined) {
      return new ShortVideoEditArgs(lenientText(raw.videoPath).trim(), readAddressIdText(raw.videoId));
    }
    return ShortVideoEditArgs.from(raw);
  }

  toAddressQuery(): Readonly<Record<string, string>> {
    const query: Record<string, string> = {};
    if (this.videoId !== undefined) query.videoId = this.videoId;
    if (this.videoPath !== '') query.videoPath = this.videoPath;
    return query;
  }
}
