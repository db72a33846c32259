/*
 * Checks both outcomes of opening the system settings by replacing the React Native call, so no
 * real settings page is involved.
 */
import { Linking } from 'react-native';

import { DeviceAppSettingsPage } from './app-settings-page';

describe('DeviceAppSettingsPage', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { outcome: 'opens', run: () => Promise.resolve(), expected: true },
    { outcome: 'cannot open', run: () => Promise.reject(new Error('no activity')), expected: false },
  ])('answers $expected when the system $outcome the app’s settings', async ({ run, expected }) => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockImplementation(run);

    // The rejecting row must still resolve, to false, since callers rely on `open` not rejecting.
    await expect(new DeviceAppSettingsPage().open()).resolves.toBe(expected);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
