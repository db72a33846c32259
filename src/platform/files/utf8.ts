const encoder = new TextEncoder();
// Runtimes without a decoder (older device engines) use the loop below.
const decoder = typeof TextDecoder === 'function' ? new TextDecoder() : undefined;
const REPLACEMENT = 0xfffd;

/** The UTF-8 bytes of `text`. */
export function utf8Bytes(text: string): Uint8Array {
  return encoder.encode(text);
}

/**
 * The text of UTF-8 `bytes`, as `TextDecoder` reads it: a leading byte order mark is dropped, and
 * each malformed sequence becomes U+FFFD.
 */
export function utf8Text(bytes: Uint8Array): string {
  return decoder ? decoder.decode(bytes) : decodeUtf8(bytes);
}

function continuation(bytes: Uint8Array, at: number): number {
  const byte = bytes[at];
  return at < bytes.length && (byte & 0xc0) === 0x80 ? byte & 0x3f : -1;
}

function decodeUtf8(bytes: Uint8Array): string {
  const codes: number[] = [];
  let at = bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  while (at < bytes.length) {
    const lead = bytes[at];
    const length =
      lead < 0x80
        ? 1
        : lead >= 0xc2 && lead < 0xe0
          ? 2
          : lead >= 0xe0 && lead < 0xf0
            ? 3
            : lead >= 0xf0 && lead < 0xf5
              ? 4
              : 0;
    if (length === 0) {
      codes.push(REPLACEMENT);
      at += 1;
      continue;
    }
    let code = length === 1 ? lead : lead & (0xff >> (length + 1));
    let read = 1;
    for (; read < length; read++) {
      const next = continuation(bytes, at + read);
      if (next < 0) break;
      code = (code << 6) | next;
      // Overlong forms, surrogates and values above U+10FFFF are malformed at their second byte.
      if (
        read === 1 &&
        ((length === 3 && (code < 0x20 || (code >= 0x360 && code < 0x380))) ||
          (length === 4 && (code < 0x10 || code >= 0x110)))
      )
        break;
    }
    if (read < length) {
      codes.push(REPLACEMENT);
      at += Math.max(read, 1);
      continue;
    }
    codes.push(code);
    at += length;
  }
  let text = '';
  for (let start = 0; start < codes.length; start += 4096) {
    text += String.fromCodePoint(...codes.slice(start, start + 4096));
  }
  return text;
}
