import type { JsonObject } from '@/core/utils/lenient-json';
import type { UserSettings } from '@/domain/entities/member/user-settings';

/** A flag that the back end left out, or sent as something unreadable, counts as on. */
function readSetting(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'bigint') return value !== 0n;
  if (typeof value === 'string') return value.toLowerCase() === 'true' || value === '1';
  return true;
}

/** The seven settings flags under their own keys. */
export class UserSettingsModel {
  private constructor(private readonly settings: UserSettings) {}

  static fromJson(json: JsonObject): UserSettingsModel {
    return new UserSettingsModel({
      notifyNewFollower: readSetting(json.notifyNewFollower),
      notifyNewContent: readSetting(json.notifyNewContent),
      notifyLiveStart: readSetting(json.notifyLiveStart),
      notifyMentionReply: readSetting(json.notifyMentionReply),
      playAutoPlay: readSetting(json.playAutoPlay),
      playDataSaver: readSetting(json.playDataSaver),
      playDefaultHd: readSetting(json.playDefaultHd),
    });
  }

  static fromEntity(settings: UserSettings): UserSettingsModel {
    return new UserSettingsModel(settings);
  }

  toEntity(): UserSettings {
    return this.settings;
  }

  /** All seven keys as booleans, in the back end's order: the body of a save. */
  toJson(): Record<string, unknown> {
    const s = this.settings;
    return {
      notifyNewFollower: s.notifyNewFollower,
      notifyNewContent: s.notifyNewContent,
      notifyLiveStart: s.notifyLiveStart,
      notifyMentionReply: s.notifyMentionReply,
      playAutoPlay: s.playAutoPlay,
      playDataSaver: s.playDataSaver,
      playDefaultHd: s.playDefaultHd,
    };
  }
}
