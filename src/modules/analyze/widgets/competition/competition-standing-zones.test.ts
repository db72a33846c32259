/*
 * Checks the zone look of standings rows through `competitionRowZone`, with small tables built by
 * a helper. The cases cover where a zone begins, how colour texts are read and what a key without
 * a zone gives. Colours are compared as exact strings, so a change in their format fails these
 * tests.
 */
import type { SportsStandingsVO } from '@/domain/entities/sports/sports-standings-vo';

import { competitionRowZone } from './competition-standing-zones';

/**
 * Written out rather than taken from the palette, so a changed accent colour shows up here as a
 * failure.
 */
const RED = '#EF4758';

/**
 * Positions count from 1 in the order of `keys`. The same `rows` array is returned on its own
 * because the function under test takes it beside the standings.
 */
function standingsOf(keys: readonly (string | undefined)[], promotions: SportsStandingsVO['promotions']) {
  const rows = keys.map((promotionKey, index) => ({ position: index + 1, promotionKey }));
  return { standings: { promotions, tables: [{ rows }] } satisfies SportsStandingsVO, rows };
}

describe('competitionRowZone', () => {
  it('tints the rows of a coloured zone and marks the first row of each zone, red where a zone has no colour', () => {
    // Rows 0 and 2 start zones, row 1 continues one and row 3 has none. Zone B has an empty name
    // and no colour, which exercises both fallbacks at once.
    const { standings, rows } = standingsOf(
      ['A', 'A', 'B', undefined],
      [
        { promotionKey: 'A', name: '欧冠', color: '#2E7D32' },
        { promotionKey: 'B', name: '' },
      ],
    );

    expect(rows.map((_, index) => competitionRowZone(standings, rows, index))).toEqual([
      {
        background: 'rgba(46, 125, 50, 0.18)',
        lineColor: 'rgba(46, 125, 50, 1)',
        lineWidth: 1,
        tag: { color: 'rgba(46, 125, 50, 1)', text: '欧冠' },
      },
      { background: 'rgba(46, 125, 50, 0.18)', lineColor: '#F4F5F7', lineWidth: 0.5 },
      { background: '#FFFFFF', lineColor: RED, lineWidth: 1, tag: { color: RED, text: '晋级区域' } },
      { background: '#FFFFFF', lineColor: '#F4F5F7', lineWidth: 0.5 },
    ]);
  });

  // Eight digits are read with the alpha first: 80 is 128, and 128 / 255 rounds to 0.502. The tint
  // ignores that alpha and uses 0.18.
  it.each([
    {
      given: 'an 8-digit colour',
      color: ' 80FF0000 ',
      background: 'rgba(255, 0, 0, 0.18)',
      mark: 'rgba(255, 0, 0, 0.502)',
    },
    { given: 'a colour name', color: 'red', background: '#FFFFFF', mark: RED },
    { given: 'a 5-digit text', color: '#12345', background: '#FFFFFF', mark: RED },
  ])('reads $given: background $background, line and tag $mark', ({ color, background, mark }) => {
    const { standings, rows } = standingsOf(['A'], [{ promotionKey: 'A', name: '降级', color }]);

    expect(competitionRowZone(standings, rows, 0)).toEqual({
      background,
      lineColor: mark,
      lineWidth: 1,
      tag: { color: mark, text: '降级' },
    });
  });

  it('gives no tint or tag to a row whose key no zone has, even when it repeats the row above', () => {
    // Row 1 is checked, not row 0, because its key equals the one above.
    const { standings, rows } = standingsOf(['X', 'X'], [{ promotionKey: 'A', color: '#2E7D32' }]);

    expect(competitionRowZone(standings, rows, 1)).toEqual({
      background: '#FFFFFF',
      lineColor: '#F4F5F7',
      lineWidth: 0.5,
    });
  });
});
