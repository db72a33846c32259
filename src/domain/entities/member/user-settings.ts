/** One account's notification and playback preferences, kept by the back end. */
export type UserSettings = Readonly<{
  notifyNewFollower: boolean;
  notifyNewContent: boolean;
  notifyLiveStart: boolean;
  notifyMentionReply: boolean;
  playAutoPlay: boolean;
  playDataSaver: boolean;
  playDefaultHd: boolean;
}>;

export type UserSettingsNotifications = Pick<
  UserSettings,
  'notifyNewFollower' | 'notifyNewContent' | 'notifyLiveStart' | 'notifyMentionReply'
>;

/** Everything on: what is shown while nobody is signed in or before the first load. */
export const DEFAULT_USER_SETTINGS: UserSettings = {
  notifyNewFollower: true,
  notifyNewContent: true,
  notifyLiveStart: true,
  notifyMentionReply: true,
  playAutoPlay: true,
  playDataSaver: true,
  playDefaultHd: true,
};
