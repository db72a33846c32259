import { BaseController } from '@/framework/controller/base-controller';

/** The events of the in-memory IM cloud that the page can play. */
export type DevImCloudEvents = Readonly<{
  /** The account logged in on another device. */
  kickOffline: () => void;
  /** Whether the app is logged into the cloud; observable. */
  isLoggedIn: () => boolean;
  /** The user taps an offline push notification whose "ext" is this text. */
  tapNotification: (ext: string) => void;
  /** The cloud refuses the next message sent. */
  refuseNextSend: () => void;
  /** The cloud fails the next read of a chat's older messages. */
  failNextOlderPage: () => void;
}>;

/** The demo user's remarked friend, whose chat the played notification names. */
const DEV_IM_NOTIFICATION_PEER = '20000000021';

/** Plays the IM cloud's events, so the app's answers to them can be seen and tested. */
export class DevImController extends BaseController {
  constructor(private readonly events: DevImCloudEvents) {
    super();
  }

  /** The cloud login as the page shows it, so a test can wait for it before playing an event. */
  get loginText(): string {
    return this.events.isLoggedIn() ? 'IM 已登录' : 'IM 未登录';
  }

  playKickedOffline(): void {
    this.events.kickOffline();
  }

  playRefusedSend(): void {
    this.events.refuseNextSend();
  }

  playFailedOlderPage(): void {
    this.events.failNextOlderPage();
  }

  playNotificationTap(): void {
    this.events.tapNotification(JSON.stringify({ userID: DEV_IM_NOTIFICATION_PEER }));
  }
}
