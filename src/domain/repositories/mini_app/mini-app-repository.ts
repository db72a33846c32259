import type { MiniApp, MiniAppAuthToken, MiniAppUpgradeCheck } from '@/domain/entities/mini_app/mini-app';
import type { MiniAppMenu } from '@/domain/entities/mini_app/mini-app-menu';

/** The mini-program host's data at the back end. */
export abstract class MiniAppRepository {
  /** The published mini programs with their package files, in the back end's order. */
  abstract getMiniApps(): Promise<readonly MiniApp[]>;

  /** The drawer's mini-program entries, in the back end's order; one malformed entry fails the whole list. */
  abstract getMenus(): Promise<readonly MiniAppMenu[]>;

  /**
   * Whether a newer package exists. The installed package's digest travels only with its version
   * code; without one the back end answers for a first install.
   */
  abstract checkUpgrade(
    appId: string,
    packageSha256: string,
    installedVersionCode?: number,
  ): Promise<MiniAppUpgradeCheck>;

  /** The credentials handed to a mini program that logs in through the host. */
  abstract getAuthToken(appId: string): Promise<MiniAppAuthToken>;

  /**
   * Downloads the file at `url` into `targetPath` with a client of its own (no base address, no
   * access token, none of the app's interceptors), following redirects. `onProgress` gets the
   * bytes received and the total the server announced (0 or less when unknown).
   */
  abstract downloadPackage(
    url: string,
    targetPath: string,
    onProgress: (received: number, total: number) => void,
  ): Promise<void>;
}
