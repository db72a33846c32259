/*
 * Checks that `capture` trims the photo's path, turns a blank one into `undefined` and passes a
 * quality already in range on unchanged.
 */
import { MemoryCameraPhotoPicker } from './memory-camera-photo-picker';

describe('CameraPhotoPicker', () => {
  it.each([
    { taken: ' /camera/1.jpg ', path: '/camera/1.jpg' },
    { taken: '  ', path: undefined },
    { taken: undefined, path: undefined },
  ])('answers $path for a photo taken as "$taken"', async ({ taken, path }) => {
    const camera = new MemoryCameraPhotoPicker();
    camera.nextPath = taken;

    await expect(camera.capture(92)).resolves.toBe(path);
    expect(camera.qualities).toEqual([92]);
  });
});
