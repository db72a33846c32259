// Makes the demo back end's live stream clip, demo/media/live-880047.webm: a few seconds of a
// generated test pattern, VP8 in WebM, which every Chromium plays. Needs ffmpeg (Debian's
// package): node scripts/make-demo-live-clip.mjs
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const output = fileURLToPath(new URL('../demo/media/live-880047.webm', import.meta.url));

execFileSync('ffmpeg', [
  '-hide_banner',
  '-loglevel',
  'error',
  '-y',
  '-f',
  'lavfi',
  '-i',
  'testsrc2=size=360x640:rate=20:duration=6',
  '-c:v',
  'libvpx',
  '-b:v',
  '300k',
  '-an',
  output,
]);
