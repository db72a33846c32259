export type UserSettingsFields = {
  readonly notifyNewFollower: boolean;
  readonly notifyNewContent: boolean;
  readonly notifyLiveStart: boolean;
  readonly notifyMentionReply: boolean;
  readonly playAutoPlay: boolean;
  readonly playDataSaver: boolean;
  readonly playDefaultHd: boolean;
};

export type UserSettingsNotifications = Pick<
  UserSettingsFields,
  'notifyNewFollower' | 'notifyNewContent' | 'notifyLiveStart' | 'notifyMentionReply'
>;

/** One account's notification and playback preferences, kept by the back end. */
export class UserSettings implements UserSettingsFields {
  /** Everything on: what is shown while nobody is signed in or before the first load. */
  static readonly DEFAULT = new UserSettings({
    notifyNewFollower: true,
    notifyNewContent: true,
    notifyLiveStart: true,
    notifyMentionReply: true,
    playAutoPlay: true,
    playDataSaver: true,
    playDefaultHd: true,
  });

  readonly notifyNewFollower: boolean;
  readonly notifyNewContent: boolean;
  readonly notifyLiveStart: boolean;
  readonly notifyMentionReply: boolean;
  readonly playAutoPlay: boolean;
  readonly playDataSaver: boolean;
  readonly playDefaultHd: boolean;

  constructor(fields: UserSettingsFields) {
    this.notifyNewFollower = fields.notifyNewFollower;
    this.notifyNewContent = fields.notifyNewContent;
    this.notifyLiveStart = fields.notifyLiveStart;
    this.notifyMentionReply = fields.notifyMentionReply;
    this.playAutoPlay = fields.playAutoPlay;
    this.playDataSaver = fields.playDataSaver;
    this.playDefaultHd = fields.playDefaultHd;
  }

  /** A copy with some notification flags changed; the playback flags are only carried along. */
  withNotifications(changes: Partial<UserSettingsNotifications>): UserSettings {
    return new UserSettings({
      ...this,
      notifyNewFollower: changes.notifyNewFollower ?? this.notifyNewFollower,
      notifyNewContent: changes.notifyNewContent ?? this.notifyNewContent,
      notifyLiveStart: changes.notifyLiveStart ?? this.notifyLiveStart,
      notifyMentionReply: changes.notifyMentionReply ?? this.notifyMentionReply,
    });
  }
}
