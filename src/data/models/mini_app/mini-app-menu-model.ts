import { isJsonObject, type JsonObject } from '@/core/utils/lenient-json';
import type { MiniAppMenu } from '@/domain/entities/mini_app/mini-app-menu';

import { MiniAppFormatError } from './mini-app-format-error';

const INCOMPLETE_TEXT = '小程序菜单信息不完整';
const LAUNCH_PARAMS_TEXT = '小程序菜单启动参数必须为对象';

function isJsonInteger(value: unknown): value is number | bigint {
  return typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value));
}

function requiredInteger(value: unknown): number | bigint {
  if (!isJsonInteger(value)) throw new MiniAppFormatError(INCOMPLETE_TEXT);
  return value;
}

function requiredText(value: unknown, { allowsBlank }: { allowsBlank: boolean }): string {
  if (typeof value !== 'string' || (!allowsBlank && value.trim() === '')) {
    throw new MiniAppFormatError(INCOMPLETE_TEXT);
  }
  return value;
}

function optionalText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new MiniAppFormatError(INCOMPLETE_TEXT);
  return value;
}

/**
 * One drawer menu entry of "/infra/mini-app-menu/list". Unlike the app's other models it reads
 * strictly: an entry the host could not open fails, so that the drawer never offers it.
 */
export class MiniAppMenuModel {
  private constructor(readonly menu: MiniAppMenu) {}

  /** Throws `MiniAppFormatError` for an entry that breaks a rule. */
  static fromJson(json: JsonObject): MiniAppMenuModel {
    const launchParams = json.launchParams;
    if (!isJsonObject(launchParams)) throw new MiniAppFormatError(LAUNCH_PARAMS_TEXT);
    const menuId = requiredInteger(json.menuId);
    // Checked only so that an entry the back end built incompletely is refused; neither is kept.
    requiredInteger(json.miniAppId);
    requiredInteger(json.sort);
    return new MiniAppMenuModel(
      Object.freeze({
        menuId: menuId.toString(),
        appId: requiredText(json.appId, { allowsBlank: false }).trim(),
        name: requiredText(json.name, { allowsBlank: false }),
        icon: optionalText(json.icon),
        pagePath: requiredText(json.pagePath, { allowsBlank: true }),
        launchParams: Object.freeze({ ...launchParams }),
      }),
    );
  }

  toEntity(): MiniAppMenu {
    return this.menu;
  }
}
