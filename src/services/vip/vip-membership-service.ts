import { action, makeObservable, observableRef, reaction, type IReactionDisposer } from 'mobx';

import type { VipApiService } from '@/data/services/vip-api-service';
import type { VipStatus } from '@/domain/entities/vip/vip-status';
import { BaseController } from '@/framework/controller/base-controller';
import type { UserService } from '@/services/session/user-service';

/**
 * The current user's membership for the whole app, published as an observable value that pages
 * watch instead of asking the back end. It is read after start and after every login or account
 * switch, once the session is stable again, and never for a visitor; every session change drops
 * it at once. Overlapping reads are ordered by a generation number: only the latest one may
 * publish or clear, and none after a session change or close.
 */
export class VipMembershipService extends BaseController {
  /** `undefined` while nobody is signed in, before the first read answers and after a failed read. */
  status: VipStatus | undefined = undefined;

  private generation = 0;
  /** The quiet read running for the current session, which later quiet callers join. */
  private quietRead: Promise<void> | undefined;
  private stopSessionReaction: IReactionDisposer | undefined;

  constructor(
    private readonly api: VipApiService,
    private readonly users: UserService,
  ) {
    super();
    makeObservable<VipMembershipService, 'publish'>(this, { status: observableRef, publish: action });
  }

  protected override onInit(): void {
    this.stopSessionReaction = reaction(
      () => this.users.sessionVersion,
      () => this.sessionChanged(),
    );
    if (this.users.isLoggedIn) void this.refreshQuietly();
  }

  protected override onClose(): void {
    this.generation += 1;
    this.stopSessionReaction?.();
    this.stopSessionReaction = undefined;
  }

  /**
   * Reads the membership and answers it, also when a later read, a session change or the close
   * keeps it from being published (nor is it published while the session changes or nobody is
   * signed in). A failure clears `status` when this was the latest read, and is passed on.
   */
  async refresh(): Promise<VipStatus> {
    const generation = ++this.generation;
    let status: VipStatus;
    try {
      status = await this.api.status();
    } catch (error) {
      if (generation === this.generation) this.publish(undefined);
      throw error;
    }
    if (generation === this.generation && this.users.isSessionStable && this.users.isLoggedIn) {
      this.publish(status);
    }
    return status;
  }

  /**
   * `refresh` for callers that only want `status` up to date; never fails. A quiet read that is
   * still running for this session is joined rather than sent again, so a page that opens while
   * the session's own read runs (the profile tab a login returns to) sends no second read.
   */
  refreshQuietly(): Promise<void> {
    this.quietRead ??= this.refresh()
      .then(
        () => undefined,
        () => {
          // A failed read has already cleared the status; pages show the user as no member.
        },
      )
      .finally(() => {
        this.quietRead = undefined;
      });
    return this.quietRead;
  }

  /**
   * `refreshQuietly` unless this session's membership is already known: a page that opens after
   * the session's own read answered (the profile tab a login returns to) sends no second read.
   */
  readUnlessKnown(): Promise<void> {
    return this.status === undefined ? this.refreshQuietly() : Promise.resolve();
  }

  private sessionChanged(): void {
    this.quietRead = undefined;
    this.generation += 1;
    this.publish(undefined);
    if (this.users.isSessionStable && this.users.isLoggedIn) void this.refreshQuietly();
  }

  private publish(status: VipStatus | undefined): void {
    this.status = status;
  }
}
