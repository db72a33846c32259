/** A host view as a ref holds it: a native view on the device, a DOM element in the browser. */
export type CaptureTarget = { readonly current: unknown };

/** Thrown when the view to capture is not on screen (never mounted, or unmounted since). */
export class ViewNotShownError extends Error {
  constructor() {
    super('The view to capture is not on screen');
    this.name = 'ViewNotShownError';
  }
}

/** Draws a view that is on screen into a picture. */
export abstract class ViewCapture {
  /**
   * The PNG bytes of the view `target` holds, drawn at `pixelRatio` image pixels per layout unit.
   * Rejects with `ViewNotShownError` when the target holds no view, and with the platform's
   * failure when the drawing fails.
   */
  abstract capturePng(target: CaptureTarget, pixelRatio: number): Promise<Uint8Array>;
}
