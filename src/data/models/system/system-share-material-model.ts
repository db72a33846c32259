import { lenientText, type JsonObject } from '@/core/utils/lenient-json';

/** The card the back end shared. The app keeps `url`; the other fields are read for completeness. */
export class SystemShareMaterialModel {
  private constructor(
    readonly title: string,
    readonly description: string,
    readonly coverUrl: string,
    readonly url: string,
    readonly qrCodeUrl: string,
  ) {}

  /** Every text leniently, trimmed. */
  static fromJson(json: JsonObject): SystemShareMaterialModel {
    const text = (value: unknown) => lenientText(value).trim();
    return new SystemShareMaterialModel(
      text(json.title),
      text(json.description),
      text(json.coverUrl),
      text(json.url),
      text(json.qrCodeUrl),
    );
  }
}
