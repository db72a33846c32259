/*
 * Checks that the browser dialer resolves to false rather than rejecting.
 */
import { DevicePhoneDialer } from './device-phone-dialer.web';

describe('DevicePhoneDialer in the browser', () => {
  it('dials nothing and says so', async () => {
    await expect(new DevicePhoneDialer().dial('400-800-1234')).resolves.toBe(false);
  });
});
