import { useEffect, useLayoutEffect, useRef } from 'react';

import { pageAfterDrag } from './page-turn';
import type { PagerGestureInput, PagerGestures } from './pager-gestures-types';

/** Finger travel before a touch counts as a drag, and decides its axis. */
const DRAG_SLOP = 8;
/** The release speed is measured over the finger's last moves within this many milliseconds. */
const VELOCITY_WINDOW_MS = 100;

type Sample = { y: number; at: number };
type Drag = {
  startX: number;
  startY: number;
  startOffset: number;
  axis: 'undecided' | 'vertical' | 'sideways';
  samples: Sample[];
};

/** What the pager needs of the list's element: its touch events and its touch-action. */
type TouchSurface = {
  addEventListener(
    type: string,
    listener: (event: TouchEvent) => void,
    options?: AddEventListenerOptions,
  ): void;
  removeEventListener(
    type: string,
    listener: (event: TouchEvent) => void,
    options?: EventListenerOptions,
  ): void;
  style: { setProperty(name: string, value: string): void; removeProperty(name: string): unknown };
};

function isTouchSurface(node: unknown): node is TouchSurface {
  return typeof node === 'object' && node !== null && 'addEventListener' in node && 'style' in node;
}

/**
 * Logical pixels per second towards later pages, over the finger's last moves: from the latest
 * sample at least the window before the last one (the first sample when the drag was shorter),
 * so that moves reported further apart than the window still give their speed.
 */
function releaseVelocity(samples: readonly Sample[]): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  const before = samples.filter((sample) => last.at - sample.at >= VELOCITY_WINDOW_MS);
  const first = before[before.length - 1] ?? samples[0];
  if (!first || last.at <= first.at) return 0;
  return ((first.y - last.y) / (last.at - first.at)) * 1000;
}

/**
 * In the browser the pager follows a finger itself: the list takes no vertical pan of its own
 * (a sideways one still goes to the tab pager around it), the content moves with the finger, at
 * most one page either way, and on release it settles on the page `pageAfterDrag` chooses. The
 * browser's own scroll would fling on over several pages and snap to the nearest one. The mouse
 * wheel still scrolls the list natively.
 */
export function usePagerGestures(input: PagerGestureInput): PagerGestures {
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });
  const held = useRef(false);
  const { scrollableNode: node, isEnabled } = input;

  useEffect(() => {
    if (!isTouchSurface(node) || !isEnabled) return undefined;
    let drag: Drag | undefined;
    const startDrag = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      drag = touch && {
        startX: touch.clientX,
        startY: touch.clientY,
        startOffset: latest.current.offset(),
        axis: 'undecided',
        samples: [{ y: touch.clientY, at: event.timeStamp }],
      };
    };
    const follow = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!drag || !touch) return;
      const dx = touch.clientX - drag.startX;
      const dy = touch.clientY - drag.startY;
      if (drag.axis === 'undecided') {
        if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_SLOP) return;
        drag.axis = Math.abs(dy) > Math.abs(dx) ? 'vertical' : 'sideways';
        if (drag.axis === 'vertical') {
          held.current = true;
          latest.current.onDragChange(true);
        }
      }
      if (drag.axis !== 'vertical') return;
      drag.samples.push({ y: touch.clientY, at: event.timeStamp });
      const { pageHeight, pageCount } = latest.current;
      const startPage = Math.round(drag.startOffset / pageHeight);
      const min = Math.max(0, startPage - 1) * pageHeight;
      const max = Math.max(0, Math.min(pageCount - 1, startPage + 1)) * pageHeight;
      latest.current.scrollTo(Math.min(max, Math.max(min, drag.startOffset - dy)));
    };
    const release = (event: TouchEvent) => {
      const ended = drag;
      drag = undefined;
      if (!ended || ended.axis !== 'vertical') return;
      held.current = false;
      const touch = event.changedTouches[0];
      if (touch) ended.samples.push({ y: touch.clientY, at: event.timeStamp });
      const { pageHeight, pageCount } = latest.current;
      const lastY = ended.samples[ended.samples.length - 1]?.y ?? ended.startY;
      latest.current.settleOn(
        pageAfterDrag({
          startPage: ended.startOffset / pageHeight,
          dragPixels: ended.startY - lastY,
          velocity: event.type === 'touchcancel' ? 0 : releaseVelocity(ended.samples),
          pageHeight,
          pageCount,
        }),
      );
      latest.current.onDragChange(false);
    };
    node.style.setProperty('touch-action', 'pan-x');
    // In the capture phase, so that a control inside the page that stops its touches (a slider)
    // still lets the pager see the drag end.
    const options = { capture: true, passive: true };
    node.addEventListener('touchstart', startDrag, options);
    node.addEventListener('touchmove', follow, options);
    node.addEventListener('touchend', release, options);
    node.addEventListener('touchcancel', release, options);
    return () => {
      node.style.removeProperty('touch-action');
      node.removeEventListener('touchstart', startDrag, options);
      node.removeEventListener('touchmove', follow, options);
      node.removeEventListener('touchend', release, options);
      node.removeEventListener('touchcancel', release, options);
    };
  }, [node, isEnabled]);

  // A hidden list (its tab or page covered) has no height; its owner shows its page again after.
  useEffect(() => {
    if (!isTouchSurface(node) || typeof ResizeObserver === 'undefined' || !(node instanceof Element)) {
      return undefined;
    }
    let isShown = true;
    const observer = new ResizeObserver((entries) => {
      const shown = (entries[entries.length - 1]?.contentRect.height ?? 0) > 0;
      if (shown === isShown) return;
      isShown = shown;
      latest.current.onVisibilityChange(shown);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [node]);

  return { scrollProps: { pagingEnabled: false }, isHeld: () => held.current };
}
