const REPLACEMENT_PROBE = new Uint8Array([0xff]);
const CHUNK_UNITS = 8192;

/**
 * Decodes UTF-8 bytes and throws a `TypeError` on malformed input (a stray continuation byte, a
 * truncated or overlong sequence, a surrogate or a code point above U+10FFFF). A leading byte
 * order mark is dropped, as `TextDecoder` does.
 */
export function decodeUtf8StrictFallback(bytes: Uint8Array): string {
  const units: number[] = [];
  let text = '';
  let index = bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  const malformed = (): never => {
    throw new TypeError(`Malformed UTF-8 at byte ${index}`);
  };
  const continuation = (offset: number): number => {
    const byte = bytes[index + offset];
    if (byte === undefined || (byte & 0xc0) !== 0x80) malformed();
    return byte & 0x3f;
  };
  while (index < bytes.length) {
    const lead = bytes[index];
    let codePoint: number;
    let length: number;
    if (lead < 0x80) {
      codePoint = lead;
      length = 1;
    } else if (lead >= 0xc2 && lead <= 0xdf) {
      codePoint = ((lead & 0x1f) << 6) | continuation(1);
      length = 2;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      codePoint = ((lead & 0x0f) << 12) | (continuation(1) << 6) | continuation(2);
      if (codePoint < 0x800 || (codePoint >= 0xd800 && codePoint <= 0xdfff)) malformed();
      length = 3;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      codePoint = ((lead & 0x07) << 18) | (continuation(1) << 12) | (continuation(2) << 6) | continuation(3);
      if (codePoint < 0x10000 || codePoint > 0x10ffff) malformed();
      length = 4;
    } else {
      return malformed();
    }
    if (codePoint >= 0x10000) {
      const offset = codePoint - 0x10000;
      units.push(0xd800 | (offset >> 10), 0xdc00 | (offset & 0x3ff));
    } else {
      units.push(codePoint);
    }
    if (units.length >= CHUNK_UNITS) {
      text += String.fromCharCode(...units);
      units.length = 0;
    }
    index += length;
  }
  return text + String.fromCharCode(...units);
}

/** The platform's strict decoder, when it has one that really refuses malformed input. */
function platformStrictDecoder(): ((bytes: Uint8Array) => string) | undefined {
  if (typeof TextDecoder !== 'function') return undefined;
  try {
    const decoder = new TextDecoder('utf-8', { fatal: true });
    // Some runtimes accept the option but still substitute replacement characters.
    try {
      decoder.decode(REPLACEMENT_PROBE);
      return undefined;
    } catch {
      return (bytes) => decoder.decode(bytes);
    }
  } catch {
    return undefined;
  }
}

let strictDecoder: ((bytes: Uint8Array) => string) | undefined;

/** Decodes UTF-8 bytes, throwing a `TypeError` on malformed input; a leading byte order mark is dropped. */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  strictDecoder ??= platformStrictDecoder() ?? decodeUtf8StrictFallback;
  return strictDecoder(bytes);
}
