import { LoadOnce } from '@/framework/locator/load-once';

import { ViewCapture, ViewNotShownError, type CaptureTarget } from './view-capture-types';

/** The drawing library is a chunk of its own, fetched at the first capture; a failed fetch is tried again next time. */
const html2canvasCode = new LoadOnce(() => import('html2canvas-pro').then((module) => module.default));

function pngBytesOf(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (blob === null) {
        reject(new Error('The canvas gave no PNG'));
        return;
      }
      blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
    }, 'image/png');
  });
}

/**
 * Draws the element react-native-web rendered for the view with html2canvas-pro at the asked
 * scale. Only what the element paints is drawn: the rest of the picture stays transparent.
 */
export class DeviceViewCapture extends ViewCapture {
  async capturePng(target: CaptureTarget, pixelRatio: number): Promise<Uint8Array> {
    const element = target.current;
    if (!(element instanceof HTMLElement) || !element.isConnected) throw new ViewNotShownError();
    const html2canvas = await html2canvasCode.obtain();
    const canvas = await html2canvas(element, {
      scale: pixelRatio,
      backgroundColor: null,
      useCORS: true,
      logging: false,
    });
    return pngBytesOf(canvas);
  }
}
