import { reaction } from 'mobx';

import { LoadableSection } from '@/core/loading/loadable-section';
import { userErrorMessage } from '@/core/network/map-http-exception';
import type { UserInfo } from '@/domain/entities/user/user-info';

/** The session as the user service holds it (observable). */
export type TaskHallSession = {
  readonly userInfo: UserInfo | undefined;
  readonly sessionVersion: number;
  readonly isSessionStable: boolean;
};

export type TaskTrafficSwitchDeps = {
  readonly session: TaskHallSession;
  readonly getTrafficEnabled: () => Promise<boolean>;
  readonly setTrafficEnabled: (enabled: boolean) => Promise<void>;
  /** The owner was closed: no request starts. */
  readonly isClosed: () => boolean;
};

/** A traffic request's failure, carrying the user's text of that request. */
class TrafficFailure extends Error {
  override readonly name = 'TrafficFailure';
}

/**
 * A shop owner's traffic setting: read again whenever the user or the login changes, written by
 * the switch. The section drops the reply of a request a newer one, a user change or the close
 * overtook, and keeps the shown setting through a failed write.
 */
export class TaskTrafficSwitch {
  /** The shop's traffic setting under the key of the user it was read for. */
  readonly section = new LoadableSection<boolean>({
    failureMessage: (error) => (error instanceof TrafficFailure ? error.message : undefined),
  });
  private userId: string | undefined = undefined;
  private loginVersion = -1;
  private readonly stops: (() => void)[] = [];

  constructor(private readonly deps: TaskTrafficSwitchDeps) {}

  /** Follows the session's user and login, and reads the setting for a shop owner. */
  start(): void {
    const { session } = this.deps;
    this.stops.push(
      reaction(
        () => session.userInfo,
        () => this.syncUser(),
      ),
      reaction(
        () => session.sessionVersion,
        () => this.syncUser(),
      ),
    );
    this.syncUser();
  }

  dispose(): void {
    for (const stop of this.stops.splice(0)) stop();
    this.section.dispose();
  }

  get enabled(): boolean | undefined {
    return this.section.value.data;
  }

  get loading(): boolean {
    return this.section.value.loading;
  }

  get error(): string | undefined {
    const { error } = this.section.value;
    return error === '' ? undefined : error;
  }

  /** A shop owner's stable session shows the switch (observing the login version too). */
  get shown(): boolean {
    const { session } = this.deps;
    void session.sessionVersion;
    return session.isSessionStable && session.userInfo?.shopkeeperFlag === true;
  }

  settled(): Promise<void> {
    return this.section.settled();
  }

  /** Writes the opposite setting, or reads it again when it is not known. */
  async toggle(): Promise<void> {
    if (!this.shown || this.loading) return;
    const enabled = this.enabled;
    await this.request(enabled === undefined ? undefined : !enabled);
  }

  private syncUser(): void {
    const userId = this.shown ? this.deps.session.userInfo?.id : undefined;
    const version = this.deps.session.sessionVersion;
    if (userId === this.userId && version === this.loginVersion) return;
    this.userId = userId;
    this.loginVersion = version;
    this.section.clear();
    if (userId !== undefined) void this.request();
  }

  /** Reads the traffic setting, or writes `enabled`; a result a newer request overtook is dropped. */
  private async request(enabled?: boolean): Promise<void> {
    if (!this.shown || this.loading || this.deps.isClosed()) return;
    const fallback = enabled === undefined ? '引流状态加载失败，请点击重试' : '引流设置失败，请重试';
    await this.section.load(
      `traffic:${this.userId ?? ''}`,
      async () => {
        try {
          if (enabled === undefined) return { data: await this.deps.getTrafficEnabled() };
          await this.deps.setTrafficEnabled(enabled);
          return { data: enabled };
        } catch (error) {
          throw new TrafficFailure(userErrorMessage(error, { fallback }), { cause: error });
        }
      },
      { fresh: true },
    );
  }
}
