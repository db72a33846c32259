import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { declaredPictureSize, pictureFormatOf } from './picture-header';
import { pureImageCodec } from './pure-image-codec';

const avatar = (name: string) =>
  new Uint8Array(readFileSync(join(__dirname, '../../../demo/media/avatars', name)));

describe('picture codec', () => {
  test('a PNG written by another encoder (filtered rows, RGBA) decodes to its colour', async () => {
    const image = await pureImageCodec.decode(avatar('friend-zhang.png'));
    expect([image?.width, image?.height]).toEqual([96, 96]);
    expect(Array.from(image!.data.subarray(0, 4))).toEqual([0xe3, 0x56, 0x2d, 255]);
  });

  test('formats and declared sizes are read from the bytes', () => {
    const jpeg = avatar('friend-lin.jpg');
    expect(pictureFormatOf(jpeg)).toBe('jpeg');
    expect(declaredPictureSize(jpeg, 'jpeg')).toEqual({ width: 120, height: 80 });
    expect(pictureFormatOf(new TextEncoder().encode('{"code":404}'))).toBeUndefined();
  });

  test('what the encoder writes decodes to the same pixels', async () => {
    const data = Uint8Array.from({ length: 3 * 2 * 4 }, (_, index) => (index * 37) % 256);
    const bytes = pureImageCodec.encodePng({ width: 3, height: 2, data });
    expect(await pureImageCodec.decode(bytes)).toEqual({ width: 3, height: 2, data });
  });
});
