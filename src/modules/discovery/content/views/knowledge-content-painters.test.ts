/*
 * Checks the watermark grid and the padlock geometry as plain numbers, without rendering anything.
 */
import { padlockShapes, watermarkMarks } from './knowledge-content-painters';

describe('watermarkMarks', () => {
  it('covers the box and its rotated corners from (-120, -80) in steps of 150 and 90', () => {
    // Columns run while x < 375 + 180 = 555, so 480 is the last; rows run while y < 100 + 160 =
    // 260, so 190 is.
    const marks = watermarkMarks(375, 100);

    // A Set keeps the order of first insertion, so the distinct values also prove the order of
    // painting.
    const xs = [...new Set(marks.map((mark) => mark.x))];
    const ys = [...new Set(marks.map((mark) => mark.y))];
    expect(xs).toEqual([-120, 30, 180, 330, 480]);
    expect(ys).toEqual([-80, 10, 100, 190]);
    expect(marks).toHaveLength(xs.length * ys.length);
    expect(marks[0]).toEqual({ x: -120, y: -80 });
  });

  it('still covers the margins of an empty box', () => {
    // The limits are exclusive: x stops before 180 and y before 160, which leaves two columns and
    // three rows.
    expect(watermarkMarks(0, 0)).toEqual([
      { x: -120, y: -80 },
      { x: 30, y: -80 },
      { x: -120, y: 10 },
      { x: 30, y: 10 },
      { x: -120, y: 100 },
      { x: 30, y: 100 },
    ]);
  });
});

describe('padlockShapes', () => {
  it('keeps the shackle above the body and the keyhole inside it', () => {
    // For 26 the body spans y from 10.92 to 24.44, and the slot ends near 20.38.
    const { body, keyholeDot, keyholeSlot, shackle } = padlockShapes(26);

    expect(body.x + body.width).toBeLessThanOrEqual(26);
    expect(body.y + body.height).toBeLessThanOrEqual(26);
    expect(keyholeDot.cx).toBe(13);
    expect(keyholeDot.cy - keyholeDot.r).toBeGreaterThan(body.y);
    expect(keyholeSlot.y + keyholeSlot.height).toBeLessThan(body.y + body.height);
    // The arc starts and ends on the body's top edge.
    expect(shackle.startsWith(`M ${26 * 0.28} ${body.y}`)).toBe(true);
    // Compared as text, so the factor must be multiplied just as in padlockShapes to give the same
    // digits.
    expect(shackle.endsWith(`L ${26 * 0.72} ${body.y}`)).toBe(true);
  });
});
