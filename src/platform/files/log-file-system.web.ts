import { MemoryLogFileSystem } from './memory-log-file-system';

/**
 * The browser gives the app no file system, so the log files live in this tab's memory and are
 * gone when the tab closes. Rotation still bounds them to six files of 3 MiB.
 */
export class DeviceLogFileSystem extends MemoryLogFileSystem {}
