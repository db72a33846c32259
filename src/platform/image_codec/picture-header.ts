/** The picture formats recognised from their first bytes. */
export type PictureFormat = 'png' | 'jpeg' | 'gif' | 'bmp' | 'webp';

/**
 * A file shorter than the prefix gives undefined for the missing bytes, which equals no number, so
 * the answer is false rather than an error.
 */
function startsWith(bytes: Uint8Array, prefix: readonly number[], offset = 0): boolean {
  return prefix.every((value, index) => bytes[offset + index] === value);
}

const ASCII = (text: string) => Array.from(text, (letter) => letter.charCodeAt(0));

export function pictureFormatOf(bytes: Uint8Array): PictureFormat | undefined {
  if (startsWith(bytes, [137, 80, 78, 71, 13, 10, 26, 10])) return 'png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(bytes, ASCII('GIF8'))) return 'gif';
  if (startsWith(bytes, ASCII('BM'))) return 'bmp';
  // RIFF is a container shared by other formats, so the name at byte 8 decides; bytes 4 to 7 hold
  // a length and are skipped.
  if (startsWith(bytes, ASCII('RIFF')) && startsWith(bytes, ASCII('WEBP'), 8)) return 'webp';
  return undefined;
}

/**
 * Bytes past the end count as 0 here and in the readers below.
 */
const uint16be = (b: Uint8Array, o: number) => ((b[o] ?? 0) << 8) | (b[o + 1] ?? 0);
const uint16le = (b: Uint8Array, o: number) => (b[o] ?? 0) | ((b[o + 1] ?? 0) << 8);
const uint24le = (b: Uint8Array, o: number) => uint16le(b, o) | ((b[o + 2] ?? 0) << 16);
/**
 * The shift can set the sign bit, so the result is signed, as BMP sizes need.
 */
const int32le = (b: Uint8Array, o: number) => uint16le(b, o) | (uint16le(b, o + 2) << 16);
/**
 * `>>> 0` makes the signed result of the bit operations unsigned again.
 */
const uint32be = (b: Uint8Array, o: number) => ((uint16be(b, o) << 16) | uint16be(b, o + 2)) >>> 0;

/** The frame size in a JPEG's first start-of-frame segment. */
function jpegSize(bytes: Uint8Array): { width: number; height: number } | undefined {
  // Skips the two-byte start-of-image marker.
  let offset = 2;
  while (offset + 9 < bytes.length) {
    if (bytes[offset] !== 0xff) return undefined;
    const marker = bytes[offset + 1]!;
    // A marker may be preceded by extra 0xff fill bytes; step over one at a time.
    if (marker === 0xff) {
      offset += 1;
      continue;
    }
    // C4, C8 and CC lie in the frame range but are not frames: Huffman tables, a reserved code and
    // arithmetic-coding conditions.
    const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    // Marker (2 bytes), length (2) and precision (1) come before the height, and the width follows
    // it.
    if (isFrame) return { height: uint16be(bytes, offset + 5), width: uint16be(bytes, offset + 7) };
    // The stored length counts its own two bytes but not the marker: a length of 16 moves on by
    // 18.
    offset += 2 + uint16be(bytes, offset + 2);
  }
  return undefined;
}

function webpSize(bytes: Uint8Array): { width: number; height: number } | undefined {
  const kind = String.fromCharCode(...bytes.subarray(12, 16));
  if (kind === 'VP8X') return { width: uint24le(bytes, 24) + 1, height: uint24le(bytes, 27) + 1 };
  if (kind === 'VP8L') {
    const bits =
      (bytes[21] ?? 0) | ((bytes[22] ?? 0) << 8) | ((bytes[23] ?? 0) << 16) | ((bytes[24] ?? 0) << 24);
    // Two 14-bit fields, each storing the size minus one: a stored 99 means 100 pixels.
    return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  // The low 14 bits are the size; the upper two hold a scaling hint.
  if (kind === 'VP8 ') return { width: uint16le(bytes, 26) & 0x3fff, height: uint16le(bytes, 28) & 0x3fff };
  return undefined;
}

/** The size a picture's header declares; undefined when the header cannot be read. */
export function declaredPictureSize(
  bytes: Uint8Array,
  format: PictureFormat,
): { width: number; height: number } | undefined {
  switch (format) {
    case 'png':
      return bytes.length < 24 ? undefined : { width: uint32be(bytes, 16), height: uint32be(bytes, 20) };
    case 'jpeg':
      return jpegSize(bytes);
    case 'gif':
      return bytes.length < 10 ? undefined : { width: uint16le(bytes, 6), height: uint16le(bytes, 8) };
    case 'bmp':
      // A negative height marks rows stored top-down, so only its magnitude is the size.
      return bytes.length < 26
        ? undefined
        : { width: Math.abs(int32le(bytes, 18)), height: Math.abs(int32le(bytes, 22)) };
    case 'webp':
      return webpSize(bytes);
  }
}
