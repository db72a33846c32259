import { MemoryLogFileSystem } from '@/platform/files/memory-log-file-system';

import { AppLogStore } from './app-log-store';
import { AppLogger } from './app-logger';

const PREFIX = '[2024-03-05 08:09:07]';

describe('AppLogger', () => {
  let fileSystem: MemoryLogFileSystem;

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 8, 9, 7) });
    fileSystem = new MemoryLogFileSystem();
    AppLogger.replaceFileStore(new AppLogStore(fileSystem));
    AppLogger.init();
  });

  afterEach(() => {
    AppLogger.replaceFileStore(undefined);
    jest.useRealTimers();
  });

  function written(): Promise<string> {
    return AppLogger.fileStore.snapshot();
  }

  it.each([
    {
      level: 'debug',
      log: () => AppLogger.d('loaded', { tag: 'HTTP' }),
      line: `${PREFIX} [debug] [HTTP] loaded\n`,
    },
    {
      level: 'info',
      log: () => AppLogger.i('loaded', { tag: 'HTTP' }),
      line: `${PREFIX} [info] [HTTP] loaded\n`,
    },
    {
      level: 'warning',
      log: () => AppLogger.w('slow', { tag: 'HTTP' }),
      line: `${PREFIX} [warning] [HTTP] slow\n`,
    },
    {
      level: 'error',
      log: () => AppLogger.e('failed', { tag: 'HTTP' }),
      line: `${PREFIX} [error] [HTTP] failed\n`,
    },
    { level: 'untagged', log: () => AppLogger.w('no tag'), line: `${PREFIX} [warning] no tag\n` },
    { level: 'empty-tag', log: () => AppLogger.d('empty', { tag: '' }), line: `${PREFIX} [debug] empty\n` },
  ])('writes $level entries with the time, level name and tag', async ({ log, line }) => {
    log();

    await expect(written()).resolves.toBe(line);
  });

  function errorWithStack(error: Error, stack: string): Error {
    error.stack = stack;
    return error;
  }

  it('writes the error, and for an error entry its stack trace, on lines of their own', async () => {
    const error = errorWithStack(new TypeError('boom'), 'TypeError: boom\n    at load (feed.ts:1)');

    AppLogger.e('load failed', { tag: 'Feed', error });
    AppLogger.w('retrying', { error });
    AppLogger.w('slow', { error: '超时' });

    await expect(written()).resolves.toBe(
      `${PREFIX} [error] [Feed] load failed\nTypeError: boom\nTypeError: boom\n    at load (feed.ts:1)\n` +
        `${PREFIX} [warning] retrying\nTypeError: boom\n` +
        `${PREFIX} [warning] slow\n超时\n`,
    );
  });

  it('writes a stack trace given without an error object', async () => {
    AppLogger.e('ERR #1 GET /x', { tag: 'HTTP', stackTrace: 'HttpError\n    at send (http-transport.ts:9)' });

    await expect(written()).resolves.toBe(
      `${PREFIX} [error] [HTTP] ERR #1 GET /x\nHttpError\n    at send (http-transport.ts:9)\n`,
    );
  });

  it('masks the secrets of addresses quoted in the error and its stack trace', async () => {
    AppLogger.e('load failed', {
      error: errorWithStack(
        new TypeError('Invalid URL: https://u:pw-1@api.example.test/x?access_token=t1&page=2'),
        'TypeError: failed for https://api.example.test/x?code=246810\n    at send (http-transport.ts:9)',
      ),
    });

    await expect(written()).resolves.toBe(
      `${PREFIX} [error] load failed\n` +
        'TypeError: Invalid URL: https://api.example.test/x?access_token=***&page=2\n' +
        'TypeError: failed for https://api.example.test/x?code=***\n    at send (http-transport.ts:9)\n',
    );
  });

  it.each([
    // The prefix "[2024-03-05 08:09:07] [info] " is 29 characters.
    {
      case: 'cuts a 20,000-character message',
      length: 20_000,
      expected: `${PREFIX} [info] ${'m'.repeat(15_971)}\n[truncated]\n`,
    },
    {
      case: 'keeps an entry of exactly 16,000 characters',
      length: 15_970,
      expected: `${PREFIX} [info] ${'m'.repeat(15_970)}\n`,
    },
  ])('$case', async ({ length, expected }) => {
    AppLogger.i('m'.repeat(length));

    await expect(written()).resolves.toBe(expected);
  });

  it('does not split a character made of two UTF-16 units at the cut', async () => {
    AppLogger.i('m'.repeat(15_970) + '😀'.repeat(10));

    await expect(written()).resolves.toBe(`${PREFIX} [info] ${'m'.repeat(15_970)}\n[truncated]\n`);
  });

  it('returns before the entry is on disk', async () => {
    AppLogger.d('queued');

    expect(await fileSystem.exists('memory://support/logs/app.0.log')).toBe(false);
    await expect(written()).resolves.toBe(`${PREFIX} [debug] queued\n`);
  });

  it('loses only the entry whose write failed and writes the next one', async () => {
    fileSystem.failNext('appendBytes', new Error('disk full'));

    AppLogger.e('lost');
    AppLogger.e('kept');

    await expect(written()).resolves.toBe(`${PREFIX} [error] kept\n`);
  });

  it.each([
    {
      case: 'cannot be turned into text',
      hostile: {
        toString(): string {
          throw new Error('no text');
        },
      },
    },
    {
      case: 'has a stack trace that cannot be read',
      hostile: Object.defineProperty(new Error('odd'), 'stack', {
        get(): string {
          throw new Error('no stack');
        },
      }),
    },
  ])('drops the entry whose error object $case and goes on logging', async ({ hostile }) => {
    AppLogger.e('odd error', { error: hostile });
    AppLogger.i('after');
    await expect(written()).resolves.toBe(`${PREFIX} [info] after\n`);
  });

  it('prints nothing to the console', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => {}),
    );
    fileSystem.failNext('appendBytes');

    AppLogger.d('a');
    AppLogger.i('b');
    AppLogger.w('c', { error: new Error('x') });
    AppLogger.e('d');
    await written();

    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});
