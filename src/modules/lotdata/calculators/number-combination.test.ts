/*
 * Pins the bet counts and the random draw of `NumberCombination` with plain numbers, without
 * boards or carts. The count tables mix complete bets, whose results can be worked out by hand,
 * with selections just outside a limit, which must give 0n. The draw tests pass their own random
 * source, so the repeats and sizes they check come out the same on each run.
 */
import { seededRandom as seeded } from '@/test-support/seeded-random';

import { NumberCombination } from './number-combination';

describe('NumberCombination', () => {
  const calculator = new NumberCombination();

  // With `k` 6 and `n` 7 the loop runs min(6, 1) = 1 time and gives 7; with 80 of 80 it does not
  // run at all and the initial 1n is the answer.
  it.each([
    { k: 0, n: 5, ways: 0n },
    { k: 6, n: 5, ways: 0n },
    { k: 6, n: 7, ways: 7n },
    { k: 1, n: 16, ways: 16n },
    { k: 6, n: 33, ways: 1107568n },
    { k: 10, n: 80, ways: 1646492110120n },
    { k: 80, n: 80, ways: 1n },
  ])('chooses $k of $n in $ways ways', ({ k, n, ways }) => {
    expect(calculator.combination(k, n)).toBe(ways);
  });

  // Each count is a function, so the formula runs inside its test. Double ball 7 + 2 is C(6,7) ×
  // C(1,2) = 7 × 2 = 14.
  it.each([
    { play: 'double ball 6 + 1', count: () => calculator.noteDoubleBallNormal(6, 1), bets: 1n },
    { play: 'double ball 7 + 2', count: () => calculator.noteDoubleBallNormal(7, 2), bets: 14n },
    { play: 'double ball 33 + 16', count: () => calculator.noteDoubleBallNormal(33, 16), bets: 17721088n },
    { play: 'double ball 5 + 1', count: () => calculator.noteDoubleBallNormal(5, 1), bets: 0n },
    { play: 'double ball 34 red', count: () => calculator.noteDoubleBallNormal(34, 1), bets: 0n },
    {
      play: 'double ball dan-tuo 2 + 5 + 1',
      // Two dan leave four places for five tuo: C(4,5) = 5, times one blue.
      count: () => calculator.noteDoubleBallDanTuo(2, 5, 1),
      bets: 5n,
    },
    {
      play: 'double ball dan-tuo 1 + 5 + 1',
      // Dan and tuo make 6 balls, one short of the 7 required, so it is 0 although C(5,5) would be
      // 1.
      count: () => calculator.noteDoubleBallDanTuo(1, 5, 1),
      bets: 0n,
    },
    { play: 'double ball dan-tuo 6 dan', count: () => calculator.noteDoubleBallDanTuo(6, 5, 1), bets: 0n },
    { play: 'double ball dan-tuo no blue', count: () => calculator.noteDoubleBallDanTuo(2, 5, 0), bets: 0n },
    { play: 'super lottery 5 + 2', count: () => calculator.noteSuperLotteryNormal(5, 2), bets: 1n },
    { play: 'super lottery 6 + 3', count: () => calculator.noteSuperLotteryNormal(6, 3), bets: 18n },
    {
      play: 'super lottery dan-tuo 1, 5, 1, 2',
      // Front C(4,5) = 5 times back C(1,2) = 2.
      count: () => calculator.noteSuperLotteryDanTuo(1, 5, 1, 2),
      bets: 10n,
    },
    {
      play: 'super lottery dan-tuo two back dan',
      // Two back dan would already fill both back places, so more than one is refused.
      count: () => calculator.noteSuperLotteryDanTuo(1, 5, 2, 2),
      bets: 0n,
    },
    { play: 'happy 8 pick one with 3 balls', count: () => calculator.noteHappy8(0, false, 3, 1), bets: 3n },
    { play: 'happy 8 pick ten with 9 balls', count: () => calculator.noteHappy8(0, false, 9, 10), bets: 0n },
    { play: 'happy 8 dan-tuo pick five 2 + 4', count: () => calculator.noteHappy8(2, true, 4, 5), bets: 4n },
    { play: 'happy 8 dan-tuo pick five 5 + 3', count: () => calculator.noteHappy8(5, true, 3, 5), bets: 0n },
    { play: 'happy 8 dan-tuo pick three 3 + 1', count: () => calculator.noteHappy8(3, true, 1, 3), bets: 0n },
    { play: 'happy 8 dan-tuo without dan', count: () => calculator.noteHappy8(0, true, 6, 3), bets: 0n },
    { play: 'group three 2 digits', count: () => calculator.notePai3Zu3(2), bets: 2n },
    { play: 'group three 3 digits', count: () => calculator.notePai3Zu3(3), bets: 6n },
    { play: 'group three 1 digit', count: () => calculator.notePai3Zu3(1), bets: 0n },
    { play: 'group six 3 digits', count: () => calculator.notePai3Zu6(3), bets: 1n },
    { play: 'group six 5 digits', count: () => calculator.notePai3Zu6(5), bets: 10n },
    { play: 'arrange five 2·1·3·1·1', count: () => calculator.noteProduct([2, 1, 3, 1, 1]), bets: 6n },
    {
      play: 'arrange five, one position empty',
      // One empty position makes the whole count 0, whatever the others hold.
      count: () => calculator.noteProduct([1, 1, 0, 1, 1]),
      bets: 0n,
    },
    { play: 'no positions', count: () => calculator.noteProduct([]), bets: 0n },
  ])('counts $play as $bets bets', ({ count, bets }) => {
    expect(count()).toBe(bets);
  });

  describe('randomPick', () => {
    it('draws distinct elements in the order drawn, as many as asked', () => {
      const picked = new NumberCombination(seeded(7)).randomPick([...'abcdefghij'], 4);

      expect(picked).toHaveLength(4);
      expect(new Set(picked).size).toBe(4);
    });

    it('keeps drawing past repeats until it has enough', () => {
      // On a list of two, 0.1 gives index 0 and 0.9 gives index 1, so three draws hit "a" before
      // "b" arrives.
      const draws = [0.1, 0.1, 0.1, 0.9];
      const picked = new NumberCombination(() => draws.shift() ?? 0).randomPick(['a', 'b'], 2);

      expect(picked).toEqual(['a', 'b']);
    });

    // Asking 5 of 3 is capped at 3; without the cap the loop would wait forever for a fourth
    // distinct index.
    it.each([
      { case: 'a count of 0', list: ['a', 'b'], count: 0, size: 0 },
      { case: 'an empty list', list: [], count: 3, size: 0 },
      { case: 'more than the list holds', list: ['a', 'b', 'c'], count: 5, size: 3 },
    ])('answers $size elements for $case', ({ list, count, size }) => {
      expect(new NumberCombination(seeded(3)).randomPick(list, count)).toHaveLength(size);
    });
  });
});
