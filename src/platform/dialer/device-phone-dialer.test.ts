/*
 * Checks the device dialer against a mocked `Linking.openURL` that accepts the first link and
 * rejects the second, so the order of the two calls matters.
 */
import { Linking } from 'react-native';

import { DevicePhoneDialer } from './device-phone-dialer';

describe('DevicePhoneDialer', () => {
  it('opens a tel link with the number percent-encoded, and reports a refused link', async () => {
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('no app'));
    const dialer = new DevicePhoneDialer();

    await expect(dialer.dial('+86 (400) 800-1234')).resolves.toBe(true);
    await expect(dialer.dial('400-800-1234')).resolves.toBe(false);

    // Encoding changes "+" and spaces but keeps parentheses and hyphens.
    expect(openURL).toHaveBeenNthCalledWith(1, 'tel:%2B86%20(400)%20800-1234');
  });
});
