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
 * Two seconds of a test picture, 360 × 480 WebM, written by ffmpeg into a folder of its own
 * under the system's temporary folder, so that nothing is downloaded.
 */
export function writeTestClip(fileName: string): TestClip {
  const folder = mkdtempSync(path.join(tmpdir(), 'test-clip-'));
  const file = path.join(folder, fileName);
  execFileSync('ffmpeg', [
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    'testsrc=size=360x480:rate=15',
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
