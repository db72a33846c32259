import type { MiniApp } from '@/domain/entities/mini_app/mini-app';
import type { MiniAppMenu } from '@/domain/entities/mini_app/mini-app-menu';

/** The asset file that lists the programs built into the app. */
const MINI_PROGRAMS_ASSET = 'assets/config/mini_programs.json';

/** Reads one of the app's asset files as text; rejects when it is missing. */
export type AssetTextLoader = (path: string) => Promise<string>;

/** An asset entry's required text; anything else fails the parse. */
function requiredText(json: Readonly<Record<string, unknown>>, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`mini_programs.json entry needs a text "${key}"`);
  return value;
}

/** How a mini program logs in: with a token the host obtains for it, or not through the host. */
export type MiniProgramAuthMode = 'hostAccessToken' | 'none';

/** What to open (app id, start page, launch parameters), how to show it and how it logs in. */
export class MiniProgramConfig {
  readonly id: string;
  readonly appId: string;
  readonly title: string;
  /** Path of an icon among the app's assets; empty when none. */
  readonly iconAsset: string;
  readonly enabled: boolean;
  readonly authMode: MiniProgramAuthMode;
  /** Empty when none. */
  readonly iconUrl: string;
  /** The catalog entry it was built from. */
  readonly app: MiniApp | undefined;
  /** The drawer menu entry it was built from, as the entry's decimal id. */
  readonly menuId: string | undefined;
  /** Empty for the mini program's default page. */
  readonly pagePath: string;
  readonly launchParams: Readonly<Record<string, unknown>>;

  constructor(fields: {
    id: string;
    appId: string;
    title: string;
    iconAsset?: string;
    enabled?: boolean;
    authMode?: MiniProgramAuthMode;
    iconUrl?: string;
    app?: MiniApp;
    menuId?: string;
    pagePath?: string;
    launchParams?: Readonly<Record<string, unknown>>;
  }) {
    this.id = fields.id;
    this.appId = fields.appId;
    this.title = fields.title;
    this.iconAsset = fields.iconAsset ?? '';
    this.enabled = fields.enabled ?? true;
    this.authMode = fields.authMode ?? 'none';
    this.iconUrl = fields.iconUrl ?? '';
    this.app = fields.app;
    this.menuId = fields.menuId;
    this.pagePath = fields.pagePath ?? '';
    this.launchParams = fields.launchParams ?? {};
  }

  /** A drawer entry of the back end: it logs in through the host and has no icon among the assets. */
  static fromMenu(menu: MiniAppMenu): MiniProgramConfig {
    return new MiniProgramConfig({
      id: menu.menuId,
      appId: menu.appId,
      title: menu.name,
      iconAsset: '',
      enabled: true,
      authMode: 'hostAccessToken',
      iconUrl: menu.icon ?? '',
      menuId: menu.menuId,
      pagePath: menu.pagePath,
      launchParams: menu.launchParams,
    });
  }

  /** One entry of the asset file; a required key that is missing or not text throws. */
  static fromJson(json: Readonly<Record<string, unknown>>): MiniProgramConfig {
    return new MiniProgramConfig({
      id: requiredText(json, 'id'),
      appId: requiredText(json, 'appId'),
      title: requiredText(json, 'title'),
      iconAsset: requiredText(json, 'iconAsset'),
      enabled: typeof json.enabled === 'boolean' ? json.enabled : true,
      authMode: json.authMode === 'host_access_token' ? 'hostAccessToken' : 'none',
    });
  }

  /** The enabled programs of the asset file, in file order; any fault of the file rejects. */
  static async loadFromAsset(load: AssetTextLoader): Promise<MiniProgramConfig[]> {
    const root: unknown = JSON.parse(await load(MINI_PROGRAMS_ASSET));
    if (!Array.isArray(root)) throw new SyntaxError('mini_programs.json root must be a JSON array');
    return root
      .map((entry: unknown) => {
        if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
          throw new TypeError('mini_programs.json entry must be a JSON object');
        }
        return MiniProgramConfig.fromJson(entry as Readonly<Record<string, unknown>>);
      })
      .filter((config) => config.enabled);
  }

  /**
   * One configuration per catalog entry, in the catalog's order, taking the id, icon asset,
   * login mode and (for a nameless entry) the title of the local program of the same app id.
   */
  static mergeRemote(remote: readonly MiniApp[], local: readonly MiniProgramConfig[]): MiniProgramConfig[] {
    const localByAppId = new Map(local.map((config) => [config.appId, config]));
    return remote.map((app) => {
      const known = localByAppId.get(app.appId);
      return new MiniProgramConfig({
        id: known?.id ?? app.appId,
        appId: app.appId,
        title: app.name !== '' ? app.name : (known?.title ?? app.appId),
        iconAsset: known?.iconAsset ?? '',
        enabled: true,
        authMode: known?.authMode ?? 'hostAccessToken',
        iconUrl: app.icon,
        app,
      });
    });
  }
}
