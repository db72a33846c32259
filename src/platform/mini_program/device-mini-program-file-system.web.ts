import { MemoryMiniProgramFileSystem } from './memory-mini-program-file-system';
import type { MiniProgramFileSystem } from './mini-program-file-system';

let shared: MiniProgramFileSystem | undefined;

/**
 * The browser gives the app no file system: the host's files live in memory for the page's life,
 * so a reload downloads packages again.
 */
export function sharedMiniProgramFileSystem(): MiniProgramFileSystem {
  shared ??= new MemoryMiniProgramFileSystem('/app-support');
  return shared;
}
