import { systemTimers, type Timers } from '@/framework/time/timers';

/** A touch point on the screen, in logical pixels. */
export type TouchPoint = { readonly x: number; readonly y: number };

/** What the gallery does with the gestures the tracker recognises. */
export type GalleryGestureHandlers = {
  /** The current picture is zoomed: one-finger drags pan it instead of paging or closing. */
  readonly isZoomed: () => boolean;
  /** A single tap, told once no second tap followed. */
  readonly tap: () => void;
  readonly doubleTap: (at: TouchPoint) => void;
  readonly longPress: () => void;
  /** A horizontal drag: `offsetX` is the whole way moved since it began. */
  readonly pageDrag: (offsetX: number) => void;
  /** Velocities are in logical pixels per second. */
  readonly pageDragEnd: (offsetX: number, velocityX: number) => void;
  /** A vertical drag: `deltaY` is the way moved since the last update. */
  readonly closeDrag: (deltaY: number) => void;
  readonly closeDragEnd: (velocityY: number) => void;
  readonly closeDragCancel: () => void;
  readonly pan: (deltaX: number, deltaY: number) => void;
  /** Two fingers: `factor` is their distance now over their distance at the last update. */
  readonly pinch: (factor: number, focal: TouchPoint) => void;
  /** A pan or pinch ended. */
  readonly zoomEnd: () => void;
};

/** A finger that moves less than this is still pressing; beyond it the drag's direction is fixed. */
const TOUCH_SLOP = 8;
export const LONG_PRESS_MS = 500;
/** A second tap within this time, near the first, makes a double tap. */
export const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_DISTANCE = 40;

type Mode = 'idle' | 'pressing' | 'paging' | 'closing' | 'panning' | 'pinching' | 'spent';

function distance(a: TouchPoint, b: TouchPoint): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function midpoint(a: TouchPoint, b: TouchPoint): TouchPoint {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

/**
 * Turns the raw touches of the gallery into its gestures. A press that does not move is a tap,
 * a double tap or, held, a long press; a drag is a page swipe or a swipe to close, fixed by its
 * first direction, unless the picture is zoomed, when it pans; two fingers pinch.
 */
export class GalleryGestureTracker {
  private mode: Mode = 'idle';
  private start: TouchPoint = { x: 0, y: 0 };
  private last: TouchPoint = { x: 0, y: 0 };
  private pinchBase: { distance: number; focal: TouchPoint } | undefined;
  private cancelLongPress: (() => void) | undefined;
  private cancelTap: (() => void) | undefined;
  private pendingTapAt: TouchPoint | undefined;
  private isSecondTap = false;

  constructor(
    private readonly handlers: GalleryGestureHandlers,
    private readonly timers: Timers = systemTimers,
  ) {}

  /** A finger went down; `touches` are all fingers on the screen. */
  begin(touches: readonly TouchPoint[]): void {
    const [first, second] = touches;
    if (!first) return;
    this.clearLongPress();
    this.start = first;
    this.last = first;
    if (second) {
      this.startPinch(first, second);
      return;
    }
    this.mode = 'pressing';
    this.isSecondTap = false;
    if (this.cancelTap !== undefined && this.pendingTapAt) {
      const isNear = distance(first, this.pendingTapAt) <= DOUBLE_TAP_DISTANCE;
      this.clearPendingTap();
      if (isNear) this.isSecondTap = true;
      else this.handlers.tap();
    }
    this.cancelLongPress = this.timers.once(LONG_PRESS_MS, () => {
      this.cancelLongPress = undefined;
      if (this.mode !== 'pressing') return;
      this.mode = 'spent';
      this.isSecondTap = false;
      this.handlers.longPress();
    });
  }

  move(touches: readonly TouchPoint[]): void {
    const [point, second] = touches;
    if (!point || this.mode === 'idle' || this.mode === 'spent') return;
    if (second && (this.mode === 'pressing' || this.mode === 'panning')) {
      this.startPinch(point, second);
      return;
    }
    if (this.mode === 'pinching') {
      if (second) this.updatePinch(point, second);
      else this.afterPinch(point);
      return;
    }
    if (this.mode === 'pressing') {
      const movedX = point.x - this.start.x;
      const movedY = point.y - this.start.y;
      if (Math.max(Math.abs(movedX), Math.abs(movedY)) <= TOUCH_SLOP) return;
      this.clearLongPress();
      this.isSecondTap = false;
      if (this.handlers.isZoomed()) this.mode = 'panning';
      else this.mode = Math.abs(movedX) > Math.abs(movedY) ? 'paging' : 'closing';
    }
    const deltaX = point.x - this.last.x;
    const deltaY = point.y - this.last.y;
    this.last = point;
    if (this.mode === 'paging') this.handlers.pageDrag(point.x - this.start.x);
    else if (this.mode === 'closing') this.handlers.closeDrag(deltaY);
    else if (this.mode === 'panning') this.handlers.pan(deltaX, deltaY);
  }

  /** Every finger left the screen; `velocity` in logical pixels per second. */
  end(velocity: TouchPoint): void {
    const mode = this.finish();
    if (mode === 'pressing') this.releasePress();
    else if (mode === 'paging') this.handlers.pageDragEnd(this.last.x - this.start.x, velocity.x);
    else if (mode === 'closing') this.handlers.closeDragEnd(velocity.y);
    else if (mode === 'panning' || mode === 'pinching') this.handlers.zoomEnd();
  }

  /** The system took the touches away: a drag springs back, a press does nothing. */
  cancel(): void {
    const mode = this.finish();
    this.isSecondTap = false;
    if (mode === 'paging') this.handlers.pageDragEnd(this.last.x - this.start.x, 0);
    else if (mode === 'closing') this.handlers.closeDragCancel();
    else if (mode === 'panning' || mode === 'pinching') this.handlers.zoomEnd();
  }

  /** Drops the timers, and with them a tap or long press still to be told. */
  dispose(): void {
    this.finish();
    this.clearPendingTap();
  }

  private finish(): Mode {
    const mode = this.mode;
    this.mode = 'idle';
    this.pinchBase = undefined;
    this.clearLongPress();
    return mode;
  }

  private releasePress(): void {
    if (this.isSecondTap) {
      this.isSecondTap = false;
      this.handlers.doubleTap(this.start);
      return;
    }
    this.pendingTapAt = this.start;
    this.cancelTap = this.timers.once(DOUBLE_TAP_MS, () => {
      this.clearPendingTap();
      this.handlers.tap();
    });
  }

  private startPinch(first: TouchPoint, second: TouchPoint): void {
    this.clearLongPress();
    this.isSecondTap = false;
    this.mode = 'pinching';
    this.pinchBase = { distance: distance(first, second), focal: midpoint(first, second) };
  }

  private updatePinch(first: TouchPoint, second: TouchPoint): void {
    const base = this.pinchBase;
    const now = { distance: distance(first, second), focal: midpoint(first, second) };
    this.pinchBase = now;
    if (!base || base.distance <= 0) return;
    this.handlers.pinch(now.distance / base.distance, now.focal);
    this.handlers.pan(now.focal.x - base.focal.x, now.focal.y - base.focal.y);
  }

  /** One finger is left after a pinch: it pans a zoomed picture and is ignored otherwise. */
  private afterPinch(point: TouchPoint): void {
    this.pinchBase = undefined;
    this.last = point;
    if (this.handlers.isZoomed()) {
      this.mode = 'panning';
    } else {
      this.mode = 'spent';
      this.handlers.zoomEnd();
    }
  }

  private clearLongPress(): void {
    this.cancelLongPress?.();
    this.cancelLongPress = undefined;
  }

  private clearPendingTap(): void {
    this.cancelTap?.();
    this.cancelTap = undefined;
    this.pendingTapAt = undefined;
  }
}
