import { sampleMediaItem, settle } from '@/test-support/player-test-support';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { VideoHistoryRecorder } from './video-history-recorder';

function setUp(user: { id: string | undefined } = { id: '7' }) {
  const timers = new ScriptedTimers(1_000_000);
  const sent: string[] = [];
  let fails = false;
  const recorder = new VideoHistoryRecorder(
    () => user.id,
    async (videoId) => {
      sent.push(`${user.id}:${videoId}`);
      if (fails) throw new Error('offline');
    },
    timers.clock,
  );
  return {
    timers,
    sent,
    recorder,
    user,
    failing(next: boolean) {
      fails = next;
    },
  };
}

const video = (id: string) => sampleMediaItem({ id });

describe('VideoHistoryRecorder', () => {
  it('sends one record for ten reports of the same playing video', async () => {
    const { recorder, sent } = setUp();

    for (let tick = 0; tick < 10; tick += 1) {
      recorder.onPlayback(video(' 1024 '));
      await settle();
    }

    expect(sent).toEqual(['7:1024']);
  });

  it('sends one record while the first is still running', () => {
    const { recorder, sent } = setUp();

    recorder.onPlayback(video('1024'));
    recorder.onPlayback(video('1024'));

    expect(sent).toEqual(['7:1024']);
  });

  it('records a video again after another one was watched in between', async () => {
    const { recorder, sent } = setUp();

    for (const id of ['1', '2', '1']) {
      recorder.onPlayback(video(id));
      await settle();
    }

    expect(sent).toEqual(['7:1', '7:2', '7:1']);
  });

  it('stops recording on logout and records again after a login during the same video', async () => {
    const { recorder, sent, user } = setUp();
    recorder.onPlayback(video('1024'));
    await settle();

    user.id = undefined;
    recorder.onPlayback(video('1024'));
    await settle();
    user.id = '7';
    recorder.onPlayback(video('1024'));
    await settle();

    expect(sent).toEqual(['7:1024', '7:1024']);
  });

  it.each([
    { case: 'a logged-out viewer', user: undefined, id: '1024' },
    { case: 'a blank video id', user: '7', id: '  ' },
    { case: 'a non-numeric video id', user: '7', id: 'v-12' },
    { case: 'a video id of 0', user: '7', id: '0' },
    { case: 'a negative video id', user: '7', id: '-3' },
  ])('never records for $case', async ({ user, id }) => {
    const { recorder, sent } = setUp({ id: user });

    recorder.onPlayback(video(id));
    await settle();

    expect(sent).toEqual([]);
  });

  it('waits 30 s after a failure before it tries the same video again', async () => {
    const { recorder, sent, timers, failing } = setUp();
    failing(true);
    recorder.onPlayback(video('1024'));
    await settle();
    failing(false);

    timers.advance(29_999);
    recorder.onPlayback(video('1024'));
    await settle();
    expect(sent).toEqual(['7:1024']);

    timers.advance(1);
    recorder.onPlayback(video('1024'));
    await settle();
    recorder.onPlayback(video('1024'));
    await settle();
    expect(sent).toEqual(['7:1024', '7:1024']);
  });

  it('lets a record that finishes after the viewer moved on change nothing', async () => {
    const timers = new ScriptedTimers(1_000_000);
    const pending: (() => void)[] = [];
    const sent: string[] = [];
    const recorder = new VideoHistoryRecorder(
      () => '7',
      (videoId) => {
        sent.push(videoId);
        return new Promise<void>((resolve) => pending.push(resolve));
      },
      timers.clock,
    );
    recorder.onPlayback(video('1'));
    recorder.onPlayback(video('2'));
    recorder.onPlayback(video('1'));

    for (const finish of pending.splice(0)) finish();
    await settle();
    recorder.onPlayback(video('1'));

    expect(sent).toEqual(['1', '2', '1']);
  });
});
