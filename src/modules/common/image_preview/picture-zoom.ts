/** A width and height in logical pixels. */
export type ViewSize = { readonly width: number; readonly height: number };

/** A point relative to the centre of the viewport, in logical pixels. */
export type CentredPoint = { readonly x: number; readonly y: number };

/**
 * How a picture is zoomed: scaled by `scale` about the viewport's centre, then moved by `x`, `y`.
 * Scale 1 is the picture fitted inside the viewport.
 */
export type ZoomTransform = { readonly scale: number; readonly x: number; readonly y: number };

export const INITIAL_ZOOM: ZoomTransform = { scale: 1, x: 0, y: 0 };

/** A picture can be zoomed to this many times the scale at which it covers the viewport. */
const MAX_COVER_MULTIPLE = 3;
/** A double tap on a picture that already covers the viewport when fitted zooms this far. */
const DOUBLE_TAP_SCALE = 2;
const SCALE_EPSILON = 0.001;

/** Where a picture is zoomed inside: the viewport, the picture fitted in it, and the largest scale. */
export type ZoomFrame = {
  readonly viewport: ViewSize;
  readonly fitted: ViewSize;
  /** The scale at which the fitted picture covers the viewport. */
  readonly coverScale: number;
  readonly maxScale: number;
};

/** The frame of a picture of `picture` pixels (unknown while it loads) in `viewport`. */
export function zoomFrame(picture: ViewSize | undefined, viewport: ViewSize): ZoomFrame {
  if (!picture || picture.width <= 0 || picture.height <= 0 || viewport.width <= 0 || viewport.height <= 0) {
    return { viewport, fitted: viewport, coverScale: 1, maxScale: MAX_COVER_MULTIPLE };
  }
  const widthRatio = viewport.width / picture.width;
  const heightRatio = viewport.height / picture.height;
  const fitRatio = Math.min(widthRatio, heightRatio);
  const coverScale = Math.max(widthRatio, heightRatio) / fitRatio;
  return {
    viewport,
    fitted: { width: picture.width * fitRatio, height: picture.height * fitRatio },
    coverScale,
    maxScale: MAX_COVER_MULTIPLE * coverScale,
  };
}

/** The picture is scaled away from its fitted size. */
export function isZoomed(transform: ZoomTransform): boolean {
  return Math.abs(transform.scale - 1) > SCALE_EPSILON;
}

/** Keeps the scale between fitted and the frame's largest, and the picture's edges from leaving the viewport's. */
export function clampZoom(transform: ZoomTransform, frame: ZoomFrame): ZoomTransform {
  const scale = Math.min(Math.max(transform.scale, 1), frame.maxScale);
  const limitX = Math.max(0, (frame.fitted.width * scale - frame.viewport.width) / 2);
  const limitY = Math.max(0, (frame.fitted.height * scale - frame.viewport.height) / 2);
  return { scale, x: withinLimit(transform.x, limitX), y: withinLimit(transform.y, limitY) };
}

/** `value` kept within ±`limit`; a centred picture sits at 0, never -0. */
function withinLimit(value: number, limit: number): number {
  return Math.min(Math.max(value, -limit), limit) + 0;
}

/** Scales by `factor` so that the point of the picture under `focal` stays there. */
export function zoomedAbout(
  transform: ZoomTransform,
  factor: number,
  focal: CentredPoint,
  frame: ZoomFrame,
): ZoomTransform {
  const scale = Math.min(Math.max(transform.scale * factor, 1), frame.maxScale);
  const ratio = scale / transform.scale;
  return clampZoom(
    { scale, x: focal.x - (focal.x - transform.x) * ratio, y: focal.y - (focal.y - transform.y) * ratio },
    frame,
  );
}

export function pannedBy(transform: ZoomTransform, dx: number, dy: number, frame: ZoomFrame): ZoomTransform {
  return clampZoom({ ...transform, x: transform.x + dx, y: transform.y + dy }, frame);
}

/**
 * A double tap: back to fitted when zoomed; else in about the tapped point, to the scale that
 * covers the viewport, or twice the fitted scale when the fitted picture covers it already.
 */
export function doubleTapZoom(transform: ZoomTransform, at: CentredPoint, frame: ZoomFrame): ZoomTransform {
  if (isZoomed(transform)) return INITIAL_ZOOM;
  const target = frame.coverScale > 1 + 0.05 ? frame.coverScale : DOUBLE_TAP_SCALE;
  return zoomedAbout(INITIAL_ZOOM, target, at, frame);
}
