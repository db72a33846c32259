import './latin1-text-decoding';

import { convertIndexedToRgb, decode, encode, type DecodedPng } from 'fast-png';

import type { RgbaImage } from './image-codec-types';

/** 8-bit RGBA pixels from samples of `channels` each: grey, grey and alpha, RGB or RGBA. */
function toRgba(samples: ArrayLike<number>, channels: number, pixelCount: number, shift: number): Uint8Array {
  const out = new Uint8Array(pixelCount * 4);
  const hasColour = channels >= 3;
  const hasAlpha = channels === 2 || channels === 4;
  for (let pixel = 0; pixel < pixelCount; pixel += 1) {
    const from = pixel * channels;
    const to = pixel * 4;
    const first = samples[from]! >> shift;
    out[to] = first;
    out[to + 1] = hasColour ? samples[from + 1]! >> shift : first;
    out[to + 2] = hasColour ? samples[from + 2]! >> shift : first;
    out[to + 3] = hasAlpha ? samples[from + channels - 1]! >> shift : 255;
  }
  return out;
}

function pixelsOf(png: DecodedPng): Uint8Array | undefined {
  const pixelCount = png.width * png.height;
  if (png.palette !== undefined) {
    return toRgba(convertIndexedToRgb(png), png.palette[0]?.length ?? 3, pixelCount, 0);
  }
  // Greys of fewer than 8 bits stay packed in their rows; avatars never use them.
  if (png.depth !== 8 && png.depth !== 16) return undefined;
  if (png.data.length < pixelCount * png.channels) return undefined;
  return toRgba(png.data, png.channels, pixelCount, png.depth === 16 ? 8 : 0);
}

/** The first frame of a PNG as 8-bit RGBA (16-bit channels keep their high byte); undefined when unreadable. */
export function decodePngPixels(bytes: Uint8Array): RgbaImage | undefined {
  const png = decode(bytes);
  const data = pixelsOf(png);
  return data === undefined ? undefined : { width: png.width, height: png.height, data };
}

/** An 8-bit RGBA PNG of `image`. */
export function encodeRgbaPng({ width, height, data }: RgbaImage): Uint8Array {
  return encode({ width, height, data, depth: 8, channels: 4 });
}
