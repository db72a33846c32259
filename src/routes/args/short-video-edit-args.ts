import { readEntityId } from '@/core/utils/entity-id';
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

  /** The page's address query: "videoId" (digits only) and "videoPath" read into arguments first. */
  static fromAddress(raw: unknown): ShortVideoEditArgs | undefined {
    if (isJsonObject(raw)) {
      const videoId = lenientText(raw.videoId).trim();
      const videoPath = lenientText(raw.videoPath).trim();
      if (readEntityId(videoId) !== undefined)
        return ShortVideoEditArgs.from(new ShortVideoEditArgs(videoPath, videoId));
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
