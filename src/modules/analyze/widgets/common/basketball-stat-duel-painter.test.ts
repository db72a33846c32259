/*
 * Checks who leads a duel and how the painter turns the leads into shapes. The painter is given
 * ready flags rather than values, so the two are tested apart.
 */
import type { SportsShape } from './sports-shapes';
import { basketballDuelLeads } from './basketball-stat-duel-bar';
import { basketballStatDuelShapes } from './basketball-stat-duel-painter';

/**
 * Returns the polygons' fills in drawing order, away first, and drops the other shapes in the
 * clip, such as the white lines. The check on `kind` also narrows the type so that `clip.shapes`
 * can be read.
 */
function fills(shapes: SportsShape[]): (string | undefined)[] {
  const [clip] = shapes;
  if (clip.kind !== 'clip') throw new Error('not clipped');
  return clip.shapes.flatMap((shape) => (shape.kind === 'polygon' ? [shape.fill] : []));
}

describe('basketballDuelLeads', () => {
  it.each([
    { name: 'the higher away value', home: 10, away: 12, leads: { awayLeads: true, homeLeads: false } },
    { name: 'the higher home value', home: 12, away: 10, leads: { awayLeads: false, homeLeads: true } },
    {
      name: 'neither side for equal values',
      home: 9,
      away: 9,
      leads: { awayLeads: false, homeLeads: false },
    },
    {
      name: 'neither side for a missing value',
      home: 9,
      away: undefined,
      leads: { awayLeads: false, homeLeads: false },
    },
  ])('gives the lead to $name', ({ home, away, leads }) => {
    expect(basketballDuelLeads(home, away)).toEqual(leads);
  });
});

describe('basketballStatDuelShapes', () => {
  it('colours the leading side and keeps the other grey', () => {
    expect(fills(basketballStatDuelShapes(true, false, 100, 25))).toEqual(['#FFBB00', '#EEEEEE']);
    expect(fills(basketballStatDuelShapes(false, true, 100, 25))).toEqual(['#EEEEEE', '#EF4758']);
    // With no lead, as for equal or missing values, both fields stay grey.
    expect(fills(basketballStatDuelShapes(false, false, 100, 25))).toEqual(['#EEEEEE', '#EEEEEE']);
  });

  it('slants both inner edges the same way, each traced by a white line', () => {
    // Both flags at once cannot come from `basketballDuelLeads`; it does no harm here, since only
    // the lines are compared.
    const [clip] = basketballStatDuelShapes(true, true, 200, 25);

    // Each line moves 14 units to the left over the height of 25. On a width of 200 the away line
    // ends at 50, a quarter from the left, and the home line starts at 150, a quarter from the
    // right.
    expect(clip.kind === 'clip' && clip.shapes.filter((shape) => shape.kind === 'line')).toEqual([
      { kind: 'line', from: [64, 0], to: [50, 25], stroke: { color: '#FFFFFF', width: 3 } },
      { kind: 'line', from: [150, 0], to: [136, 25], stroke: { color: '#FFFFFF', width: 3 } },
    ]);
  });
});
