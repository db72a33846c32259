import { parseDateTimeLoose } from '@/core/utils/date-time-parse';
import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import { hasValidIdentity, type MiniApp, type MiniAppAuthToken } from '@/domain/entities/mini_app/mini-app';

const INTEGER_TEXT = /^[-+]?\d+$/;

function trimmedText(value: unknown): string {
  return lenientText(value).trim();
}

/** A JSON integer or a decimal integer text; a number with a fraction, or anything else, is 0. */
function integerOf(value: unknown): number {
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const text = value.trim();
  return INTEGER_TEXT.test(text) ? Number(text) : 0;
}

function isJsonInteger(value: unknown): value is number | bigint {
  return typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value));
}

/**
 * The end of a download address's validity: epoch milliseconds (a JSON integer or its digits), or
 * an ISO-8601 text read by the app's one time reader (a time without a zone is China time, as
 * every time the back end writes; a day alone is local midnight); anything else names no end.
 */
function expiresTimeOf(value: unknown): Date | undefined {
  if (isJsonInteger(value) && value > 0) return new Date(Number(value));
  const text = trimmedText(value);
  if (text === '' || text === 'null') return undefined;
  if (INTEGER_TEXT.test(text)) return Number(text) > 0 ? new Date(Number(text)) : undefined;
  return parseDateTimeLoose(text)?.toDate();
}

/** One entry of "/infra/mini-app/list" or an upgrade check's package; no field is required. */
export class MiniAppModel {
  private constructor(readonly app: MiniApp) {}

  static fromJson(json: JsonObject): MiniAppModel {
    return new MiniAppModel(
      Object.freeze({
        appId: trimmedText(json.appId),
        name: trimmedText(json.name),
        icon: trimmedText(json.icon),
        description: trimmedText(json.description),
        versionCode: integerOf(json.versionCode),
        versionName: trimmedText(json.versionName),
        fileSize: integerOf(json.fileSize),
        sha256: trimmedText(json.sha256).toLowerCase(),
        downloadUrl: trimmedText(json.downloadUrl),
        downloadUrlExpiresTime: expiresTimeOf(json.downloadUrlExpiresTime),
      }),
    );
  }

  /** The entries of a list that are objects and name an app id, in the back end's order. */
  static listFromJson(data: readonly unknown[]): MiniAppModel[] {
    return data
      .filter(isJsonObject)
      .map((entry) => MiniAppModel.fromJson(entry))
      .filter((model) => hasValidIdentity(model.app));
  }

  toEntity(): MiniApp {
    return this.app;
  }
}

/** The credentials of "/member/mini-app/auth/token", each the text form of what was sent. */
export function miniAppAuthTokenFromJson(json: JsonObject): MiniAppAuthToken {
  return Object.freeze({
    accessToken: lenientText(json.accessToken),
    refreshToken: lenientText(json.refreshToken),
    expiresTime: lenientText(json.expiresTime),
  });
}
