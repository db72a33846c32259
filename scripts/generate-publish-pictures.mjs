// Paints the two pictures of the publish-type sheet, a clapperboard for short videos and a
// broadcasting camera for live streams, and writes them as PNG to assets/images. Chromium's
// canvas paints and encodes them, so the script needs no image package; it starts the browser
// the way the browser tests do.
//
//   npx tsx scripts/generate-publish-pictures.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { chooseChromium } from '../e2e/support/chromium.ts';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
// Drawn at three times the 64-unit box the sheet shows them in.
const SIZE = 192;

/** Runs in the page: draws one picture on a canvas and gives it as a PNG data URL. */
function paint({ kind, size }) {
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const g = canvas.getContext('2d');
  const u = size / 64;
  const roundRect = (x, y, w, h, r) => {
    g.beginPath();
    g.roundRect(x * u, y * u, w * u, h * u, r * u);
  };

  const tile = g.createLinearGradient(0, 0, size, size);
  if (kind === 'short_video') {
    tile.addColorStop(0, '#FF8AB3');
    tile.addColorStop(1, '#F0508C');
  } else {
    tile.addColorStop(0, '#FFC06B');
    tile.addColorStop(1, '#F08A24');
  }
  g.fillStyle = tile;
  roundRect(2, 2, 60, 60, 16);
  g.fill();

  g.fillStyle = '#FFFFFF';
  if (kind === 'short_video') {
    // A clapperboard: the striped clapper over a board with a play mark.
    roundRect(14, 26, 36, 24, 4);
    g.fill();
    roundRect(14, 16, 36, 8, 2);
    g.fill();
    g.fillStyle = '#F0508C';
    for (let x = 18; x < 50; x += 9) {
      g.beginPath();
      g.moveTo(x * u, 16 * u);
      g.lineTo((x + 4) * u, 16 * u);
      g.lineTo((x + 1) * u, 24 * u);
      g.lineTo((x - 3) * u, 24 * u);
      g.closePath();
      g.fill();
    }
    g.beginPath();
    g.moveTo(28 * u, 31 * u);
    g.lineTo(38 * u, 38 * u);
    g.lineTo(28 * u, 45 * u);
    g.closePath();
    g.fill();
  } else {
    // A camera body with its lens and a signal arc above.
    roundRect(12, 26, 30, 22, 5);
    g.fill();
    g.beginPath();
    g.moveTo(42 * u, 33 * u);
    g.lineTo(52 * u, 27 * u);
    g.lineTo(52 * u, 47 * u);
    g.lineTo(42 * u, 41 * u);
    g.closePath();
    g.fill();
    g.fillStyle = '#F08A24';
    g.beginPath();
    g.arc(27 * u, 37 * u, 6 * u, 0, Math.PI * 2);
    g.fill();
    g.strokeStyle = '#FFFFFF';
    g.lineWidth = 3 * u;
    g.lineCap = 'round';
    for (const radius of [6, 11]) {
      g.beginPath();
      g.arc(27 * u, 22 * u, radius * u, Math.PI * 1.2, Math.PI * 1.8);
      g.stroke();
    }
  }
  return canvas.toDataURL('image/png');
}

const { launchOptions } = await chooseChromium();
const browser = await chromium.launch(launchOptions);
try {
  const page = await browser.newPage();
  for (const kind of ['short_video', 'live_video']) {
    const url = await page.evaluate(paint, { kind, size: SIZE });
    if (!url.startsWith('data:image/png;base64,')) throw new Error(`${kind}: the browser did not encode PNG`);
    const file = join(ROOT, 'assets', 'images', `icon_${kind}.png`);
    const bytes = Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
    writeFileSync(file, bytes);
    console.log(`${file}: ${bytes.length} bytes`);
  }
} finally {
  await browser.close();
}
