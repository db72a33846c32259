/*
 * Checks how a name or an address from outside is reduced to one bounded base name. The address
 * cases end in the same cleaning as the plain names, after the last segment has been taken and,
 * for a URI, decoded. The cuts at 100 characters have their own table, which also checks the
 * length of the result.
 */
import { safeFileName, safeFileNameFromAddress } from './safe-file-name';

describe('safeFileName', () => {
  it.each([
    { situation: 'a plain name', name: 'photo.jpg', safe: 'photo.jpg' },
    { situation: 'a Chinese name with spaces', name: ' 身份证 正面.png ', safe: '身份证 正面.png' },
    { situation: 'a path', name: '/data/user/0/app/files/app_logs.zip', safe: 'app_logs.zip' },
    { situation: 'a Windows path', name: 'C:\\Users\\me\\photo.jpg', safe: 'photo.jpg' },
    { situation: 'parent steps', name: '../../shared_prefs/session.xml', safe: 'session.xml' },
    { situation: 'a name that is only ".."', name: '..', safe: 'file' },
    { situation: 'dots inside the name', name: 'a..b...jpg', safe: 'a.b.jpg' },
    { situation: 'a hidden-file name', name: '.env', safe: 'env' },
    { situation: 'control characters', name: 'pho\u0000to\r\n.jpg', safe: 'photo.jpg' },
    { situation: 'a right-to-left override', name: 'invoice\u202Efdp.exe', safe: 'invoicefdp.exe' },
    { situation: 'nothing left', name: '/\u0007/', safe: 'file' },
    { situation: 'an empty name', name: '', safe: 'file' },
  ])('keeps the safe base name of $situation', ({ name, safe }) => {
    // Order matters in the cleaning: ".." first shrinks to ".", then loses its leading dot, and
    // the empty rest gives the fallback. "a..b...jpg" only has its dot runs shortened, to
    // "a.b.jpg".
    expect(safeFileName(name)).toBe(safe);
  });

  it('uses the given fallback when nothing usable is left', () => {
    // The text after the last slash is empty, so the fallback is returned as given.
    expect(safeFileName('../', 'upload.bin')).toBe('upload.bin');
  });

  it.each([
    {
      situation: 'a long name with an extension',
      name: `${'很'.repeat(150)}.jpeg`,
      safe: `${'很'.repeat(95)}.jpeg`,
    },
    { situation: 'a long name without an extension', name: 'a'.repeat(130), safe: 'a'.repeat(100) },
    { situation: 'an extension too long to keep', name: `a.${'b'.repeat(120)}`, safe: `a.${'b'.repeat(98)}` },
    {
      situation: 'characters outside the basic plane',
      name: `${'😀'.repeat(120)}.png`,
      safe: `${'😀'.repeat(96)}.png`,
    },
  ])('cuts $situation to 100 characters', ({ name, safe }) => {
    const result = safeFileName(name);

    // ".jpeg" takes 5 of the 100 characters and leaves 95 for the stem. An extension over 16
    // characters isn't kept whole: "a." and 98 of the b's remain.
    expect(result).toBe(safe);
    // Counted in code points: each emoji is two UTF-16 units, so `length` would give 196 for the
    // last row.
    expect(Array.from(result)).toHaveLength(100);
  });
});

describe('safeFileNameFromAddress', () => {
  it.each([
    { situation: 'a file URI', address: 'file:///data/user/0/app/cache/IMG_0001.JPG', safe: 'IMG_0001.JPG' },
    {
      situation: 'a percent-encoded name',
      address: 'file:///cache/%E5%A4%B4%E5%83%8F%201.png',
      safe: '头像 1.png',
    },
    {
      situation: 'a query and a fragment',
      address: 'https://cdn.test/v/clip.mp4?sign=abc#t=3',
      safe: 'clip.mp4',
    },
    { situation: 'encoded separators', address: 'https://cdn.test/a/..%2F..%2Fetc%2Fpasswd', safe: 'passwd' },
    { situation: 'an encoded control character', address: 'https://cdn.test/a%00b.jpg', safe: 'ab.jpg' },
    { situation: 'a stray percent sign', address: 'https://cdn.test/100%.jpg', safe: '100%.jpg' },
    { situation: 'an address ending in a slash', address: 'https://cdn.test/files/', safe: 'file' },
    { situation: 'a plain path, kept as written', address: '/cache/50%25 off.png', safe: '50%25 off.png' },
  ])('gives the safe name of $situation', ({ address, safe }) => {
    // "..%2F..%2Fetc%2Fpasswd" is one segment until it is decoded, and the name cleaning then
    // splits it again, leaving "passwd". "100%.jpg" can't be decoded and is kept as it stands. A
    // plain path has no scheme, so its "%25" is not decoded.
    expect(safeFileNameFromAddress(address)).toBe(safe);
  });
});
