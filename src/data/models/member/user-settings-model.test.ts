/*
 * These tests fix how loosely typed settings flags become booleans and how they are written back.
 * A flag that is missing or of an unreadable type must come out as on.
 */
import { DEFAULT_USER_SETTINGS } from '@/domain/entities/member/user-settings';

import { UserSettingsModel } from './user-settings-model';

describe('UserSettingsModel', () => {
  // A text is always readable, so "yes" means off and not the default; null and an array do fall
  // back to on.
  it.each([
    { value: false, on: false },
    { value: true, on: true },
    { value: 0, on: false },
    { value: 2, on: true },
    { value: 'TRUE', on: true },
    { value: '1', on: true },
    { value: '0', on: false },
    { value: 'yes', on: false },
    { value: null, on: true },
    { value: undefined, on: true },
    { value: [false], on: true },
  ])('reads a flag given as $value as $on', ({ value, on }) => {
    expect(UserSettingsModel.fromJson({ notifyLiveStart: value }).toEntity().notifyLiveStart).toBe(on);
  });

  it('reads a reply without keys as all on', () => {
    expect(UserSettingsModel.fromJson({}).toEntity()).toEqual(DEFAULT_USER_SETTINGS);
  });

  it('writes all seven keys as booleans in the back end order', () => {
    const settings = UserSettingsModel.fromJson({ notifyNewContent: 0, playDataSaver: 'false' }).toEntity();

    // Comparing entries and not the object makes the key order part of the check, since toEqual
    // ignores it on objects.
    expect(Object.entries(UserSettingsModel.fromEntity(settings).toJson())).toEqual([
      ['notifyNewFollower', true],
      ['notifyNewContent', false],
      ['notifyLiveStart', true],
      ['notifyMentionReply', true],
      ['playAutoPlay', true],
      ['playDataSaver', false],
      ['playDefaultHd', true],
    ]);
  });
});
