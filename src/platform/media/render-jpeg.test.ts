/*
 * Runs renderJpeg against a scripted picture, so no real image is decoded. Each case first sets
 * what manipulateImage returns, then checks the recorded resize and saveAsync calls or the
 * resolved value. Together they cover a scaled picture, one kept at its size and a failed decode.
 */
import { SaveFormat } from 'expo-image-manipulator';

import { manipulateImage } from './image-manipulation';
import { renderJpeg } from './render-jpeg';

jest.mock('expo-image-manipulator', () => ({ SaveFormat: { JPEG: 'jpeg' } }));
// The other exports stay real because renderJpeg takes SAVE_FORMAT from this same module.
jest.mock('./image-manipulation', () => ({
  ...jest.requireActual<object>('./image-manipulation'),
  manipulateImage: jest.fn(),
}));

const manipulate = jest.mocked(manipulateImage);

function scriptPicture(width: number, height: number) {
  const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/ImageManipulator/x.jpg', width, height }));
  const picture = { width, height, saveAsync };
  const resize = jest.fn(() => ({ renderAsync: async () => picture }));
  // One context answers both manipulateImage calls, for the uri and for the decoded picture.
  // Rendering after resize yields the same picture object, so scaling shows only in the arguments
  // resize received.
  manipulate.mockReturnValue({ resize, renderAsync: async () => picture } as never);
  return { resize, saveAsync };
}

describe('renderJpeg', () => {
  it('scales to the size the request picks from the decoded size, then encodes JPEG at the quality', async () => {
    const { resize, saveAsync } = scriptPicture(4000, 3000);
    const size = jest.fn(() => ({ width: 1280, height: 960 }));

    await renderJpeg('file:///a.png', { size, quality: 84, fileName: 'x.jpg' });

    expect(size).toHaveBeenCalledWith({ width: 4000, height: 3000 });
    expect(resize).toHaveBeenCalledWith({ width: 1280, height: 960 });
    // Quality 84 becomes 84 / 100 = 0.84.
    expect(saveAsync).toHaveBeenCalledWith({ format: SaveFormat.JPEG, compress: 0.84 });
  });

  it('encodes a picture kept at its size without scaling it', async () => {
    const { resize, saveAsync } = scriptPicture(500, 400);

    await renderJpeg('file:///a.png', { size: (decoded) => decoded, quality: 88, fileName: 'x.jpg' });

    expect(resize).not.toHaveBeenCalled();
    expect(saveAsync).toHaveBeenCalledTimes(1);
  });

  it('gives nothing when the file cannot be decoded', async () => {
    manipulate.mockReturnValue({
      // The decode fails in renderAsync, not in manipulateImage.
      renderAsync: async () => {
        throw new Error('Could not load the image');
      },
    } as never);

    await expect(
      renderJpeg('file:///a.txt', { size: (decoded) => decoded, quality: 88, fileName: 'x.jpg' }),
    ).resolves.toBeUndefined();
  });
});
