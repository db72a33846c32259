// The few calls the codec makes of two packages that ship no type declarations.

declare module 'omggif' {
  export class GifReader {
    constructor(bytes: Uint8Array);
    readonly width: number;
    readonly height: number;
    numFrames(): number;
    decodeAndBlitFrameRGBA(frameIndex: number, pixels: Uint8Array): void;
  }

  export class GifWriter {
    constructor(buffer: Uint8Array, width: number, height: number, options?: { palette?: number[] });
    addFrame(x: number, y: number, width: number, height: number, indexed: Uint8Array): void;
    end(): number;
  }
}

declare module 'bmp-js' {
  /** Reads a BMP; `data` holds 4 bytes a pixel: alpha, blue, green, red. */
  export function decode(source: unknown): { width: number; height: number; data: ArrayLike<number> };
  /** Writes a 24-bit BMP of `data`, 4 bytes a pixel: alpha, blue, green, red. */
  export function encode(image: { width: number; height: number; data: Uint8Array }): { data: Uint8Array };
}
