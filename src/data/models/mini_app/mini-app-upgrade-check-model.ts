import { MalformedReplyError } from '@/core/network/client-errors';
import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import {
  hasDownloadPackage,
  MiniAppHostIncompatibleException,
  type MiniAppUpgradeCheck,
} from '@/domain/entities/mini_app/mini-app';

import { MiniAppModel } from './mini-app-model';

const INCOMPLETE_TEXT = '小程序更新信息不完整';
const UNKNOWN_SHAPE_TEXT = '小程序更新响应格式无效';

function firstPresent(json: JsonObject, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = json[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** The package an object reply offers: a nested package, else the reply itself when it names an address. */
function packageOf(data: JsonObject, requestedAppId: string): MiniAppModel | undefined {
  const nested = firstPresent(data, ['latest', 'miniApp', 'package']);
  if (isJsonObject(nested)) return MiniAppModel.fromJson(nested);
  if (data.downloadUrl === undefined || data.downloadUrl === null) return undefined;
  const appId = data.appId ?? requestedAppId;
  return MiniAppModel.fromJson({ ...data, appId });
}

function flagOf(value: unknown, hasPackage: boolean): boolean {
  if (value === undefined) return hasPackage;
  if (typeof value === 'boolean') return value;
  const text = lenientText(value);
  return text === 'true' || text === '1';
}

/**
 * Reads the "data" of "/infra/mini-app/upgrade/check": a bare flag, or an object with a flag
 * ("hasUpdate", "upgradeRequired" or "needUpgrade") and a package. Throws
 * `MiniAppHostIncompatibleException` when the runtime cannot run the package, and
 * `MalformedReplyError` for an update without a usable package or a reply of no known shape.
 */
export function miniAppUpgradeCheckFromData(data: unknown, requestedAppId: string): MiniAppUpgradeCheck {
  if (typeof data === 'boolean') return Object.freeze({ hasUpdate: data, package: undefined });
  if (!isJsonObject(data)) throw new MalformedReplyError(UNKNOWN_SHAPE_TEXT);
  if (data.reason === 'HOST_SDK_INCOMPATIBLE') throw new MiniAppHostIncompatibleException();
  const model = packageOf(data, requestedAppId);
  const flag = firstPresent(data, ['hasUpdate', 'upgradeRequired', 'needUpgrade']);
  if (flag === undefined && model === undefined) throw new MalformedReplyError(UNKNOWN_SHAPE_TEXT);
  const offered = model?.toEntity();
  if (!flagOf(flag, offered !== undefined)) return Object.freeze({ hasUpdate: false, package: offered });
  if (offered !== undefined && hasDownloadPackage(offered)) {
    return Object.freeze({ hasUpdate: true, package: offered });
  }
  throw new MalformedReplyError(INCOMPLETE_TEXT);
}
