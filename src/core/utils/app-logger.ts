import { maskAddressesInText } from '@/core/network/network-log/log-masking';
import { DeviceLogFileSystem } from '@/platform/files/log-file-system';

import { AppLogStore } from './app-log-store';
import { formatDateYmdHms } from './date-time-format';

type AppLogLevel = 'debug' | 'info' | 'warning' | 'error';

export type AppLogOptions = {
  /** Written in square brackets in front of the message; an empty tag adds nothing. */
  tag?: string;
  /** Written as its text form. */
  error?: unknown;
};

/**
 * An error entry's options. The entry carries the stack trace of its error when that is an
 * `Error`; an entry without an error object may bring a trace of its own instead, when its
 * message already says what may be written of the failure (the network log's).
 */
export type AppErrorLogOptions = AppLogOptions &
  ({ stackTrace?: never } | { error?: never; stackTrace?: string });

const MAX_ENTRY_LENGTH = 16000;
const TRUNCATION_MARK = '\n[truncated]\n';

/**
 * The app's log. Entries go only to the rotating log files: nothing is printed and nothing is kept
 * in memory. No call waits for the disk, and no call throws.
 */
export class AppLogger {
  private static store: AppLogStore | undefined;
  private static isEnabled = true;

  /** Whether logging is on; true from the start. */
  static get enabled(): boolean {
    return AppLogger.isEnabled;
  }

  /** The store of the log files, created on first use. */
  static get fileStore(): AppLogStore {
    AppLogger.store ??= new AppLogStore(new DeviceLogFileSystem());
    return AppLogger.store;
  }

  /** Replaces the store of the log files; `undefined` goes back to the device's files on next use. */
  static replaceFileStore(store: AppLogStore | undefined): void {
    AppLogger.store = store;
  }

  /** Run first thing at start-up. */
  static init(): void {
    AppLogger.isEnabled = true;
  }

  static d(message: string, options: AppLogOptions = {}): void {
    AppLogger.log('debug', message, options);
  }

  static i(message: string, options: Pick<AppLogOptions, 'tag'> = {}): void {
    AppLogger.log('info', message, options);
  }

  static w(message: string, options: AppLogOptions = {}): void {
    AppLogger.log('warning', message, options);
  }

  static e(message: string, options: AppErrorLogOptions = {}): void {
    AppLogger.log('error', message, options);
  }

  private static log(level: AppLogLevel, message: string, options: AppErrorLogOptions): void {
    try {
      const { tag, error, stackTrace } = options;
      const text = tag ? `[${tag}] ${message}` : message;
      let entry = `[${formatDateYmdHms(new Date())}] [${level}] ${text}\n`;
      // Error texts may quote the address of a request, with its token or code in the query.
      if (error !== undefined && error !== null) entry += `${maskAddressesInText(String(error))}\n`;
      // Only error entries carry a stack trace: the given one, else the error's own.
      const trace = level === 'error' ? (stackTrace ?? stackOf(error)) : undefined;
      if (trace) entry += `${maskAddressesInText(trace)}\n`;
      AppLogger.fileStore.append(truncateEntry(entry)).catch(() => {
        // A failed write must never reach the code that logged; the next entry tries again.
      });
    } catch {
      // Logging must never break the caller, whatever the message or error object does.
    }
  }
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

function truncateEntry(entry: string): string {
  if (entry.length <= MAX_ENTRY_LENGTH) return entry;
  let end = MAX_ENTRY_LENGTH;
  // Keep a surrogate pair whole, so the cut never leaves half a character in the file.
  const lastKept = entry.charCodeAt(end - 1);
  if (lastKept >= 0xd800 && lastKept <= 0xdbff) end -= 1;
  return entry.slice(0, end) + TRUNCATION_MARK;
}
