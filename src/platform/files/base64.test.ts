/*
 * Checks the encoder against Node's `Buffer` and the decoder by a round trip.
 */
import { base64Of, bytesOfBase64 } from './base64';

/** Bytes 0 to 255 over and over, `length` of them. */
const cycling = (length: number) => Uint8Array.from({ length }, (_, index) => index % 256);

describe('base64Of', () => {
  // A chunk of 32768 bytes is no multiple of 3, so encoding chunks separately would put padding
  // inside the text; the 65543-byte case would expose that.
  it.each([
    ['no bytes', new Uint8Array(0)],
    ['one byte, padded twice', new Uint8Array([0xff])],
    ['two bytes, padded once', new Uint8Array([0x89, 0x50])],
    ['every byte value', cycling(256)],
    ['one chunk exactly', cycling(0x8000)],
    ['more than two chunks, cut mid-group', cycling(0x8000 * 2 + 7)],
  ])('encodes %s as the standard alphabet does, and decodes it back', (_, bytes) => {
    expect(base64Of(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    expect(bytesOfBase64(base64Of(bytes))).toEqual(bytes);
  });
});
