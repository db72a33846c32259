/*
 * Pins down a partial update of the notification flags: a flag given as undefined keeps its
 * current value.
 */
import { UserSettings } from './user-settings';

describe('UserSettings', () => {
  it('changes only the given notification flags and carries the playback flags along', () => {
    // One playback flag differs from the default, so falling back to defaults would show up in the
    // result.
    const settings = new UserSettings({ ...UserSettings.DEFAULT, playDataSaver: false });

    const changed = settings.withNotifications({ notifyNewContent: false, notifyLiveStart: undefined });

    expect({ ...changed }).toEqual({
      notifyNewFollower: true,
      notifyNewContent: false,
      notifyLiveStart: true,
      notifyMentionReply: true,
      playAutoPlay: true,
      playDataSaver: false,
      playDefaultHd: true,
    });
    // The update must leave the original instance unchanged.
    expect(settings.notifyNewContent).toBe(true);
  });
});
