/** A drag shorter than this (logical pixels) turns no page, however fast it was. */
const MIN_FLING_DISTANCE = 24;

/** When a released drag turns the page: past half a page, or faster than the fling speed. */
export type PageTurnThresholds = Readonly<{
  /** Part of a page the drag must cover to turn it at any speed. */
  distanceFraction: number;
  /** Logical pixels per second at which a release turns the page after a short drag. */
  flingVelocity: number;
}>;

const PAGE_TURN_THRESHOLDS: PageTurnThresholds = { distanceFraction: 0.5, flingVelocity: 400 };

export type PageTurnGesture = Readonly<{
  /** The whole page the drag started on. */
  startPage: number;
  /** How far the content moved, in logical pixels; positive towards later pages. */
  dragPixels: number;
  /** The speed at release, in logical pixels per second; positive towards later pages. */
  velocity: number;
  /** The height of one page. */
  pageHeight: number;
  pageCount: number;
}>;

/**
 * The page a released drag comes to rest on, as a native pager decides it: one page on in the
 * direction of a fling faster than the fling speed, or of a slow drag past the distance
 * threshold; else the page it started on. A fling against the drag's direction turns back to
 * the start. Never more than one page from the start, and never outside the list.
 */
export function pageAfterDrag(
  gesture: PageTurnGesture,
  thresholds: PageTurnThresholds = PAGE_TURN_THRESHOLDS,
): number {
  const { startPage, dragPixels, velocity, pageHeight, pageCount } = gesture;
  const last = Math.max(0, pageCount - 1);
  const start = Math.min(last, Math.max(0, Math.round(startPage)));
  if (!(pageHeight > 0) || !Number.isFinite(dragPixels)) return start;
  const direction = Math.sign(dragPixels);
  const isFling =
    Number.isFinite(velocity) &&
    Math.abs(velocity) >= thresholds.flingVelocity &&
    Math.abs(dragPixels) >= MIN_FLING_DISTANCE;
  let step = 0;
  if (isFling) step = Math.sign(velocity) === direction ? direction : 0;
  else if (Math.abs(dragPixels) >= pageHeight * thresholds.distanceFraction) step = direction;
  return Math.min(last, Math.max(0, start + step));
}

/**
 * The fractional page of a scroll offset. Offsets are rounded to whole pixels, so a position
 * within half a pixel of a page boundary is that page exactly.
 */
export function pageOfOffset(offset: number, pageHeight: number): number | undefined {
  if (!Number.isFinite(offset) || !(pageHeight > 0)) return undefined;
  const pixels = Math.round(offset);
  const whole = Math.round(pixels / pageHeight);
  return Math.abs(pixels - whole * pageHeight) <= 0.5 ? whole : pixels / pageHeight;
}
