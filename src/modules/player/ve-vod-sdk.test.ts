/*
 * Checks that `VeVodSdk` shares one client start among callers and stays open to another attempt
 * after a failure.
 */
import { AppLogger } from '@/core/utils/app-logger';
import { playerTestRig } from '@/test-support/player-test-support';

describe('VeVodSdk.ensureStarted', () => {
  it('starts the client once for two calls at once', async () => {
    const rig = playerTestRig();
    const open = rig.client.script.hold('start');

    // Both calls wait on the same held start; the third, made after it succeeded, returns at once.
    const both = Promise.all([rig.sdk.ensureStarted(), rig.sdk.ensureStarted()]);
    open();
    await both;
    await rig.sdk.ensureStarted();

    expect([rig.client.starts.length, rig.sdk.started]).toEqual([1, true]);
  });

  it('tries again after a failed start', async () => {
    const rig = playerTestRig();
    rig.client.script.fail('start', new Error('no network'));
    jest.spyOn(AppLogger, 'w').mockImplementation(() => {});

    // Resolves although the start failed, so `started` tells the outcome.
    await rig.sdk.ensureStarted();
    rig.client.script.succeed('start');
    await rig.sdk.ensureStarted();

    expect([rig.client.starts.length, rig.sdk.started]).toEqual([2, true]);
    jest.restoreAllMocks();
  });
});
