import { lenientText, type JsonObject } from '@/core/utils/lenient-json';
import type { UploadToken } from '@/domain/entities/publish/upload-token';

/** Any value as its trimmed text form; null and blank are absent. */
function trimmedText(value: unknown): string | undefined {
  const text = lenientText(value).trim();
  return text === '' ? undefined : text;
}

/** The credentials of a media upload as the back end sends them. */
export class UploadTokenModel {
  private constructor(
    readonly accessKeyId: string,
    readonly secretAccessKey: string,
    readonly sessionToken: string,
    readonly serviceId: string,
    readonly expiredTime: string | undefined,
    readonly currentTime: string | undefined,
  ) {}

  /** The security token comes from "sessionToken", else from "sessionKey"; the space from "serviceID". */
  static fromJson(json: JsonObject): UploadTokenModel {
    return new UploadTokenModel(
      trimmedText(json.accessKeyId) ?? '',
      trimmedText(json.secretAccessKey) ?? '',
      trimmedText(json.sessionToken) ?? trimmedText(json.sessionKey) ?? '',
      trimmedText(json.serviceID) ?? '',
      trimmedText(json.expiredTime),
      trimmedText(json.currentTime),
    );
  }

  toEntity(): UploadToken {
    return {
      accessKeyId: this.accessKeyId,
      secretAccessKey: this.secretAccessKey,
      sessionToken: this.sessionToken,
      serviceId: this.serviceId,
    };
  }
}
