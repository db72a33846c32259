import { joinLogPath, type LogFileSystem } from '@/platform/files/log-file-system-types';
import { utf8Bytes, utf8Text } from '@/platform/files/utf8';

const MAX_FILE_BYTES = 3_145_728;
const FILE_COUNT = 6;
const MAX_PENDING_BYTES = 262_144;
const SNAPSHOT_MAX_BYTES = 2_097_152;

/**
 * The rotating log files "app.0.log" (newest) to "app.5.log" (oldest), each at most 3 MiB of
 * UTF-8 text. Every file operation runs through one queue, one at a time, in the order asked.
 */
export class AppLogStore {
  private directory: string | undefined;
  private pendingBytes = 0;
  private writeChain: Promise<void> = Promise.resolve();

  constructor(readonly fileSystem: LogFileSystem) {}

  /**
   * Queues the text for the newest log file. Completes once it is written, or at once when it is
   * dropped because too much is already waiting; rejects when the write failed.
   */
  append(text: string): Promise<void> {
    let bytes = utf8Bytes(text);
    if (bytes.length > MAX_FILE_BYTES) {
      bytes = bytes.subarray(0, characterStartAtOrBelow(bytes, MAX_FILE_BYTES));
    }
    const size = bytes.length;
    if (this.pendingBytes + size > MAX_PENDING_BYTES) return Promise.resolve();
    this.pendingBytes += size;
    return this.enqueue(async () => {
      try {
        await this.write(bytes);
      } finally {
        this.pendingBytes -= size;
      }
    });
  }

  /**
   * The most recent log text, at most 2 MiB of it, oldest first; empty when there are no log files.
   * Queued behind every entry accepted before it, so it holds them all.
   */
  snapshot(): Promise<string> {
    return this.enqueue(() => this.readRecent());
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.writeChain.then(operation);
    // The next operation waits for this one however it ends; its caller alone sees a failure.
    this.writeChain = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }

  private async write(bytes: Uint8Array): Promise<void> {
    const fileSystem = this.fileSystem;
    const directory = await this.logsDirectory();
    await fileSystem.ensureDirectory(directory);
    const newest = logFilePath(directory, 0);
    const currentSize = (await fileSystem.exists(newest)) ? await fileSystem.fileSize(newest) : 0;
    if (currentSize + bytes.length > MAX_FILE_BYTES) await this.rotate(directory);
    await fileSystem.appendBytes(newest, bytes);
  }

  private async rotate(directory: string): Promise<void> {
    const fileSystem = this.fileSystem;
    const oldest = logFilePath(directory, FILE_COUNT - 1);
    if (await fileSystem.exists(oldest)) await fileSystem.deleteFile(oldest);
    for (let n = FILE_COUNT - 2; n >= 0; n--) {
      const path = logFilePath(directory, n);
      if (await fileSystem.exists(path)) await fileSystem.renameFile(path, logFilePath(directory, n + 1));
    }
  }

  private async readRecent(): Promise<string> {
    const fileSystem = this.fileSystem;
    const directory = await this.logsDirectory();
    let budget = SNAPSHOT_MAX_BYTES;
    const newestFirst: string[] = [];
    for (let n = 0; n < FILE_COUNT; n++) {
      const path = logFilePath(directory, n);
      if (!(await fileSystem.exists(path))) continue;
      const length = await fileSystem.fileSize(path);
      if (budget < 1) break;
      if (length > budget) {
        const tail = await fileSystem.readBytes(path, length - budget, budget);
        newestFirst.push(utf8Text(tail.subarray(firstCharacterStart(tail))));
        break;
      }
      newestFirst.push(await fileSystem.readText(path));
      budget -= length;
    }
    return newestFirst.reverse().join('');
  }

  private async logsDirectory(): Promise<string> {
    this.directory ??= await this.fileSystem.logsDirectory();
    return this.directory;
  }
}

function logFilePath(directory: string, n: number): string {
  return joinLogPath(directory, `app.${n}.log`);
}

function isContinuationByte(byte: number): boolean {
  return (byte & 0xc0) === 0x80;
}

/** The largest cut position at or below `limit` that does not split a UTF-8 character. */
function characterStartAtOrBelow(bytes: Uint8Array, limit: number): number {
  let position = limit;
  while (position > 0 && isContinuationByte(bytes[position])) position--;
  return position;
}

/** The index of the first byte that begins a character. */
function firstCharacterStart(bytes: Uint8Array): number {
  let position = 0;
  while (position < bytes.length && isContinuationByte(bytes[position])) position++;
  return position;
}
