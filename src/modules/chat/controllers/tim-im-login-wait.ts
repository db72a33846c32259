import { when } from 'mobx';

import { ImLoginFailure } from './im-controller';
import type { TimChatInfoControllerDeps } from './tim-chat-info-deps';

/**
 * The IM login a page's reads wait for: the IM cloud refuses the reads of a page opened by its
 * address at start-up, which opens before the login. `cancel` ends the waits of a closed page.
 */
export class TimImLoginWait {
  private readonly waits = new Set<Promise<void> & { cancel(): void }>();

  constructor(private readonly login: Pick<TimChatInfoControllerDeps, 'im' | 'imLogin'>) {}

  /**
   * Completes once the IM login is up. Fails with `ImLoginFailure` when the login fails; a read
   * after a failed login (the page's "重试") logs in again first.
   */
  async loggedIn(): Promise<void> {
    const { im, imLogin } = this.login;
    if (!im || im.loggedIn) return;
    if (imLogin?.errorText !== undefined) await imLogin.retry();
    const wait = when(() => im.loggedIn || imLogin?.errorText !== undefined);
    this.waits.add(wait);
    try {
      await wait;
    } finally {
      this.waits.delete(wait);
    }
    const failure = im.loggedIn ? undefined : imLogin?.errorText;
    if (failure !== undefined) throw new ImLoginFailure(failure);
  }

  cancel(): void {
    for (const wait of this.waits) wait.cancel();
  }
}
