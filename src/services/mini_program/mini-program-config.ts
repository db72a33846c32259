import type { MiniAppMenu } from '@/domain/entities/mini_app/mini-app-menu';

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
}
