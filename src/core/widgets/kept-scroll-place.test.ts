/*
 * Drives a `KeptScrollPlace` by hand with the layouts, scroll reports and content sizes a list
 * would send. A recording scroller stands in for the list, so the expected arrays hold the offsets
 * the place asked to scroll to, in order. Hiding freezes the kept offset; showing asks for it once
 * and leaves a restore pending until a scroll lands within 1 of it, the rows are sized, or the
 * owner places the list itself.
 */
import { KeptScrollPlace } from './kept-scroll-place';

const SHOWN = { width: 375, height: 700 };
const HIDDEN = { width: 0, height: 0 };

function placeWithScrolls() {
  const scrolls: number[] = [];
  const place = new KeptScrollPlace();
  // The scroller only records and moves nothing, so each test reports the resulting scroll itself.
  place.setScroller((offset) => scrolls.push(offset));
  return { place, scrolls };
}

describe('KeptScrollPlace', () => {
  it('scrolls back to the reader’s offset once a hidden list shows and its rows are measured', () => {
    const { place, scrolls } = placeWithScrolls();
    place.laidOut(SHOWN);
    place.scrolled(480);
    place.laidOut(HIDDEN);
    // The hidden list's rows collapse and the browser puts it back at the top.
    place.contentSized();
    // Were this 0 taken while hidden, it would replace 480, and showing again would restore
    // nothing.
    place.scrolled(0);

    place.laidOut(SHOWN);
    // 0 is 480 away from the pending offset, so the restore stays pending and `contentSized` asks
    // for 480 a second time.
    place.scrolled(0);
    place.contentSized();

    expect(scrolls).toEqual([480, 480]);
  });

  it('keeps following the reader after the offset was reached', () => {
    const { place, scrolls } = placeWithScrolls();
    place.laidOut(SHOWN);
    place.scrolled(300);
    place.laidOut(HIDDEN);
    place.laidOut(SHOWN);
    // Reaching 300 ends the restore. Without this report, 120 would count as still on the way
    // back, and the next showing would ask for 300 again.
    place.scrolled(300);
    place.scrolled(120);
    place.laidOut(HIDDEN);
    place.laidOut(SHOWN);

    expect(scrolls).toEqual([300, 120]);
  });

  it.each([
    { situation: 'a list that was never hidden', steps: ['shown', 'scroll 200', 'sized', 'shown'] },
    { situation: 'a list hidden at its top', steps: ['shown', 'hidden', 'shown', 'sized'] },
  ])('leaves $situation where it is', ({ steps }) => {
    const { place, scrolls } = placeWithScrolls();
    for (const step of steps) {
      if (step === 'shown') place.laidOut(SHOWN);
      else if (step === 'hidden') place.laidOut(HIDDEN);
      else if (step === 'sized') place.contentSized();
      else place.scrolled(Number(step.split(' ')[1]));
    }

    expect(scrolls).toEqual([]);
  });

  it('tells the reader’s scrolls from those of a hidden list and those on the way back', () => {
    const { place } = placeWithScrolls();
    place.laidOut(SHOWN);
    const seen = [place.scrolled(480)];
    place.laidOut(HIDDEN);
    seen.push(place.scrolled(0));
    place.laidOut(SHOWN);
    seen.push(place.scrolled(0), place.scrolled(480), place.scrolled(300));

    expect(seen).toEqual([true, false, false, true, true]);
  });

  it('takes no place from a scroll read of a list hidden before its layout said so', () => {
    const { place, scrolls } = placeWithScrolls();
    place.laidOut(SHOWN);
    place.scrolled(97, SHOWN);
    // A scroll's last report, due 100 ms after it, reads the list just hidden: at the top, at no size.
    expect(place.scrolled(0, HIDDEN)).toBe(false);
    place.laidOut(HIDDEN);
    place.laidOut(SHOWN);

    expect(scrolls).toEqual([97]);
  });

  it('keeps a place the owner set itself and restores nothing after it', () => {
    const { place, scrolls } = placeWithScrolls();
    place.laidOut(SHOWN);
    place.scrolled(750);
    place.laidOut(HIDDEN);
    place.laidOut(SHOWN);
    // This drops the pending restore to 750. The scroll to 600, 150 away from it, therefore counts
    // as the reader's, and the sizing asks for nothing.
    place.placedAt(600);

    expect(place.scrolled(600)).toBe(true);
    place.contentSized();
    expect(scrolls).toEqual([750]);
  });
});
