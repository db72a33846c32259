/**
 * Where the notification permission stands: `limited` is a provisional permission (quiet
 * notifications without asking), `undetermined` one the system has not asked about yet.
 */
export type NotificationPermissionStatus = 'granted' | 'limited' | 'denied' | 'undetermined';

/** The device's permission to show notifications. */
export abstract class NotificationPermission {
  /** Asks the user when the system still asks, and gives the status afterwards; rejects when the platform fails. */
  abstract request(): Promise<NotificationPermissionStatus>;
}

/** A permission held in memory, for tests: answers `status`, or rejects with `failure`. */
export class MemoryNotificationPermission extends NotificationPermission {
  requests = 0;

  constructor(
    public status: NotificationPermissionStatus = 'granted',
    public failure?: Error,
  ) {
    super();
  }

  async request(): Promise<NotificationPermissionStatus> {
    this.requests += 1;
    if (this.failure) throw this.failure;
    return this.status;
  }
}
