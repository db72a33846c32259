import { reaction, type IReactionDisposer } from 'mobx';

import type { MiniProgramEvent } from '@/core/mini_program/mini-program-gateway';
import { AppLogger } from '@/core/utils/app-logger';
import type { MiniApp, MiniAppAuthToken } from '@/domain/entities/mini_app/mini-app';
import type { GetMiniAppAuthTokenUseCase } from '@/domain/usecases/mini_app/get-mini-app-auth-token-use-case';
import type { Clock } from '@/framework/time/clock';
import type { Timers } from '@/framework/time/timers';

import type { UserService } from '../session/user-service';

import type { MiniProgramAuthMode } from './mini-program-config';
import type { MiniProgramLaunchRequest, MiniProgramLaunchResult } from './mini-program-launch-request';
import type { MiniProgramLauncher } from './mini-program-launcher';
import type { MiniProgramHostRequests } from './mini-program-host-requests';

const TAG = 'MiniProgramHostService';
const REVOKED_EVENT = 'vantorelle.auth.revoked';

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
export type HostDeviceInfo = {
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

type HostRequestsModule = typeof import('./mini-program-host-requests');

/**
 * The host's side of the conversation with running mini programs. It remembers what each launch
 * it made was granted, forgets it when that launch closes, and tells every mini program that
 * logged in through the host when the app's login state changes. Launching, closing and
 * answering requests load with the first of them.
 */
export class MiniProgramHostService {
  /** One per app id; a newer launch replaces the entry. */
  readonly activeAuthorizations = new Map<string, ActiveAuthorization>();
  userService: UserService | undefined;
  private wasLoggedIn = false;
  private sessionSubscriptions: IReactionDisposer[] = [];
  private readonly stopEvents: () => void;
  private requests: Promise<MiniProgramHostRequests> | undefined;

  constructor(
    readonly deps: MiniProgramHostDependencies,
    private readonly loadRequests: () => Promise<HostRequestsModule> = () =>
      import('./mini-program-host-requests'),
  ) {
    this.stopEvents = deps.launcher.events.listen(
      (event) => this.handleEvent(event),
      (error) => AppLogger.e(`MiniProgram host event stream failed: ${String(error)}`, { tag: TAG, error }),
    );
  }

  async launch(
    request: MiniProgramLaunchRequest,
    options: MiniProgramHostLaunchOptions = {},
  ): Promise<MiniProgramLaunchResult> {
    return (await this.loaded()).launch(request, options);
  }

  /** True once the mini program is closed; false when the runtime did not confirm it in time. */
  async close(appId: string): Promise<boolean> {
    return (await this.loaded()).close(appId);
  }

  attachUserService(userService: UserService): void {
    if (this.userService === userService) return;
    this.stopSessionSubscriptions();
    this.userService = userService;
    this.wasLoggedIn = userService.isLoggedIn;
    this.sessionSubscriptions = [
      reaction(
        () => userService.sessionVersion,
        () => {
          if (!userService.isSessionStable) this.revoke();
        },
      ),
      reaction(
        () => userService.currentUser,
        () => {
          if (this.wasLoggedIn && !userService.isLoggedIn) this.revoke();
          this.wasLoggedIn = userService.isLoggedIn;
        },
      ),
    ];
  }

  /** The login state now. */
  captureLoginState(): LoginState {
    return {
      sessionVersion: this.userService?.sessionVersion,
      userId: this.userService?.currentUser?.userId,
    };
  }

  /** Whether the app's login state is still the captured one, and someone is logged in. */
  isLoginStateCurrent(state: LoginState): boolean {
    const userService = this.userService;
    return (
      userService !== undefined &&
      userService.isSessionStable &&
      userService.isLoggedIn &&
      userService.sessionVersion === state.sessionVersion &&
      userService.currentUser?.userId === state.userId
    );
  }

  /**
   * Whether the event comes from the launch the host authorised for its app id, and, for a
   * program that logs in through the host, while the launch's login state holds.
   */
  isActiveEvent(event: MiniProgramEvent): boolean {
    const authorization = this.activeAuthorizations.get(event.appId);
    if (authorization === undefined || authorization.launchId !== event.launchId) return false;
    return authorization.authMode === 'none' || this.isLoginStateCurrent(authorization);
  }

  dispose(): void {
    this.stopEvents();
    this.stopSessionSubscriptions();
    this.activeAuthorizations.clear();
  }

  private handleEvent(event: MiniProgramEvent): void {
    if (event.type === 'closed') {
      if (this.activeAuthorizations.get(event.appId)?.launchId === event.launchId) {
        this.activeAuthorizations.delete(event.appId);
      }
      return;
    }
    if (event.type !== 'message' || event.requestId === undefined) return;
    this.loaded().then(
      (requests) => requests.handle(event),
      (error: unknown) => AppLogger.e('MiniProgram host request failed', { tag: TAG, error }),
    );
  }

  private loaded(): Promise<MiniProgramHostRequests> {
    this.requests ??= this.loadRequests().then(
      (module) => new module.MiniProgramHostRequests(this),
      (error: unknown) => {
        this.requests = undefined;
        throw error;
      },
    );
    return this.requests;
  }

  // The authorizations stay: their next request fails the active-launch test, since the
  // session version has changed.
  private revoke(): void {
    const appIds: string[] = [];
    for (const [appId, authorization] of this.activeAuthorizations) {
      authorization.preparedToken = undefined;
      if (authorization.authMode === 'hostAccessToken') appIds.push(appId);
    }
    if (appIds.length === 0) return;
    const data = { reason: 'app_logout', occurredAt: new Date(this.deps.clock.now()).toISOString() };
    void Promise.all(
      appIds.map((appId) =>
        this.deps.launcher.sendEvent(appId, REVOKED_EVENT, data).catch((error: unknown) => {
          AppLogger.e('MiniProgram authorization revoke failed', { tag: TAG, error });
        }),
      ),
    );
  }

  private stopSessionSubscriptions(): void {
    for (const stop of this.sessionSubscriptions) stop();
    this.sessionSubscriptions = [];
  }
}
