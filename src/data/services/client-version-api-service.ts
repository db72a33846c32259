import { isJsonObject, type JsonObject } from '@/core/utils/lenient-json';
import { ClientVersion } from '@/domain/entities/client_version/client-version';

import type { ApiService } from './api-service';

const CHECK_PATH = '/system/client-version/check';
const PLATFORMS: ReadonlySet<string> = new Set(['android', 'ios']);
const MAX_VERSION_NAME_LENGTH = 64;

const INVALID_LOCAL_VERSION_TEXT = '无效的本地版本信息';
const INVALID_UPDATE_TEXT = '更新版本信息无效';
const INCOMPLETE_REPLY_TEXT = '版本检测响应不完整';
const CHECK_FAILED_TEXT = '检查更新失败';

function isVersionName(value: unknown): value is string {
  return typeof value === 'string' && value.length >= 1 && value.length <= MAX_VERSION_NAME_LENGTH;
}

/** A positive integer, or undefined for anything else. */
function positiveIntegerOf(value: unknown): number | undefined {
  if (typeof value === 'bigint') return value > 0n ? Number(value) : undefined;
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  return undefined;
}

/** An optional text field: absent or null give the empty text, a value of another type is refused. */
function optionalText(update: JsonObject, key: string): string {
  const value = update[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new SyntaxError(INVALID_UPDATE_TEXT);
  return value;
}

function optionalByteCount(update: JsonObject): number {
  const value = update.fileSize;
  if (value === undefined || value === null) return 0;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new SyntaxError(INVALID_UPDATE_TEXT);
  return Math.trunc(value);
}

/** Asks the back end whether a newer build of the app is offered. */
export class ClientVersionApiService {
  constructor(private readonly api: ApiService) {}

  /**
   * The update offered for the installed build `versionCode` named `versionName`, or undefined
   * when there is none newer. Rejects with a `RangeError` for invalid local facts, a
   * `SyntaxError` for a reply of the wrong shape, `ApiBusinessException` for a refused check
   * and the mapped network exception for a failed request.
   */
  async check(
    platform: string,
    versionCode: number,
    versionName: string,
  ): Promise<ClientVersion | undefined> {
    if (
      !PLATFORMS.has(platform) ||
      !Number.isInteger(versionCode) ||
      versionCode <= 0 ||
      !isVersionName(versionName)
    ) {
      throw new RangeError(INVALID_LOCAL_VERSION_TEXT);
    }
    return this.api.data(
      {
        method: 'GET',
        path: CHECK_PATH,
        queryParameters: { platform, versionCode, versionName },
        // Failures of this check are reported by the update check itself.
        options: { extra: { suppressErrorToast: true } },
      },
      (data) => this.readCheck(data, platform, versionCode),
      { fallbackMessage: CHECK_FAILED_TEXT, malformed: () => new SyntaxError(INCOMPLETE_REPLY_TEXT) },
    );
  }

  private readCheck(data: unknown, platform: string, installedCode: number): ClientVersion | undefined {
    if (!isJsonObject(data)) throw new SyntaxError(INCOMPLETE_REPLY_TEXT);
    if (data.hasUpdate === false) return undefined;
    if (data.hasUpdate !== true || !isJsonObject(data.update)) throw new SyntaxError(INCOMPLETE_REPLY_TEXT);
    return this.readUpdate(data.update, platform, installedCode);
  }

  private readUpdate(update: JsonObject, platform: string, installedCode: number): ClientVersion | undefined {
    const updateCode = positiveIntegerOf(update.versionCode);
    const updateName = update.versionName;
    if (update.platform !== platform || updateCode === undefined || !isVersionName(updateName)) {
      throw new SyntaxError(INVALID_UPDATE_TEXT);
    }
    if (installedCode >= updateCode) return undefined;
    const sha256 = update.sha256;
    if (sha256 !== undefined && sha256 !== null && typeof sha256 !== 'string') {
      throw new SyntaxError(INVALID_UPDATE_TEXT);
    }
    return new ClientVersion({
      versionName: updateName,
      updateNotes: optionalText(update, 'updateNotes'),
      browserUrl: optionalText(update, 'browserUrl'),
      downloadUrl: optionalText(update, 'downloadUrl'),
      fileSize: optionalByteCount(update),
    });
  }
}
