import type { Page } from '@playwright/test';

/** A text the page shows cut, with how it is cut. */
export type CutText = Readonly<{ text: string; how: string }>;

/**
 * The visible texts of the page that are cut with no way to see the rest: a text wider or
 * taller than its own box that shows no ellipsis, a text that a clipping box cuts through, and a
 * sideways scroller whose texts run past its edge while it shows no scroll cue (an element whose
 * test id ends in "scroll-cue" beside or inside it). Texts wholly scrolled out of view, tab strips
 * and texts inside buttons, radios, checkboxes and tabs of a chip strip count as whole.
 */
export function cutTextsOnPage(page: Page): Promise<CutText[]> {
  return page.evaluate(() => {
    const SLACK = 1.5;
    const found: { text: string; how: string }[] = [];
    const seen = new Set<Element>();

    const ownText = (element: Element): string =>
      Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();

    const textRect = (element: Element): DOMRect | null => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const rect = range.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0 ? rect : null;
    };

    // A blank that ends a line hangs past the line's edge and draws nothing (the blank before a
    // topic after "。" at the end of a caption's line), so where a text seems to pass its frame,
    // its ink is measured: the boxes of its characters but blanks.
    const inkRect = (element: Element): DOMRect | null => {
      let left = Infinity;
      let right = -Infinity;
      let top = Infinity;
      let bottom = -Infinity;
      for (const node of Array.from(element.childNodes)) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        const text = node.textContent ?? '';
        for (let at = 0; at < text.length; at += 1) {
          if (/\s/.test(text.charAt(at))) continue;
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + 1);
          for (const box of Array.from(range.getClientRects())) {
            if (box.width === 0) continue;
            left = Math.min(left, box.left);
            right = Math.max(right, box.right);
            top = Math.min(top, box.top);
            bottom = Math.max(bottom, box.bottom);
          }
        }
      }
      return right > left ? new DOMRect(left, top, right - left, bottom - top) : null;
    };

    const straddlesFrame = (box: DOMRect, frame: DOMRect): boolean => {
      const outside = box.right <= frame.left + SLACK || box.left >= frame.right - SLACK;
      return !outside && (box.left < frame.left - SLACK || box.right > frame.right + SLACK);
    };

    const hasCue = (scroller: Element): boolean => {
      const near = scroller.parentElement?.parentElement ?? scroller;
      return near.querySelector('[data-testid$="scroll-cue"]') !== null;
    };

    const isTabStrip = (element: Element): boolean =>
      element.closest('[role="tablist"]') !== null || element.querySelector('[role="tab"]') !== null;

    const viewport = { width: window.innerWidth, height: window.innerHeight };
    const elements = Array.from(document.body.querySelectorAll('*'));
    for (const element of elements) {
      const text = ownText(element);
      if (text === '') continue;
      // Decoration that nobody reads (a watermark's tiles) may run past its frame.
      if (element.closest('[aria-hidden="true"], [data-testid$="watermark"]') !== null) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const rect = textRect(element);
      if (rect === null) continue;
      if (rect.bottom <= 0 || rect.top >= viewport.height || rect.right <= 0 || rect.left >= viewport.width)
        continue;
      if (Number(getComputedStyle(element).opacity) === 0) continue;
      const box = element as HTMLElement;

      const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      if (!ellipsis && style.overflowX !== 'visible' && box.scrollWidth > box.clientWidth + SLACK) {
        found.push({ text, how: 'wider than its box' });
        continue;
      }
      if (
        !ellipsis &&
        style.overflowY === 'hidden' &&
        box.clientHeight > 0 &&
        box.scrollHeight > box.clientHeight + SLACK
      ) {
        found.push({ text, how: 'taller than its box' });
        continue;
      }

      for (let ancestor = element.parentElement; ancestor !== null; ancestor = ancestor.parentElement) {
        const clip = getComputedStyle(ancestor);
        if (clip.overflowX === 'visible') continue;
        const frame = ancestor.getBoundingClientRect();
        if (frame.width === 0) continue;
        const outside = rect.right <= frame.left + SLACK || rect.left >= frame.right - SLACK;
        const straddles = !outside && (rect.left < frame.left - SLACK || rect.right > frame.right + SLACK);
        const scrolls =
          (clip.overflowX === 'auto' || clip.overflowX === 'scroll') &&
          ancestor.scrollWidth > ancestor.clientWidth + SLACK;
        // A pager's neighbouring pages lie beside it, scrolled out on purpose.
        if (scrolls && clip.scrollSnapType !== 'none' && clip.scrollSnapType !== '') {
          // A text that runs past the edge of the page it stands on is cut all the same, once the
          // pager rests on a page rather than sliding between two.
          const width = ancestor.clientWidth;
          const offset = ancestor.scrollLeft - Math.round(ancestor.scrollLeft / width) * width;
          const rests = Math.abs(offset) <= SLACK;
          if (rests && straddles && !ellipsis) found.push({ text, how: 'cut by the edge of its page' });
          break;
        }
        if (scrolls) {
          // A strip of cards or chips shows its next item cut at the edge, which is its cue.
          const inItem =
            element.closest('[role="button"], [role="radio"], [role="checkbox"], [role="tab"]') !== null;
          if (straddles && !inItem && !isTabStrip(ancestor) && !hasCue(ancestor) && !seen.has(ancestor)) {
            seen.add(ancestor);
            found.push({ text, how: 'in a sideways scroller with no scroll cue' });
          }
          break;
        }
        if (outside) break;
        if (straddles && !ellipsis && !isTabStrip(ancestor)) {
          const ink = inkRect(element);
          if (ink !== null && straddlesFrame(ink, frame)) found.push({ text, how: 'cut by its frame' });
          break;
        }
      }
    }
    return found;
  });
}
