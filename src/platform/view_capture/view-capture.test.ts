/*
 * Checks the size that the device capture asks of view-shot, and that it refuses a target with
 * nothing to draw. View-shot is mocked and the screen density is set per case, so only the
 * arithmetic and the base64 decoding run for real.
 */
import { PixelRatio, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { base64Of } from '../files/base64';
import { DeviceViewCapture } from './view-capture';
import { ViewNotShownError } from './view-capture-types';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const captured = jest.mocked(captureRef);

/** A native view whose measured layout is `width` by `height` units. */
function viewOf(width: number, height: number): View {
  // `measure` is the one method the capture calls on the view itself.
  return {
    measure: (callback: (x: number, y: number, w: number, h: number) => void) =>
      callback(0, 0, width, height),
  } as unknown as View;
}

describe('the device capture', () => {
  test.each([
    { density: 3, size: [232, 232], sent: [232, 232] },
    { density: 2, size: [232, 232], sent: [348, 348] },
    { density: 2.625, size: [210, 140], sent: [240, 160] },
  ])(
    'asks view-shot for the size that reaches 3 pixels per unit at density $density',
    async ({ density, size, sent }) => {
      jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
      captured.mockResolvedValueOnce(base64Of(new Uint8Array([0x89, 0x50])));
      const bytes = await new DeviceViewCapture().capturePng({ current: viewOf(size[0], size[1]) }, 3);
      expect(bytes).toEqual(new Uint8Array([0x89, 0x50]));
      // Calls pile up across the cases, so the last one belongs to this case.
      const [, options] = captured.mock.calls.at(-1) ?? [];
      expect(options).toMatchObject({ format: 'png', result: 'base64' });
      expect([options?.width, options?.height].map((value) => Math.round(value ?? 0))).toEqual(sent);
    },
  );

  test.each([
    ['no view', null],
    ['a view without a layout', viewOf(0, 0)],
  ])('%s is not on screen', async (_, view) => {
    // Drops the calls recorded by the earlier cases, which would otherwise fail the last check.
    captured.mockClear();
    await expect(new DeviceViewCapture().capturePng({ current: view }, 3)).rejects.toBeInstanceOf(
      ViewNotShownError,
    );
    expect(captured).not.toHaveBeenCalled();
  });
});
