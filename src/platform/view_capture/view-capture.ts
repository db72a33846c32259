import { PixelRatio, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { bytesOfBase64 } from '../files/base64';
import { ViewCapture, ViewNotShownError, type CaptureTarget } from './view-capture-types';

function layoutSizeOf(view: View): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => view.measure((_x, _y, width, height) => resolve({ width, height })));
}

/**
 * Captures through react-native-view-shot. Its `width` and `height` are layout units that the
 * native side multiplies by the screen density, so the asked pixel ratio is reached by scaling
 * the layout size by `pixelRatio / density`. The picture comes back as base64, so no temporary
 * file is left behind.
 */
export class DeviceViewCapture extends ViewCapture {
  async capturePng(target: CaptureTarget, pixelRatio: number): Promise<Uint8Array> {
    const view = target.current as View | null | undefined;
    if (view === null || view === undefined) throw new ViewNotShownError();
    const { width, height } = await layoutSizeOf(view);
    if (!(width > 0 && height > 0)) throw new ViewNotShownError();
    const scale = pixelRatio / PixelRatio.get();
    const base64 = await captureRef(view, {
      format: 'png',
      result: 'base64',
      width: width * scale,
      height: height * scale,
    });
    return bytesOfBase64(base64);
  }
}
