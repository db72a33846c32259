/**
 * The app-wide offline push registration as the start-up, the login and the logout paths call
 * it. Its implementation (`PushService`) loads when one of them first calls, so its code stays
 * out of the scripts the app starts with.
 */
export abstract class OfflinePush {
  /** Sets the push plug-in up and registers a signed-in user; never rejects. */
  abstract init(): Promise<unknown>;

  abstract registerOfflinePushIfReady(): Promise<void>;

  abstract unregisterPush(): Promise<void>;
}
