// Paints the two backgrounds of the match header, a football pitch and a basketball court floor,
// and writes them as WebP to assets/images. Chromium's canvas paints and encodes them, so the
// script needs no image package; it starts the browser the way the browser tests do.
//
//   npx tsx scripts/generate-header-pictures.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { chooseChromium } from '../e2e/support/chromium.ts';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const WIDTH = 750;
const HEIGHT = 564;
const QUALITY = 0.8;

/** Runs in the page: draws one picture on a canvas and gives it as a WebP data URL. */
function paint({ kind, width, height, quality }) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d');
  const line = (alpha, lineWidth) => {
    g.strokeStyle = `rgba(255,255,255,${alpha})`;
    g.lineWidth = lineWidth;
  };

  if (kind === 'football') {
    const ground = g.createLinearGradient(0, 0, 0, height);
    ground.addColorStop(0, '#0E2E17');
    ground.addColorStop(1, '#1D5A2C');
    g.fillStyle = ground;
    g.fillRect(0, 0, width, height);
    // Mowing stripes across the pitch.
    g.fillStyle = 'rgba(255,255,255,0.035)';
    for (let x = 0; x < width; x += 150) g.fillRect(x, 0, 75, height);
    line(0.12, 3);
    g.strokeRect(24, 24, width - 48, height - 48);
    g.beginPath();
    g.moveTo(width / 2, 24);
    g.lineTo(width / 2, height - 24);
    g.stroke();
    g.beginPath();
    g.arc(width / 2, height / 2, 90, 0, Math.PI * 2);
    g.stroke();
    g.strokeRect(24, height / 2 - 150, 110, 300);
    g.strokeRect(width - 134, height / 2 - 150, 110, 300);
  } else {
    const floor = g.createLinearGradient(0, 0, 0, height);
    floor.addColorStop(0, '#1E120E');
    floor.addColorStop(1, '#5A3421');
    g.fillStyle = floor;
    g.fillRect(0, 0, width, height);
    // Floor planks, alternately lighter and darker.
    for (let x = 0, index = 0; x < width; x += 38, index += 1) {
      g.fillStyle = index % 2 === 0 ? 'rgba(255,220,180,0.04)' : 'rgba(0,0,0,0.06)';
      g.fillRect(x, 0, 38, height);
    }
    // Half a court seen from above: the key with its free-throw circle inside the three-point arc.
    line(0.12, 3);
    g.strokeRect(width / 2 - 90, height - 190, 180, 190);
    g.beginPath();
    g.arc(width / 2, height - 190, 90, 0, Math.PI * 2);
    g.stroke();
    g.beginPath();
    g.arc(width / 2, height - 40, 300, Math.PI, Math.PI * 2);
    g.stroke();
  }
  return canvas.toDataURL('image/webp', quality);
}

const { launchOptions } = await chooseChromium();
const browser = await chromium.launch(launchOptions);
try {
  const page = await browser.newPage();
  for (const kind of ['football', 'basketball']) {
    const url = await page.evaluate(paint, { kind, width: WIDTH, height: HEIGHT, quality: QUALITY });
    if (!url.startsWith('data:image/webp;base64,'))
      throw new Error(`${kind}: the browser did not encode WebP`);
    const file = join(ROOT, 'assets', 'images', `icon_${kind}_match_header_bg.webp`);
    const bytes = Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
    writeFileSync(file, bytes);
    console.log(`${file}: ${bytes.length} bytes`);
  }
} finally {
  await browser.close();
}
