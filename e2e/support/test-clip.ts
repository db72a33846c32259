import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export type TestClip = {
  /** The clip's file, for a file chooser. */
  readonly file: string;
  /** Deletes the clip and its folder. */
  remove(): void;
};

/**
 * Two seconds of a test picture, WebM of `size` pixels (360 × 480 unless given), written by
 * ffmpeg into a folder of its own under the system's temporary folder, so that nothing is
 * downloaded.
 */
export function writeTestClip(fileName: string, size = '360x480'): TestClip {
  const folder = mkdtempSync(path.join(tmpdir(), 'test-clip-'));
  const file = path.join(folder, fileName);
  execFileSync('ffmpeg', [
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    `testsrc=size=${size}:rate=15`,
    '-t',
    '2',
    '-c:v',
    'libvpx',
    '-b:v',
    '200k',
    file,
  ]);
  return { file, remove: () => rmSync(folder, { recursive: true, force: true }) };
}
