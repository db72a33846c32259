import { isJsonObject, lenientText } from '@/core/utils/lenient-json';

/** The comment sheet's argument: the tag of its opening's controller and the count at opening. */
export class VideoCommentSheetArgs {
  constructor(
    readonly controllerTag: string,
    readonly commentCount: number,
  ) {}

  /**
   * These arguments as they are; anything else (an address) names no opening, so the sheet finds
   * no controller and closes.
   */
  static from(value: unknown): VideoCommentSheetArgs {
    if (value instanceof VideoCommentSheetArgs) return value;
    const json = isJsonObject(value) ? value : {};
    const count = Number(lenientText(json.commentCount));
    return new VideoCommentSheetArgs('', Number.isSafeInteger(count) && count > 0 ? count : 0);
  }
}
