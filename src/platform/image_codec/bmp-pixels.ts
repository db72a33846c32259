import { decode } from 'bmp-js';

import type { RgbaImage } from './image-codec-types';

/** The reads the BMP decoder makes of its input, over plain bytes (reads past the end throw). */
class BmpBytes {
  private readonly view: DataView;

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  readUInt8(offset: number): number {
    return this.view.getUint8(offset);
  }

  readUInt16LE(offset: number): number {
    return this.view.getUint16(offset, true);
  }

  readUInt32LE(offset: number): number {
    return this.view.getUint32(offset, true);
  }

  readInt32LE(offset: number): number {
    return this.view.getInt32(offset, true);
  }

  toString(_encoding: string, start: number, end: number): string {
    return String.fromCharCode(...this.bytes.subarray(start, end));
  }
}

type BufferGlobal = { Buffer?: unknown };

/**
 * The decoder allocates its output with the global `Buffer`, which browsers and the device lack;
 * there a zero-filled `Uint8Array` stands in for the length of the synchronous call.
 */
function withOutputBuffer<T>(run: () => T): T {
  const globals = globalThis as BufferGlobal;
  if (globals.Buffer !== undefined) return run();
  globals.Buffer = Uint8Array;
  try {
    return run();
  } finally {
    delete globals.Buffer;
  }
}

/** The pixels of a BMP of 1, 4, 8, 16, 24 or 32 bits, opaque; throws on a broken file. */
export function decodeBmpPixels(bytes: Uint8Array): RgbaImage {
  const bmp = withOutputBuffer(() => decode(new BmpBytes(bytes)));
  const pixelCount = bmp.width * bmp.height;
  const data = new Uint8Array(pixelCount * 4);
  // The decoder writes each pixel as alpha, blue, green, red.
  for (let pixel = 0; pixel < pixelCount; pixel += 1) {
    const at = pixel * 4;
    data[at] = bmp.data[at + 3]!;
    data[at + 1] = bmp.data[at + 2]!;
    data[at + 2] = bmp.data[at + 1]!;
    data[at + 3] = 255;
  }
  return { width: bmp.width, height: bmp.height, data };
}
