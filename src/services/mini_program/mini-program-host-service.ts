import { reaction, type IReactionDisposer } from 'mobx';

import type { MiniProgramEvent } from '@/core/mini_program/mini-program-gateway';
import { AppLogger } from '@/core/utils/app-logger';
import { LoadOnce } from '@/framework/locator/load-once';

import type { UserService } from '../session/user-service';

import type { MiniProgramHostRequests } from './mini-program-host-requests';
import type {
  ActiveAuthorization,
  LoginState,
  MiniProgramHostDependencies,
  MiniProgramHostLaunchOptions,
  MiniProgramHostSession,
} from './mini-program-host-types';
import type { MiniProgramLaunchRequest, MiniProgramLaunchResult } from './mini-program-launch-request';

const TAG = 'MiniProgramHostService';
const REVOKED_EVENT = 'vantorelle.auth.revoked';

type HostRequestsModule = typeof import('./mini-program-host-requests');

/**
 * The host's side of the conversation with running mini programs. It remembers what each launch
 * it made was granted, forgets it when that launch closes, and tells every mini program that
 * logged in through the host when the app's login state changes. It keeps, per user, which
 * program is open (app id and start page only) until it closes or the user signs out. Launching,
 * closing and answering requests load with the first of them.
 */
export class MiniProgramHostService implements MiniProgramHostSession {
  /** One per app id; a newer launch replaces the entry. */
  readonly activeAuthorizations = new Map<string, ActiveAuthorization>();
  userService: UserService | undefined;
  private wasLoggedIn = false;
  /** The login-state change under way has revoked the authorizations already. */
  private revokedInChange = false;
  private sessionSubscriptions: IReactionDisposer[] = [];
  private readonly stopEvents: () => void;
  /** The requests' code, loaded with the first request; a failed load is tried again. */
  private readonly requests = new LoadOnce(() =>
    this.loadRequests().then((module) => new module.MiniProgramHostRequests(this)),
  );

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
    this.revokedInChange = false;
    // A login-state change is one event however it shows: its start raises the session version
    // (a nested change, such as the logout inside an account cancellation, raises it again) and a
    // logout also takes the user away before the change completes. Each program hears of it once.
    this.sessionSubscriptions = [
      reaction(
        () => userService.sessionVersion,
        () => {
          if (userService.isSessionStable) this.revokedInChange = false;
          else this.revokeForChange(userService);
        },
      ),
      reaction(
        () => userService.currentUser,
        (user, previous) => {
          if (this.wasLoggedIn && !userService.isLoggedIn) this.revokeForChange(userService);
          this.wasLoggedIn = userService.isLoggedIn;
          // A user who signs out, or switches to another account, leaves no program to reopen.
          if (previous !== undefined && previous.userId !== user?.userId) {
            this.deps.kept.forget(previous.userId);
          }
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
      const authorization = this.activeAuthorizations.get(event.appId);
      if (authorization !== undefined && authorization.launchId === event.launchId) {
        this.activeAuthorizations.delete(event.appId);
        this.deps.kept.forget(authorization.userId);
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
    return this.requests.obtain();
  }

  /** Revokes, unless the change under way has revoked already. */
  private revokeForChange(userService: UserService): void {
    if (this.revokedInChange) return;
    if (!userService.isSessionStable) this.revokedInChange = true;
    this.revoke();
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
