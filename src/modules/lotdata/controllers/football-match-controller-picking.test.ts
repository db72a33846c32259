/*
 * Drives the football match controller through odds picks and checks which matches count as
 * selected, which pass types are offered and what the bets cost. Picks go through pick, which
 * addresses a match by its place in the list, so index 0 is the match with id '1'. parlays turns
 * the offered pass types into codes, with ✓ on the selected ones. Tests that pick begin with
 * loaded, because there must be matches to pick from; the multiple works without them, so its test
 * uses setUp alone.
 */
import {
  footballMatch,
  issueOf,
  dayOf,
  setUp,
  loaded,
  pick,
  parlays,
} from '@/test-support/football-match-controller-test-support';

describe('FootballMatchController', () => {
  describe('picking', () => {
    it('refuses a ninth match with "最多选择8场" and leaves room once a match is unpicked', async () => {
      const { controller, toasts } = await loaded();
      for (let index = 0; index < 8; index += 1) pick(controller, index);
      // pick hands back the option it toggled whether or not the controller accepted it, so the
      // refusal can be read from its selected flag.
      const ninth = pick(controller, 8);

      expect(ninth.selected).toBe(false);
      expect(toasts.showToast).toHaveBeenCalledWith('最多选择8场');
      expect(controller.selectedMatchCount).toBe(8);
      // The limit counts matches, not options: with eight matches selected, a second option on the
      // first one is still accepted.
      expect(pick(controller, 0, 'winOptions', 1).selected).toBe(true);

      // This repeats the earlier pick of index 3, so it unpicks that match; its only option goes
      // and id '4' leaves the list.
      pick(controller, 3);
      expect(controller.selectedMatches.map((match) => match.id)).toEqual([
        '1',
        '2',
        '3',
        '5',
        '6',
        '7',
        '8',
      ]);
      expect(controller.selectedMatchCount).toBe(7);
      pick(controller, 8);
      expect(controller.selectedMatches.map((match) => match.id)).toEqual([
        '1',
        '2',
        '3',
        '5',
        '6',
        '7',
        '8',
        '9',
      ]);
    });

    it('unpicking the last option of a match takes it out of the selection', async () => {
      const { controller } = await loaded();
      pick(controller, 0);
      // Toggling the same option twice ends where it began, and with no match left there is no
      // pass type to offer either.
      pick(controller, 0);
      expect(controller.selectedMatchCount).toBe(0);
      expect(controller.parlayOptions).toEqual([]);
    });

    // Each row sets the flags of both matches but picks on one only, so a result other than empty
    // is the single, 1*1. Rows whose flag belongs to another play show that it does not open the
    // single for this one.
    it.each([
      { play: '胜平负', menu: 2, flags: { spfDg: 1 }, list: 'winOptions', expected: ['1*1✓'], text: '单关' },
      { play: '胜平负', menu: 2, flags: { spfDg: 0 }, list: 'winOptions', expected: [], text: '过关' },
      {
        play: '让球胜平负',
        menu: 1,
        flags: { rsfDg: 1 },
        list: 'handicapOptions',
        expected: ['1*1✓'],
        text: '单关',
      },
      {
        play: '让球胜平负',
        menu: 1,
        flags: { spfDg: 1 },
        list: 'handicapOptions',
        expected: [],
        text: '过关',
      },
      { play: '比分', menu: 3, flags: { spfDg: 1 }, list: 'scoreOptions', expected: [], text: '过关' },
      {
        play: '总进球',
        menu: 4,
        flags: { zjqDg: 1 },
        list: 'totalOptions',
        expected: ['1*1✓'],
        text: '单关',
      },
      {
        play: '半全场',
        menu: 5,
        flags: { bqcDg: 1 },
        list: 'halfFullOptions',
        expected: ['1*1✓'],
        text: '单关',
      },
      { play: '半全场', menu: 5, flags: { zjqDg: 1 }, list: 'halfFullOptions', expected: [], text: '过关' },
      {
        play: '混合过关 score only',
        menu: 0,
        flags: {},
        list: 'scoreOptions',
        expected: ['1*1✓'],
        text: '单关',
      },
    ] as const)(
      '$play with one match and $flags offers $expected',
      async ({ menu, flags, list, expected, text }) => {
        const { controller } = await loaded({
          replies: [issueOf(dayOf('2025-05-01', '周四', [footballMatch(1, flags), footballMatch(2, flags)]))],
        });
        controller.selectMenu(menu);
        pick(controller, 0, list, 0);
        pick(controller, 0, list, 1);
        expect(parlays(controller)).toEqual(expected);
        expect(controller.parlayText).toBe(text);
        // Two options on one match make two single bets; without a pass type the same picks count
        // as no bet.
        expect(controller.betCount).toBe(expected.length === 0 ? 0n : 2n);
      },
    );

    it('mixed: a win pick under spfDg 0 withdraws the single that the score pick alone allowed', async () => {
      const { controller } = await loaded({
        replies: [issueOf(dayOf('2025-05-01', '周四', [footballMatch(1, { spfDg: 0, zjqDg: 1 })]))],
      });
      pick(controller, 0, 'scoreOptions');
      pick(controller, 0, 'totalOptions');
      expect(parlays(controller)).toEqual(['1*1✓']);
      // One pick whose play bars the single is enough to withdraw it for the whole match, even
      // though the score and total picks stay.
      pick(controller, 0, 'winOptions');
      expect(parlays(controller)).toEqual([]);
    });

    it('比分 with two matches offers 2串1, selected', async () => {
      const { controller } = await loaded();
      controller.selectMenu(3);
      pick(controller, 0, 'scoreOptions');
      pick(controller, 1, 'scoreOptions', 5);
      expect(parlays(controller)).toEqual(['2*1✓']);
      expect(controller.parlayText).toBe('2串1');
    });

    it('puts the pass types back to the default after any pick', async () => {
      const { controller } = await loaded();
      pick(controller, 0);
      pick(controller, 1);
      pick(controller, 2);
      // The order matters: 3*1 must be selected before 2*1 is dropped, because dropping the only
      // selected type brings the default back.
      controller.toggleParlay(1);
      controller.toggleParlay(0);
      expect(parlays(controller)).toEqual(['2*1', '3*1✓']);
      pick(controller, 2, 'winOptions', 1);
      expect(parlays(controller)).toEqual(['2*1✓', '3*1']);
    });
  });

  describe('pass types', () => {
    it('toggleParlay selects several, keeps one selected and ignores an index outside the list', async () => {
      const { controller } = await loaded();
      for (const index of [0, 1, 2, 3]) pick(controller, index);
      controller.toggleParlay(2);
      expect(parlays(controller)).toEqual(['2*1✓', '3*1', '4*1✓']);
      expect({ text: controller.parlayText, count: controller.parlayCount }).toEqual({
        text: '2串1,4串1',
        count: 2,
      });
      controller.toggleParlay(0);
      // By now only 4*1 is selected. Dropping it would leave nothing, so the selection falls back
      // to the first type, 2*1.
      controller.toggleParlay(2);
      expect(parlays(controller)).toEqual(['2*1✓', '3*1', '4*1']);
      controller.toggleParlay(0);
      expect(parlays(controller)).toEqual(['2*1✓', '3*1', '4*1']);
      controller.toggleParlay(3);
      controller.toggleParlay(-1);
      expect(parlays(controller)).toEqual(['2*1✓', '3*1', '4*1']);
    });

    it('counts bets over the selected pass types and prices them at 2 yuan times the multiple', async () => {
      const { controller } = await loaded();
      pick(controller, 0, 'winOptions', 0);
      pick(controller, 0, 'winOptions', 1);
      pick(controller, 1, 'winOptions', 0);
      pick(controller, 2, 'winOptions', 0);
      pick(controller, 2, 'handicapOptions', 0);
      pick(controller, 2, 'scoreOptions', 0);
      // Adds 3*1 to the default 2*1. With 2, 1 and 3 options on the matches, 2*1 gives 2×1 + 2×3 +
      // 1×3 = 11 bets and 3*1 gives 2×1×3 = 6, so 17; at 2 yuan and multiple 2 that is 68.
      controller.toggleParlay(1);
      controller.changeMultiple(+1);
      expect({ bets: controller.betCount, amount: controller.amount }).toEqual({ bets: 17n, amount: 68n });
    });

    it.each([
      { start: 1, delta: -1, expected: 1 },
      { start: 99, delta: +1, expected: 99 },
      { start: 5, delta: -1, expected: 4 },
    ])('the multiple $start with $delta is $expected', ({ start, delta, expected }) => {
      const { controller } = setUp();
      // A new controller has multiple 1, so start minus one steps reach the starting value; the
      // last step then tests the bounds 1 and 99.
      for (let step = 1; step < start; step += 1) controller.changeMultiple(+1);
      controller.changeMultiple(delta);
      expect(controller.multiple).toBe(expected);
    });
  });
});
