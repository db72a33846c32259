/*
 * Checks how the page state stores choices, builds read keys from them and shuts down, with a
 * fresh state for each case. Choices go in through `select` and come back as the text of a key or
 * through the typed readers. One test watches the observable map through a MobX reaction, and the
 * last answers section reads only after `dispose`.
 */
import { reaction } from 'mobx';

import { SportsAnalyzeState } from './sports-analyze-state';

describe('SportsAnalyzeState', () => {
  describe('selectionKey', () => {
    it.each([
      { choices: [], key: '123/odds/' },
      {
        choices: [
          ['period', 'FULL'],
          ['market', 'HANDICAP'],
        ],
        key: '123/odds/market=HANDICAP&period=FULL',
      },
      {
        choices: [
          ['samples', 10],
          ['sameHomeAway', true],
          ['hidden', ['c-2', 'c-1']],
        ],
        key: '123/odds/hidden=[c-2, c-1]&sameHomeAway=true&samples=10',
      },
    ] as const)('writes the choices $choices as $key', ({ choices, key }) => {
      const state = new SportsAnalyzeState();
      // The rows insert keys out of order, period before market, to show that the key sorts them.
      // The list value keeps its own order: c-2 stays before c-1.
      for (const [name, value] of choices) state.select('odds', name, value);

      expect(state.selectionKey('123', 'odds')).toBe(key);
    });
  });

  describe('option store', () => {
    it.each([
      { stored: 'FULL', fallback: 6, read: 6 },
      { stored: 10, fallback: 6, read: 10 },
      { stored: true, fallback: 'ALL', read: 'ALL' },
      { stored: ['c-1'], fallback: 'ALL', read: 'ALL' },
      { stored: 'c-1', fallback: [], read: [] },
      { stored: ['c-1'], fallback: [], read: ['c-1'] },
    ])('reads $stored with the fallback $fallback as $read', ({ stored, fallback, read }) => {
      const state = new SportsAnalyzeState();
      state.select('m', 'k', stored);

      // The cast gets the mixed table past the overloads of `option`. 'FULL' against 6 is text
      // against a number, so 6 comes back.
      expect(state.option('m', 'k', fallback as never)).toEqual(read);
    });

    it.each([
      { stored: 10, integer: 10 },
      { stored: 2.5, integer: undefined },
      { stored: '10', integer: undefined },
    ])('reads $stored as the integer $integer', ({ stored, integer }) => {
      const state = new SportsAnalyzeState();
      state.select('m', 'k', stored);

      // Text is not parsed: '10' gives undefined, not 10.
      expect(state.integerOption('m', 'k')).toBe(integer);
    });

    it('replaces a module’s map on every change, so its observers hear each one', () => {
      const state = new SportsAnalyzeState();
      const seen: string[][] = [];
      // A reaction fires only when the selected value changes, here the identity of the map, so a
      // map edited in place would leave `seen` short.
      const stop = reaction(
        () => state.options.get('shots'),
        (choices) => seen.push([...(choices?.keys() ?? [])]),
      );

      state.select('shots', 'period', 2);
      const first = state.options.get('shots');
      state.select('shots', 'homePlayerId', 'p-1');
      state.removeOptions('shots', ['period']);
      stop();

      expect(seen).toEqual([['period'], ['period', 'homePlayerId'], ['homePlayerId']]);
      // The first map must still hold only its own key after two later changes.
      expect([...(first?.keys() ?? [])]).toEqual(['period']);
    });
  });

  it('lets no reply change a section once disposed, those of the sub-states included', async () => {
    const state = new SportsAnalyzeState();
    const answers: ((data: unknown) => void)[] = [];
    const loads = state
      .sections()
      .map((section) =>
        section.load(
          'k',
          () =>
            new Promise((resolve) =>
              answers.push((data) => resolve({ data, clientMillis: 0, elapsedMillis: 0 })),
            ),
        ),
      );

    state.dispose();
    // Answers come after `dispose`, and the loop reaches only reads already started by then.
    for (const answer of answers) answer({});
    await Promise.all(loads);

    // Guards the check below, which would also pass if `sections()` left some out.
    expect(state.sections()).toEqual(
      expect.arrayContaining([
        state.base,
        state.histories.get('AWAY'),
        state.distributions.get('HOME'),
        state.footballData.comparisonRadar,
        state.basketball.liveLeaders,
        state.basketball.bonus.get('TOTAL'),
        state.intelligence.content,
      ]),
    );
    expect(state.sections().filter((section) => section.value.data !== undefined)).toEqual([]);
  });
});
