import { reaction } from 'mobx';

import type { UserService } from '@/services/session/user-service';

/**
 * Empties a signed-in user's list at every change of the session version and reads it again once
 * the session stands; gives the function that stops watching.
 */
export function reloadOnSessionChange(
  session: Pick<UserService, 'sessionVersion' | 'isSessionStable'>,
  empty: () => void,
  reload: () => void,
): () => void {
  return reaction(
    () => session.sessionVersion,
    () => {
      empty();
      if (session.isSessionStable) reload();
    },
  );
}
