/*
 * Runs the preview session against in-memory players and a table of file sizes, with fake timers
 * in place of real waiting. Each test starts a load, lets pending promises run, then makes the
 * player report its metadata or lets time pass. Results are compared as the text a user would
 * read, so the session and its mapping from error to text are tested together. The players made
 * are kept in order, which shows how many were created and whether each was disposed.
 */
import { FileSystemError } from '@/core/utils/file-size-types';
import { MemoryLocalVideoPlayerFactory } from '@/platform/video/memory-local-video-player-factory';

import { shortVideoPreviewError, ShortVideoPreviewSession } from './short-video-preview-session';

const VIDEO = '/sdcard/DCIM/goal.mp4';
const OTHER = '/sdcard/DCIM/save.mp4';
const METADATA = { durationMs: 5000, width: 360, height: 480 };

function sessionFor(sizes: Record<string, number> = { [VIDEO]: 2048, [OTHER]: 1024 }) {
  const players = new MemoryLocalVideoPlayerFactory();
  const session = new ShortVideoPreviewSession({
    players,
    // A path absent from the table throws, as an unreadable file does; a size of 0 is returned
    // normally and is refused by the session itself.
    readableSize: (path) => {
      const size = sizes[path];
      if (size === undefined) throw new FileSystemError('文件读取失败', path);
      return size;
    },
    initializeTimeoutMs: 20_000,
  });
  return { session, players };
}

/** The text the page shows for the load's failure, or "ready". */
async function outcome(load: Promise<void>): Promise<string> {
  // Both handlers are attached at once, so a load that fails while the timers advance is never an
  // unhandled rejection.
  return load.then(
    () => 'ready',
    (error: unknown) => shortVideoPreviewError(error),
  );
}

describe('ShortVideoPreviewSession', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is ready once the player reports a length and a size', async () => {
    const { session, players } = sessionFor();
    const load = session.load(VIDEO);
    await jest.advanceTimersByTimeAsync(0);
    players.players[0]?.ready(METADATA);

    expect(await outcome(load)).toBe('ready');
    expect(session.player).toBe(players.players[0]);
  });

  it.each([
    { case: 'an empty file', sizes: { [VIDEO]: 0 }, metadata: METADATA, text: '视频文件为空，请重新选择' },
    {
      case: 'an unreadable file',
      sizes: {} as Record<string, number>,
      metadata: METADATA,
      text: '视频文件无法读取，请返回相册重新选择',
    },
    {
      case: 'a video whose size reads as zero',
      sizes: { [VIDEO]: 10 },
      metadata: { durationMs: 5000, width: 0, height: 0 },
      text: '暂无法预览，可选择封面后继续发布',
    },
  ])('fails $case with "$text" and keeps no player', async ({ sizes, metadata, text }) => {
    const { session, players } = sessionFor(sizes);
    const load = outcome(session.load(VIDEO));
    await jest.advanceTimersByTimeAsync(0);
    // The empty and unreadable files fail before a player is created, hence the `?.`; only the
    // zero-size video gets this far.
    players.players[0]?.ready(metadata);

    expect(await load).toBe(text);
    // `every` is true for an empty list, so the first two cases pass with no player and the third
    // because its player was released.
    expect([session.player, players.players.every((player) => player.isDisposed)]).toEqual([undefined, true]);
  });

  it('gives up on a player that is not ready within 20 s', async () => {
    const { session, players } = sessionFor();
    const load = outcome(session.load(VIDEO));

    // One millisecond short of the 20,000 ms limit the player must still be alive; the next one
    // ends the wait.
    await jest.advanceTimersByTimeAsync(19_999);
    expect(players.players[0]?.isDisposed).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    expect(await load).toBe('预览加载超时，可选择封面后继续发布');
    expect(players.players[0]?.isDisposed).toBe(true);
  });

  it('shares one load between concurrent calls for the same file', async () => {
    const { session, players } = sessionFor();
    const first = session.load(VIDEO);
    // The first load is still pending, so this call gets the same promise and creates no second
    // player.
    const second = session.load(VIDEO);
    await jest.advanceTimersByTimeAsync(0);
    players.players[0]?.ready(METADATA);

    expect([await outcome(first), await outcome(second), players.players.length]).toEqual([
      'ready',
      'ready',
      1,
    ]);
  });

  it('refuses another file until it is reset', async () => {
    const { session, players } = sessionFor();
    const first = session.load(VIDEO);
    await jest.advanceTimersByTimeAsync(0);
    players.players[0]?.ready(METADATA);
    await first;

    // The refusal's own message is not shown: a state error falls through to the general text.
    expect(await outcome(session.load(OTHER))).toBe('暂无法预览，可选择封面后继续发布');

    // Reset forgets the path and releases the first player, so the next load creates the one at
    // index 1.
    await session.reset();
    const second = session.load(OTHER);
    await jest.advanceTimersByTimeAsync(0);
    players.players[1]?.ready(METADATA);
    expect([await outcome(second), players.players[0]?.isDisposed]).toEqual(['ready', true]);
  });

  it('releases the player at once when disposed while it initialises, whatever the load then reports', async () => {
    const { session, players } = sessionFor();
    const load = outcome(session.load(VIDEO));
    await jest.advanceTimersByTimeAsync(0);

    // Unlike reset, dispose does not wait for the pending load.
    await session.dispose();
    expect(players.players[0]?.isDisposed).toBe(true);
    // The load resumes after this, sees that the session is disposed and must not put the player
    // back.
    players.players[0]?.ready(METADATA);
    await load;

    expect(session.player).toBeUndefined();
    expect(await outcome(session.load(VIDEO))).toBe('暂无法预览，可选择封面后继续发布');
  });
});
