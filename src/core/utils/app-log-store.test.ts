/*
 * Runs the rotating log store against an in-memory file system. Tests seed numbered files
 * directly, where 0 is the newest and 5 the oldest, then call `append` or `snapshot` and compare
 * the files or the joined text. The sizes are chosen to land exactly on or one byte past the
 * limits for rotation, waiting entries and snapshots. Several tests leave calls unawaited on
 * purpose, because the order and the waiting bytes of queued writes are what they examine.
 */
import { MemoryLogFileSystem } from '@/platform/files/memory-log-file-system';

import { AppLogStore } from './app-log-store';

const MIB = 1_048_576;
const LOGS = 'memory://support/logs';

function logFile(n: number): string {
  return `${LOGS}/app.${n}.log`;
}

const encoder = new TextEncoder();

/**
 * Writes the files without going through the store, so no rotation or size check applies, and
 * creates the folder itself because the store has not run yet.
 */
async function seed(fileSystem: MemoryLogFileSystem, files: Record<number, string>): Promise<void> {
  await fileSystem.ensureDirectory(LOGS);
  for (const [n, text] of Object.entries(files)) {
    await fileSystem.writeFile(logFile(Number(n)), encoder.encode(text));
  }
}

/**
 * Gives one slot for each of the six files, newest first; `undefined` marks a missing file, as
 * distinct from an empty one.
 */
async function readLogs(fileSystem: MemoryLogFileSystem): Promise<(string | undefined)[]> {
  const texts: (string | undefined)[] = [];
  for (let n = 0; n < 6; n++) {
    texts.push((await fileSystem.exists(logFile(n))) ? await fileSystem.readText(logFile(n)) : undefined);
  }
  return texts;
}

describe('AppLogStore', () => {
  let fileSystem: MemoryLogFileSystem;
  let store: AppLogStore;

  beforeEach(() => {
    fileSystem = new MemoryLogFileSystem();
    store = new AppLogStore(fileSystem);
  });

  describe('append', () => {
    it('creates the logs folder and appends entries to app.0.log in order', async () => {
      await Promise.all([store.append('first\n'), store.append('第二\n')]);

      expect(await readLogs(fileSystem)).toEqual([
        'first\n第二\n',
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
    });

    // The entry is 6 bytes. On 3 MiB - 6 it ends exactly at the limit and stays in file 0; on 3
    // MiB - 5 it would end one byte past it, so the old text moves to file 1 first.
    it.each([
      { case: 'fills file 0 exactly', existing: 3 * MIB - 6, rotates: false },
      { case: 'would pass 3 MiB by one byte', existing: 3 * MIB - 5, rotates: true },
    ])('rotates only when the entry $case', async ({ existing, rotates }) => {
      await seed(fileSystem, { 0: 'a'.repeat(existing) });

      await store.append('entry\n');

      const [newest, previous] = await readLogs(fileSystem);
      expect(newest).toBe(rotates ? 'entry\n' : 'a'.repeat(existing) + 'entry\n');
      expect(previous).toBe(rotates ? 'a'.repeat(existing) : undefined);
    });

    it('shifts every file one place and deletes the oldest when all six exist', async () => {
      const full = 'n'.repeat(3 * MIB);
      await seed(fileSystem, { 0: full, 1: 'one', 2: 'two', 3: 'three', 4: 'four', 5: 'five' });

      await store.append('entry\n');

      expect(await readLogs(fileSystem)).toEqual(['entry\n', full, 'one', 'two', 'three', 'four']);
    });

    // File 0 moves to 1 and file 2 to 3, while the empty places stay empty. Lengths identify the
    // texts: 6 for the entry, 3 for "two".
    it('rotates over gaps, moving only the files that exist', async () => {
      await seed(fileSystem, { 0: 'n'.repeat(3 * MIB), 2: 'two' });

      await store.append('entry\n');

      const texts = await readLogs(fileSystem);
      expect(texts.map((text) => text?.length)).toEqual([6, 3 * MIB, undefined, 3, undefined, undefined]);
    });

    it('drops entries once 256 KiB are waiting, and accepts again after the writes finish', async () => {
      const entries = ['a', 'b', 'c', 'd', 'e'].map((letter) => letter.repeat(60_000));

      // All five are queued without awaiting, so their bytes add up. Four make 240,000, below the
      // limit of 262,144; the fifth would make 300,000 and is dropped. Its promise still resolves,
      // or the `Promise.all` below would reject.
      const results = entries.map((entry) => store.append(entry));
      await Promise.all(results);
      await store.append('f'.repeat(60_000));

      const [newest] = await readLogs(fileSystem);
      expect(newest).toBe(['a', 'b', 'c', 'd', 'f'].map((letter) => letter.repeat(60_000)).join(''));
    });

    it('measures the waiting bytes in UTF-8, not in characters', async () => {
      // 90,000 three-byte characters are 270,000 bytes: over the limit on their own.
      await store.append('中'.repeat(90_000));
      // Counted in characters, the 90,000 above would fit under 262,144 and appear before this
      // entry.
      await store.append('ok\n');

      expect((await readLogs(fileSystem))[0]).toBe('ok\n');
    });

    it.each(['ensureDirectory', 'exists', 'appendBytes'] as const)(
      'gives a failure of %s to its own caller only and goes on with the next entry',
      async (operation) => {
        fileSystem.failNext(operation, new Error('disk full'));

        const failed = store.append('x'.repeat(200_000));
        // Queued while the failing write is still pending, so it shows that one rejection does not
        // stop the writes behind it.
        const next = store.append('next\n');

        await expect(failed).rejects.toThrow('disk full');
        await expect(next).resolves.toBeUndefined();
        // The failed entry no longer counts as waiting, so another large one is accepted.
        await store.append('y'.repeat(200_000));
        // Had the failed 200,000 bytes stayed counted, the second large entry would have brought
        // the total to 400,000 and been dropped.
        expect((await readLogs(fileSystem))[0]).toBe('next\n' + 'y'.repeat(200_000));
      },
    );

    it('fails the write whose rotation fails and rotates again on the next write', async () => {
      await seed(fileSystem, { 0: 'n'.repeat(3 * MIB), 1: 'one' });
      // Only the next rename fails. File 0 is still full afterwards, so the following append has
      // to rotate again.
      fileSystem.failNext('renameFile');

      await expect(store.append('lost\n')).rejects.toThrow('renameFile failed');
      await store.append('entry\n');

      const texts = await readLogs(fileSystem);
      // Length 6 is "entry\n" alone: the lost entry was not written late, and both older files
      // moved by one place, not two.
      expect(texts.map((text) => text?.length)).toEqual([6, 3 * MIB, 3, undefined, undefined, undefined]);
    });
  });

  describe('snapshot', () => {
    it('is empty when there are no log files', async () => {
      await expect(store.snapshot()).resolves.toBe('');
    });

    it('joins the files oldest first, skipping missing ones', async () => {
      await seed(fileSystem, { 0: 'new\n', 1: 'middle\n', 3: 'old\n' });

      await expect(store.snapshot()).resolves.toBe('old\nmiddle\nnew\n');
    });

    // The appends are not awaited, so the snapshot itself has to wait for the writes queued before
    // it.
    it('holds entries appended just before it', async () => {
      void store.append('first\n');
      void store.append('second\n');

      await expect(store.snapshot()).resolves.toBe('first\nsecond\n');
    });

    it('takes the last 0.5 MiB of file 1 from a character boundary, then all of file 0', async () => {
      const newest = 'c'.repeat(1.5 * MIB);
      // File 0 takes 1.5 of the 2 MiB, which leaves this much for the end of file 1.
      const half = 0.5 * MIB;
      // The 0.5 MiB cut falls on the second byte of the three-byte "中".
      const older = 'a'.repeat(MIB - half - 1) + '中' + 'b'.repeat(half - 2);
      await seed(fileSystem, { 0: newest, 1: older, 2: 'never read' });

      const text = await store.snapshot();

      // File 1 is 1 MiB, so the cut is at byte 524,288, while "中" starts at 524,287. Its two
      // remaining bytes are not a whole character and are left out, which makes the text 2 bytes
      // shorter than 2 MiB.
      expect(text.length).toBe(half - 2 + 1.5 * MIB);
      expect(text).toBe('b'.repeat(half - 2) + newest);
    });

    // With no room left, file 1 must add nothing, not even an empty or partial tail.
    it('stops once the files so far fill 2 MiB exactly', async () => {
      const newest = 'n'.repeat(2 * MIB);
      await seed(fileSystem, { 0: newest, 1: 'older' });

      await expect(store.snapshot()).resolves.toBe(newest);
    });

    // The failure applies to a single read, so the second snapshot succeeds only if the first
    // rejection did not block the queue.
    it('rejects when a file cannot be read and leaves the queue working', async () => {
      await seed(fileSystem, { 0: 'entry\n' });
      fileSystem.failNext('readText', new Error('unreadable'));

      await expect(store.snapshot()).rejects.toThrow('unreadable');
      await expect(store.snapshot()).resolves.toBe('entry\n');
    });
  });
});
