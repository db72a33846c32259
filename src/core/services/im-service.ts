/**
 * The app's login to the instant-messaging cloud. The cloud's client is not part of this build,
 * so the service never logs in and every caller sees IM as unavailable.
 */
export class IMService {
  /** Whether IM is logged in as the signed-in user; always false here. */
  async ensureLoggedIn(): Promise<boolean> {
    return false;
  }
}
