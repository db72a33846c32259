/*
 * Checks that overlapping activations of the audio session give the configuration back once, and
 * that host failures are either logged or passed on. The tests drive a `MediaAudioSession` over an
 * in-memory channel and judge it by the recorded host calls, the log lines or the rejection. A
 * call that a handle skips shows up as a missing entry in the recorded list.
 */
import { AppLogger } from '@/core/utils/app-logger';
import { HostMethodMissingError, HostMethodPlatformError } from '@/platform/host_channel/host-method-channel';
import { MemoryHostMethodChannel } from '@/platform/host_channel/memory-host-method-channel';

import { MEDIA_AUDIO_SESSION_CHANNEL, MediaAudioSession } from './media-audio-session';

function setUp() {
  const channel = new MemoryHostMethodChannel(MEDIA_AUDIO_SESSION_CHANNEL);
  return { channel, session: new MediaAudioSession(channel) };
}

describe('MediaAudioSession', () => {
  it('lets only the newest activation give the audio back', async () => {
    const { channel, session } = setUp();
    const first = await session.activateForVideoPlayback();
    const second = await session.activateForVideoPlayback();

    // The second activation raised the generation from 1 to 2, so this release marks the handle
    // released but reaches no host method.
    await first.release();
    await first.refresh();
    expect(channel.calls).toEqual(['configureForVideoPlayback', 'configureForVideoPlayback']);

    // The newest handle configures once more and then releases, which moves the generation on to
    // 3; the repeated calls stop at the released flag.
    await second.refresh();
    await second.release();
    await second.release();
    await second.refresh();
    expect(channel.calls).toEqual([
      'configureForVideoPlayback',
      'configureForVideoPlayback',
      'configureForVideoPlayback',
      'releaseVideoPlayback',
    ]);
  });

  it('does not let a handle released earlier undo a newer activation', async () => {
    const { channel, session } = setUp();
    const first = await session.activateForVideoPlayback();
    await first.release();
    const second = await session.activateForVideoPlayback();

    // The generation went 1, then 2 on release, then 3 on the new activation. The released flag
    // stops this call before generations are compared.
    await first.release();

    expect(channel.calls).toEqual([
      'configureForVideoPlayback',
      'releaseVideoPlayback',
      'configureForVideoPlayback',
    ]);
    expect(second.released).toBe(false);
  });

  it.each([
    {
      case: 'a missing host handler',
      // Built from the called method, so the configure and the release failure carry different
      // names in the log.
      error: (channel: string, method: string) => new HostMethodMissingError(channel, method),
      logged:
        'channel unavailable (HostMethodMissingError: 宿主未实现 com.vantorelle/media_audio_session#configureForVideoPlayback)',
    },
    {
      case: 'a platform error',
      error: (channel: string, method: string) => new HostMethodPlatformError(channel, method, 'busy'),
      logged:
        'configuration failed (HostMethodPlatformError: com.vantorelle/media_audio_session#configureForVideoPlayback 返回错误)',
    },
  ])('logs $case and still hands out a handle', async ({ error, logged }) => {
    const { channel, session } = setUp();
    channel.failWith = error;
    const log = jest.spyOn(AppLogger, 'e').mockImplementation(() => {});

    const handle = await session.activateForVideoPlayback();
    await handle.release();

    // Activation and release both fail and neither rejects, which leaves two lines alike but for
    // the method name.
    expect(log.mock.calls).toEqual([
      [logged, { tag: 'MediaAudioSession' }],
      [logged.replaceAll('configureForVideoPlayback', 'releaseVideoPlayback'), { tag: 'MediaAudioSession' }],
    ]);
    log.mockRestore();
  });

  it('passes any other failure on', async () => {
    const { channel, session } = setUp();
    // A `TypeError` is neither of the two host errors, so `call` rethrows it and the caller gets
    // no handle.
    channel.failWith = () => new TypeError('bad codec');

    await expect(session.activateForVideoPlayback()).rejects.toThrow('bad codec');
  });
});
