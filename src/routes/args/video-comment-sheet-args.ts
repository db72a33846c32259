import { readAddressIdText } from '@/core/utils/entity-id';
import { isJsonObject, lenientText } from '@/core/utils/lenient-json';

/**
 * The comment sheet's arguments: the tag of its opening's controller, the count at opening, and
 * the video's id, which the sheet's address keeps so that the sheet opened from it reads the
 * video and its comments itself.
 */
export class VideoCommentSheetArgs {
  constructor(
    readonly controllerTag: string,
    readonly commentCount: number,
    readonly videoId: string = '',
  ) {}

  /**
   * These arguments as they are; anything else is an address, which names no opening but may
   * name the video by "videoId" (kept as written).
   */
  static from(value: unknown): VideoCommentSheetArgs {
    if (value instanceof VideoCommentSheetArgs) return value;
    const json = isJsonObject(value) ? value : {};
    const count = Number(lenientText(json.commentCount));
    return new VideoCommentSheetArgs(
      '',
      Number.isSafeInteger(count) && count > 0 ? count : 0,
      readAddressIdText(json.videoId),
    );
  }

  /** The video's id, which `from` reads back, for the sheet's address; none without a video. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return this.videoId === '' ? {} : { videoId: this.videoId };
  }
}
