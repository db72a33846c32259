/*
 * Pins the exact numbers of the skeleton layouts and their palettes. A table of cases checks the
 * total height and bone count of each layout, and the later cases compare single bones by position
 * and size. Nearly all run at width 375, where a margin of 14 on both sides leaves a column 347
 * wide; one narrow case uses 200. The functions under test are pure, so the cases share no state
 * and can run in any order.
 */
import { sportsSkeletonGeometry, sportsSkeletonPalette } from './sports-skeleton-geometry';

describe('sportsSkeletonGeometry', () => {
  // A height is the top margin, the laid out lines and the bottom margin: a table with 3 rows is
  // 14 + 14 + 20 + 18 + 25 + 12 + 3 * 35 + 14 = 222. Its bones are the title, the bar and three
  // per row, so 2 + 9 = 11. The row count -2 is raised to 0, and `header` and `players` ignore it.
  it.each([
    { layout: 'summary', rows: 5, height: 322, bones: 21 },
    { layout: 'summary', rows: 0, height: 147, bones: 6 },
    { layout: 'table', rows: 3, height: 222, bones: 11 },
    { layout: 'lineup', rows: 2, height: 419, bones: 13 },
    { layout: 'pregame', rows: 5, height: 444, bones: 26 },
    { layout: 'header', rows: 5, height: 111, bones: 4 },
    { layout: 'header', rows: 0, height: 111, bones: 4 },
    { layout: 'messages', rows: 3, height: 193, bones: 9 },
    { layout: 'messages', rows: 0, height: 28, bones: 0 },
    { layout: 'players', rows: 5, height: 161, bones: 8 },
    { layout: 'players', rows: 0, height: 161, bones: 8 },
    { layout: 'table', rows: -2, height: 117, bones: 2 },
  ] as const)(
    'gives $layout with $rows rows a box $height high with $bones bones',
    ({ layout, rows, height, bones }) => {
      const geometry = sportsSkeletonGeometry(layout, rows, 375);

      expect(geometry.height).toBe(height);
      expect(geometry.bones).toHaveLength(bones);
    },
  );

  it('lays out the summary: title, the row between two circles, the bar and the table rows', () => {
    // Each name bar is (347 - 130) / 2 = 108.5 wide, and 13 high in a line of 30, so it sits 8.5
    // below 48. Table bones are (347 - 56) / 3 = 97 wide and start 125 apart.
    expect(sportsSkeletonGeometry('summary', 1, 375).bones).toEqual([
      { x: 14, y: 14, width: 85, height: 14, shape: 'rect' },
      { x: 14, y: 48, width: 30, height: 30, shape: 'circle' },
      { x: 54, y: 56.5, width: 108.5, height: 13, shape: 'rect' },
      { x: 212.5, y: 56.5, width: 108.5, height: 13, shape: 'rect' },
      { x: 331, y: 48, width: 30, height: 30, shape: 'circle' },
      { x: 14, y: 96, width: 347, height: 25, shape: 'rect' },
      { x: 14, y: 145, width: 97, height: 11, shape: 'rect' },
      { x: 139, y: 145, width: 97, height: 11, shape: 'rect' },
      { x: 264, y: 145, width: 97, height: 11, shape: 'rect' },
    ]);
  });

  it('spreads the header row evenly and centres its line', () => {
    // The shapes take 45 + 66 + 45 = 156, and the remaining 191 is split into four gaps of 47.75,
    // so the first circle starts at 14 + 47.75 = 61.75.
    expect(sportsSkeletonGeometry('header', 5, 375).bones).toEqual([
      { x: 61.75, y: 22, width: 45, height: 45, shape: 'circle' },
      { x: 154.5, y: 29.5, width: 66, height: 30, shape: 'rect' },
      { x: 268.25, y: 22, width: 45, height: 45, shape: 'circle' },
      { x: 131.5, y: 85, width: 112, height: 12, shape: 'rect' },
    ]);
  });

  it('puts the message lines beside the centred avatar', () => {
    expect(sportsSkeletonGeometry('messages', 1, 375).bones).toEqual([
      { x: 14, y: 26.5, width: 30, height: 30, shape: 'circle' },
      { x: 56, y: 24, width: 76, height: 10, shape: 'rect' },
      { x: 56, y: 43, width: 305, height: 16, shape: 'rect' },
    ]);
  });

  it('centres each player column in its half', () => {
    // Each side adds four bones, so the fifth is the avatar of the second column. A half is (347 -
    // 16) / 2 = 165.5 wide, which puts the second column at 195.5 and its avatar 61.75 further, at
    // 257.25.
    const [avatar, name, , line, secondAvatar] = sportsSkeletonGeometry('players', 5, 375).bones;

    expect(avatar).toEqual({ x: 75.75, y: 14, width: 42, height: 42, shape: 'circle' });
    expect(name).toEqual({ x: 60.75, y: 68, width: 72, height: 13, shape: 'rect' });
    expect(line).toEqual({ x: 14, y: 121, width: 165.5, height: 14, shape: 'rect' });
    expect(secondAvatar).toEqual({ x: 257.25, y: 14, width: 42, height: 42, shape: 'circle' });
  });

  it('starts the pregame with the text column beside its circle', () => {
    expect(sportsSkeletonGeometry('pregame', 0, 375).bones.slice(0, 5)).toEqual([
      { x: 14, y: 14, width: 122, height: 20, shape: 'rect' },
      { x: 14, y: 46, width: 190, height: 10, shape: 'rect' },
      { x: 323, y: 16, width: 38, height: 38, shape: 'circle' },
      { x: 14, y: 72, width: 34, height: 34, shape: 'rect' },
      { x: 60, y: 82, width: 301, height: 14, shape: 'rect' },
    ]);
  });

  it('cuts fixed-width bars to a narrow box but keeps circles round', () => {
    // A box of 200 leaves 172 for the column and 172 - 38 = 134 for text, so the bar of 190 is cut
    // to 134 and the circle starts right after it.
    const bones = sportsSkeletonGeometry('pregame', 0, 200).bones;

    expect(bones[1]).toEqual({ x: 14, y: 46, width: 134, height: 10, shape: 'rect' });
    expect(bones[2]).toEqual({ x: 148, y: 16, width: 38, height: 38, shape: 'circle' });
  });
});

describe('sportsSkeletonPalette', () => {
  // The header colours are white at 0x55 / 0xff and 0x99 / 0xff; the first is a repeating
  // fraction, so the expected string holds it unrounded.
  it.each([
    {
      layout: 'header',
      palette: {
        bone: 'rgba(255, 255, 255, 0.3333333333333333)',
        highlight: 'rgba(255, 255, 255, 0.6)',
        background: 'transparent',
      },
    },
    { layout: 'summary', palette: { bone: '#E8EBF0', highlight: '#F7F8FA', background: '#FFFFFF' } },
    { layout: 'messages', palette: { bone: '#E8EBF0', highlight: '#F7F8FA', background: '#FFFFFF' } },
  ] as const)('paints $layout in its colours', ({ layout, palette }) => {
    expect(sportsSkeletonPalette(layout)).toEqual(palette);
  });
});
