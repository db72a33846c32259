/*
 * Checks which player stands for a group and how that player's figures, card, tie note and menu
 * entries are written. Players are built from plain key and number pairs, so each case lists just
 * the metrics it needs and the absent ones exercise the placeholders.
 */
import type {
  SportsKeyPlayerGroupVO,
  SportsKeyPlayerVO,
} from '@/domain/entities/sports/sports-key-players-vo';

import {
  pregameKeyPlayerCardFigures,
  pregameKeyPlayerChoice,
  pregameKeyPlayerFigureText,
  pregameOmittedTiesText,
  pregameTiedPlayerItems,
} from './pregame-key-player-display';

/**
 * Builds a player whose metrics all share one unit. An undefined id leaves out the name as well,
 * and whole numbers are tagged as integers while others are tagged as doubles.
 */
function player(
  id: string | undefined,
  metrics: Partial<Record<string, number>> = {},
  unit?: string,
): SportsKeyPlayerVO {
  return {
    player: id === undefined ? {} : { id, name: `球员${id}` },
    metrics: Object.entries(metrics).flatMap(([key, value]) =>
      value === undefined
        ? []
        : [
            {
              key,
              unit,
              value: Number.isInteger(value)
                ? { kind: 'integer' as const, value }
                : { kind: 'double' as const, value },
            },
          ],
    ),
  };
}

const group: SportsKeyPlayerGroupVO = { position: 'F', players: [player('1'), player('2'), player('3')] };

describe('pregameKeyPlayerChoice', () => {
  // An "index:" pick counts from 0, so "index:2" is the third player. "index:7" is past the end
  // and falls through to the id lookup, which finds nothing and yields the first player, as the
  // empty and unknown picks do.
  it.each([
    { pick: '', chosen: '1' },
    { pick: 'index:2', chosen: '3' },
    { pick: 'index:7', chosen: '1' },
    { pick: '2', chosen: '2' },
    { pick: 'nobody', chosen: '1' },
  ])('shows player $chosen for the pick "$pick"', ({ pick, chosen }) => {
    expect(pregameKeyPlayerChoice(group, pick)?.player?.id).toBe(chosen);
  });

  it('shows nobody for a missing group', () => {
    expect(pregameKeyPlayerChoice(undefined, '')).toBeUndefined();
  });
});

describe('the key player texts', () => {
  // A rate figure reads a second metric, its key plus "_PER_APPEARANCE". That value keeps one
  // decimal, so 1 becomes "1.0", and when it is absent only the brackets show the dash.
  it.each([
    {
      figure: { label: '进球(场均)', key: 'GOALS', rate: true },
      metrics: { GOALS: 7, GOALS_PER_APPEARANCE: 0.5 },
      text: '7(0.5)',
    },
    {
      figure: { label: '进球(场均)', key: 'GOALS', rate: true },
      metrics: { GOALS: 4, GOALS_PER_APPEARANCE: 1 },
      text: '4(1.0)',
    },
    { figure: { label: '助攻(场均)', key: 'ASSISTS', rate: true }, metrics: { ASSISTS: 3 }, text: '3(—)' },
    {
      figure: { label: '射门/射正', key: 'SHOTS', second: 'SHOTS_ON_TARGET' },
      metrics: { SHOTS: 17, SHOTS_ON_TARGET: 9 },
      text: '17/9',
    },
    { figure: { label: '扑救', key: 'SAVES' }, metrics: {}, text: '—' },
  ])('writes $metrics as $text', ({ figure, metrics, text }) => {
    expect(pregameKeyPlayerFigureText(player('1', metrics), figure)).toBe(text);
  });

  it('writes a pass rate with its percent sign', () => {
    const figure = { label: '传球成功率', key: 'PASSES_PERCENTAGE' };

    // The percent sign comes from the metric's unit, not from its key, so the unit has to be
    // passed to the helper here.
    expect(pregameKeyPlayerFigureText(player('1', { PASSES_PERCENTAGE: 86.5 }, 'PERCENT'), figure)).toBe(
      '86.5%',
    );
  });

  // Without minutes the card shows a bare dash with no minute mark, while appearances and starts
  // each get their own dash around the slash.
  it.each([
    {
      metrics: { RATING: 7, MINUTES_PER_APPEARANCE: 84.5, APPEARANCES: 6, STARTS: 5 },
      figures: { rating: '7.0', hasRating: true, minutes: '84.5′', appearances: '6/5' },
    },
    { metrics: {}, figures: { rating: '—', hasRating: false, minutes: '—', appearances: '—/—' } },
  ])('fills a card with $figures', ({ metrics, figures }) => {
    expect(pregameKeyPlayerCardFigures(player('1', metrics))).toEqual(figures);
  });

  // A missing count is read as 0. The note appears once either side reaches 1, and then names both
  // sides.
  it.each([
    { home: 2, away: undefined, text: '另有并列球员：主2 / 客0' },
    { home: 0, away: 1, text: '另有并列球员：主0 / 客1' },
    { home: 0, away: undefined, text: undefined },
  ])('notes left-out ties $home and $away', ({ home, away, text }) => {
    expect(pregameOmittedTiesText({ omittedTies: home }, { omittedTies: away })).toBe(text);
  });

  it('offers a tied player without an id by its list position', () => {
    // The fallback value "index:1" is the zero-based list position in the form
    // pregameKeyPlayerChoice parses, so a pick from this menu can be resolved there against the
    // same list.
    expect(pregameTiedPlayerItems([player('9'), player(undefined)])).toEqual([
      { label: '球员9', value: '9' },
      { label: '球员待提供', value: 'index:1' },
    ]);
  });
});
