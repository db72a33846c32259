import { computed, makeObservable, reaction } from 'mobx';

import type { InteractionNoticeSummary } from '@/domain/entities/user/interaction-notice-summary';
import { BaseController } from '@/framework/controller/base-controller';
import type { AppLifecycle } from '@/platform/app_lifecycle/app-lifecycle';

import type { UserService } from './session/user-service';

/** Fetches the signed-in user's notice counters from the back end. */
export type InteractionNoticeSummaryLoader = {
  call(): Promise<InteractionNoticeSummary>;
};

/**
 * The notice counters behind the messages tab's badge. The session service holds them and
 * caches them per user; this service decides when they are fetched again: at start, on every
 * change of the session version, whenever the app returns to the foreground, and on request.
 */
export class MessageUnreadService extends BaseController {
  private inFlight: { sessionVersion: number; run: Promise<void> } | undefined;
  private readonly stops: (() => void)[] = [];

  constructor(
    private readonly userService: UserService,
    private readonly loader?: InteractionNoticeSummaryLoader,
    private readonly lifecycle?: AppLifecycle,
  ) {
    super();
    makeObservable(this, { summary: computed });
  }

  protected override onInit(): void {
    if (this.lifecycle) {
      this.stops.push(
        this.lifecycle.addListener((state) => {
          if (state === 'resumed') void this.refresh();
        }),
      );
    }
    this.stops.push(
      reaction(
        () => this.userService.sessionVersion,
        () => void this.refresh(),
      ),
    );
    void this.refresh();
  }

  protected override onClose(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  /** The signed-in user's counters; absent for a visitor and before they are loaded. */
  get summary(): InteractionNoticeSummary | undefined {
    if (this.userService.currentUser === undefined) return undefined;
    return this.userService.interactionNoticeSummary;
  }

  /**
   * Reloads the counters unless the service is closed, a session change is under way or nobody
   * is signed in; a reload for the same session version is shared. Never rejects.
   */
  refresh(): Promise<void> {
    const loader = this.loader;
    const { userService } = this;
    if (!loader || this.isClosed || !userService.isSessionStable || !userService.isLoggedIn) {
      return Promise.resolve();
    }
    const sessionVersion = userService.sessionVersion;
    if (this.inFlight?.sessionVersion === sessionVersion) return this.inFlight.run;
    const run = userService
      .refreshInteractionNoticeSummary(() => loader.call())
      .finally(() => {
        if (this.inFlight?.run === run) this.inFlight = undefined;
      });
    this.inFlight = { sessionVersion, run };
    return run;
  }
}
