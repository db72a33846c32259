/*
 * Writes and reads PNG files as plain bytes, leaving only the zlib compression to fflate. Encoding
 * puts a filter byte before each row, compresses the rows and wraps them in framed chunks.
 * Decoding runs the other way: it collects the chunks, joins and inflates the data, reverses the
 * row filters in place and spreads each pixel to RGBA. The checksum table is the only state that
 * changes between calls.
 */
import { unzlibSync, zlibSync } from 'fflate';

import type { RgbaImage } from './image-codec-types';

const SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];

let crcTable: Uint32Array | undefined;

/**
 * The CRC-32 that PNG puts at the end of a chunk, taken a byte at a time through a table built on
 * the first call and then reused.
 */
function crc32(bytes: Uint8Array): number {
  if (crcTable === undefined) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n += 1) {
      let c = n;
      for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  // Bit operations give signed numbers; `>>> 0` returns the checksum as an unsigned one.
  return (crc ^ 0xffffffff) >>> 0;
}

function readUint32(bytes: Uint8Array, offset: number): number {
  return (
    ((bytes[offset]! << 24) | (bytes[offset + 1]! << 16) | (bytes[offset + 2]! << 8) | bytes[offset + 3]!) >>>
    0
  );
}

function writeUint32(target: Uint8Array, offset: number, value: number): void {
  target[offset] = (value >>> 24) & 0xff;
  target[offset + 1] = (value >>> 16) & 0xff;
  target[offset + 2] = (value >>> 8) & 0xff;
  target[offset + 3] = value & 0xff;
}

/**
 * Frames `data` as length, type, data and checksum, 12 bytes more than the data itself. The length
 * counts the data alone, while the checksum covers type and data but not the length.
 */
function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  writeUint32(out, 0, data.length);
  for (let i = 0; i < 4; i += 1) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  writeUint32(out, 8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

/** An 8-bit RGBA PNG of one frame, every row unfiltered. */
export function encodeRgbaPng({ width, height, data }: RgbaImage): Uint8Array {
  const header = new Uint8Array(13);
  writeUint32(header, 0, width);
  writeUint32(header, 4, height);
  // Bit depth 8, colour type 6 (RGBA), then the standard compression and filter methods and no
  // interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  const stride = width * 4;
  // One more byte per row for its filter type, left at 0 for unfiltered: a 2 × 2 picture has a
  // stride of 8 and takes 18 bytes.
  const raw = new Uint8Array((stride + 1) * height);
  for (let y = 0; y < height; y += 1)
    raw.set(data.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  const parts = [
    Uint8Array.from(SIGNATURE),
    chunk('IHDR', header),
    chunk('IDAT', zlibSync(raw, { level: 6 })),
    chunk('IEND', new Uint8Array(0)),
  ];
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

/**
 * Samples per pixel by PNG colour type: grey, RGB, palette index, grey with alpha, RGBA. A type
 * without an entry is refused by `decodePng`.
 */
const CHANNELS: Readonly<Record<number, number>> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/**
 * Picks the neighbour (left, up, upper left) closest to left + up − upper left. With 10, 20 and 12
 * the estimate is 18, the distances are 8, 2 and 6, and 20 wins. Ties must go to left, then up, as
 * the encoder's choice is not stored.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** Reverses the row filters in place; false when a row names an unknown filter. */
function unfilter(raw: Uint8Array, height: number, stride: number, bpp: number): boolean {
  for (let y = 0; y < height; y += 1) {
    const start = y * (stride + 1);
    const filter = raw[start];
    const row = start + 1;
    const prior = row - (stride + 1);
    // Left to right and top to bottom, because the neighbours added must already be restored
    // bytes.
    for (let x = 0; x < stride; x += 1) {
      // The matching byte of the pixel to the left, `bpp` bytes back; neighbours outside the
      // picture count as 0.
      const left = x >= bpp ? raw[row + x - bpp]! : 0;
      const up = y > 0 ? raw[prior + x]! : 0;
      const upLeft = y > 0 && x >= bpp ? raw[prior + x - bpp]! : 0;
      let add: number;
      if (filter === 0) add = 0;
      else if (filter === 1) add = left;
      else if (filter === 2) add = up;
      else if (filter === 3) add = (left + up) >> 1;
      else if (filter === 4) add = paeth(left, up, upLeft);
      else return false;
      // Sums wrap at 256: 200 + 100 gives 44.
      raw[row + x] = (raw[row + x]! + add) & 0xff;
    }
  }
  return true;
}

type PngHeader = { width: number; height: number; depth: number; colorType: number; interlace: number };

/**
 * Walks the chunks after the 8-byte signature up to IEND or the first incomplete one. The bodies
 * are views into `bytes`, not copies.
 */
function readChunks(bytes: Uint8Array) {
  let header: PngHeader | undefined;
  let palette: Uint8Array | undefined;
  let transparency: Uint8Array | undefined;
  const data: Uint8Array[] = [];
  let offset = 8;
  while (offset + 12 <= bytes.length) {
    const length = readUint32(bytes, offset);
    const type = String.fromCharCode(...bytes.subarray(offset + 4, offset + 8));
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    // `subarray` stops at the end of the input, so a short body reveals a truncated chunk.
    if (body.length < length) break;
    if (type === 'IHDR') {
      header = {
        width: readUint32(body, 0),
        height: readUint32(body, 4),
        depth: body[8]!,
        colorType: body[9]!,
        interlace: body[12]!,
      };
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') transparency = body;
    else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') break;
    offset += 12 + length;
  }
  return { header, palette, transparency, data };
}

/**
 * The pixels of a PNG of 8 or 16 bits per channel (16-bit channels keep their high byte), any
 * colour type; undefined for an interlaced or broken file.
 */
export function decodePng(bytes: Uint8Array): RgbaImage | undefined {
  const { header, palette, transparency, data } = readChunks(bytes);
  if (header === undefined || data.length === 0 || header.interlace !== 0) return undefined;
  const { width, height, depth, colorType } = header;
  const channels = CHANNELS[colorType];
  // Palette indexes are accepted at 8 bits only; the other colour types may also have 16.
  if (channels === undefined || (depth !== 8 && depth !== 16) || (colorType === 3 && depth !== 8))
    return undefined;
  if (colorType === 3 && palette === undefined) return undefined;
  // The IDAT chunks are pieces of a single zlib stream, cut at arbitrary points, so they are
  // joined in file order before inflating.
  const joined = new Uint8Array(data.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of data) {
    joined.set(part, at);
    at += part.length;
  }
  const bytesPerSample = depth / 8;
  const bpp = channels * bytesPerSample;
  const stride = width * bpp;
  const raw = unzlibSync(joined);
  // The length must be checked first, since `unfilter` reads every row without bounds checks of
  // its own.
  if (raw.length < (stride + 1) * height || !unfilter(raw, height, stride, bpp)) return undefined;
  const out = new Uint8Array(width * height * 4);
  // `row` points past the filter byte. 16-bit samples are big-endian, so the first byte is the
  // high one: 0x12 0x34 reads as 0x12.
  const sample = (row: number, x: number, channel: number) => raw[row + x * bpp + channel * bytesPerSample]!;
  for (let y = 0; y < height; y += 1) {
    const row = y * (stride + 1) + 1;
    for (let x = 0; x < width; x += 1) {
      const o = (y * width + x) * 4;
      if (colorType === 3) {
        const index = sample(row, x, 0);
        out[o] = palette![index * 3] ?? 0;
        out[o + 1] = palette![index * 3 + 1] ?? 0;
        out[o + 2] = palette![index * 3 + 2] ?? 0;
        // The transparency table may be shorter than the palette; indexes beyond it are opaque.
        out[o + 3] = transparency?.[index] ?? 255;
      } else if (colorType === 0 || colorType === 4) {
        const grey = sample(row, x, 0);
        out[o] = grey;
        out[o + 1] = grey;
        out[o + 2] = grey;
        out[o + 3] = colorType === 4 ? sample(row, x, 1) : 255;
      } else {
        out[o] = sample(row, x, 0);
        out[o + 1] = sample(row, x, 1);
        out[o + 2] = sample(row, x, 2);
        out[o + 3] = colorType === 6 ? sample(row, x, 3) : 255;
      }
    }
  }
  return { width, height, data: out };
}
