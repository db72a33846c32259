import type { LiveRoomControllerDeps, LiveRoomLifetime } from './live-room-controller-deps';

type LoginGateDeps = Pick<LiveRoomControllerDeps, 'users' | 'navigation' | 'toasts'> &
  LiveRoomLifetime &
  Readonly<{
    /** Joins the room chat; true once it is bound. */
    joinChat: () => Promise<boolean>;
  }>;

/**
 * The login a visitor's tap asks for: one login page however many taps wait for it, and after a
 * login the room chat, without which the tap is dropped.
 */
export class LiveRoomLoginGate {
  private pendingLogin: Promise<boolean> | undefined;

  constructor(private readonly deps: LoginGateDeps) {}

  /** True when the user is signed in, or logged in now and joined the room chat. */
  ensureAuthenticated(): Promise<boolean> {
    if (this.deps.users.isLoggedIn()) return Promise.resolve(true);
    if (this.pendingLogin) return this.pendingLogin;
    const attempt = this.loginAndJoinChat();
    this.pendingLogin = attempt;
    void attempt.finally(() => {
      if (this.pendingLogin === attempt) this.pendingLogin = undefined;
    });
    return attempt;
  }

  private async loginAndJoinChat(): Promise<boolean> {
    const loggedIn = await this.deps.navigation.login();
    if (loggedIn !== true) return false;
    if (!this.deps.users.isLoggedIn() || this.deps.isClosed()) return false;
    const joined = await this.deps.joinChat();
    if (!joined && !this.deps.isClosed()) void this.deps.toasts.showToast('加入直播群失败，请稍后重试');
    return joined;
  }
}
