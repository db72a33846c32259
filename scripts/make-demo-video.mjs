// Makes the demo back end's short video, demo/media/demo-vod.mp4: a few seconds of a generated
// test pattern with a tone, 360 × 640, H.264 with its index first so that a browser can start
// playing from the first bytes. Needs ffmpeg (Debian's package): node scripts/make-demo-video.mjs
import { execFileSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const output = fileURLToPath(new URL('../demo/media/demo-vod.mp4', import.meta.url));
const SECONDS = '4';

execFileSync(
  'ffmpeg',
  [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    '-f',
    'lavfi',
    '-i',
    `testsrc2=size=360x640:rate=24:duration=${SECONDS}`,
    '-f',
    'lavfi',
    '-i',
    `sine=frequency=440:duration=${SECONDS}`,
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-pix_fmt',
    'yuv420p',
    '-crf',
    '38',
    '-preset',
    'veryslow',
    '-c:a',
    'aac',
    '-b:a',
    '24k',
    '-movflags',
    '+faststart',
    '-map_metadata',
    '-1',
    output,
  ],
  { stdio: 'inherit' },
);
console.log(`${output}: ${statSync(output).size} bytes`);
