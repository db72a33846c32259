import type { MiniProgramEvent } from '@/core/mini_program/mini-program-gateway';
import type { MiniApp, MiniAppAuthToken } from '@/domain/entities/mini_app/mini-app';
import type { GetMiniAppAuthTokenUseCase } from '@/domain/usecases/mini_app/get-mini-app-auth-token-use-case';
import type { Clock } from '@/framework/time/clock';
import type { Timers } from '@/framework/time/timers';

import type { UserService } from '../session/user-service';

import type { KeptMiniProgramStore } from './kept-mini-program';
import type { MiniProgramAuthMode } from './mini-program-config';
import type { MiniProgramLaunchRequest } from './mini-program-launch-request';
import type { MiniProgramLauncher } from './mini-program-launcher';

/** The login state of the app at one moment: the session version and who was logged in. */
export type LoginState = { readonly sessionVersion: number | undefined; readonly userId: string | undefined };

/** What the host granted one launch of a mini program. */
export type ActiveAuthorization = LoginState & {
  readonly launchId: string;
  readonly authMode: MiniProgramAuthMode;
  /** The request that was launched, for a restart after an update. */
  readonly request: MiniProgramLaunchRequest;
  /** A token fetched during the launch, handed out by the first login and then dropped. */
  preparedToken: MiniAppAuthToken | undefined;
};

/** The catalog entries the host looks packages up in. */
export type HostCatalog = {
  findByAppId(appId: string): MiniApp | undefined;
  refresh(): Promise<void>;
};

/** What the host asks of the package manager. */
export type HostPackageManager = {
  checkForUpdate(app: MiniApp): Promise<{ readonly hasUpdate: boolean; readonly app?: MiniApp | undefined }>;
  downloadUpdate(app: MiniApp): Promise<void>;
  hasReadyUpdate(appId: string): boolean;
  applyReadyUpdate(appId: string): Promise<string>;
  confirmInstalled(appId: string): Promise<void>;
  restorePrevious(appId: string): Promise<string | undefined>;
  prepareForLaunch(app: MiniApp): Promise<string>;
};

/** The device headers every back-end request carries. */
type HostDeviceInfo = {
  readonly hasDeviceInfo: boolean;
  readonly requestHeaders: Readonly<Record<string, string>>;
  init(): Promise<void>;
};

export type MiniProgramHostDependencies = {
  readonly launcher: MiniProgramLauncher;
  readonly getToken: Pick<GetMiniAppAuthTokenUseCase, 'call'>;
  /** The catalog and the package manager, each built or loaded on first use. */
  readonly catalog: () => Promise<HostCatalog>;
  readonly packages: () => Promise<HostPackageManager>;
  readonly deviceInfo: HostDeviceInfo;
  /** The program each user has open, for the next start to open again. */
  readonly kept: KeptMiniProgramStore;
  readonly timers: Timers;
  readonly clock: Clock;
  readonly randomUUID: () => string;
};

export type MiniProgramHostLaunchOptions = {
  /** Obtain the mini program's token before it opens (programs that log in through the host). */
  readonly prepareLogin?: boolean;
  /** Whether the launch may still go on; only an explicit false stops it. */
  readonly canOpen?: () => boolean;
  /** Awaited just before the launch's authorization is recorded. */
  readonly onOpening?: () => Promise<void>;
};

/** What the host's work reads of the host service's state. */
export type MiniProgramHostSession = {
  readonly deps: MiniProgramHostDependencies;
  readonly activeAuthorizations: Map<string, ActiveAuthorization>;
  readonly userService: UserService | undefined;
  captureLoginState(): LoginState;
  isLoginStateCurrent(state: LoginState): boolean;
  isActiveEvent(event: MiniProgramEvent): boolean;
};
