/**
 * The bet-count formulas of the number lotteries and their random pick. Counts are exact
 * `bigint`s: choosing 10 of 80 already passes what a double holds exactly. Every count is 0 for
 * a selection that does not yet form a complete bet.
 */
export class NumberCombination {
  /** `random` answers in [0, 1), as `Math.random` does; tests hand in a seeded one. */
  constructor(private readonly random: () => number = Math.random) {}

  /** The ways to choose `k` of `n`; 0 when `k` is below 1 or `n` below `k` (so choosing 0 gives 0). */
  combination(k: number, n: number): bigint {
    if (k < 1 || n < k) return 0n;
    const take = Math.min(k, n - k);
    let result = 1n;
    // Each partial product is itself a binomial coefficient, so every division is exact.
    for (let i = 1; i <= take; i += 1) {
      result = (result * BigInt(n - take + i)) / BigInt(i);
    }
    return result;
  }

  noteDoubleBallNormal(red: number, blue: number): bigint {
    if (red < 6 || red > 33 || blue < 1 || blue > 16) return 0n;
    return this.combination(6, red) * this.combination(1, blue);
  }

  noteDoubleBallDanTuo(dan: number, tuo: number, blue: number): bigint {
    if (dan < 1 || dan > 5 || tuo < 2 || dan + tuo < 7 || blue < 1) return 0n;
    return this.combination(6 - dan, tuo) * this.combination(1, blue);
  }

  noteSuperLotteryNormal(front: number, back: number): bigint {
    if (front < 5 || front > 35 || back < 2 || back > 12) return 0n;
    return this.combination(5, front) * this.combination(2, back);
  }

  noteSuperLotteryDanTuo(frontDan: number, frontTuo: number, backDan: number, backTuo: number): bigint {
    if (frontDan < 1 || frontDan > 4 || frontTuo < 2 || frontDan + frontTuo < 6) return 0n;
    if (backDan > 1 || backTuo < 2) return 0n;
    return this.combination(5 - frontDan, frontTuo) * this.combination(2 - backDan, backTuo);
  }

  /** Happy 8 with pick size `pick`: without dan-tuo every bet takes `pick` of the non-dan balls. */
  noteHappy8(dan: number, isDanTuo: boolean, tuo: number, pick: number): bigint {
    if (!isDanTuo) return tuo < pick ? 0n : this.combination(pick, tuo);
    if (dan < 1 || dan + tuo <= pick) return 0n;
    return this.combination(pick - dan, tuo);
  }

  /** Group three of a three-digit game: each pair of digits makes two bets. */
  notePai3Zu3(count: number): bigint {
    return count < 2 ? 0n : 2n * this.combination(2, count);
  }

  /** Group six of a three-digit game. */
  notePai3Zu6(count: number): bigint {
    return count < 3 ? 0n : this.combination(3, count);
  }

  /** One ball per position: the product of the positions' counts. */
  noteProduct(counts: readonly number[]): bigint {
    if (counts.length === 0 || counts.some((count) => count < 1)) return 0n;
    return counts.reduce((product, count) => product * BigInt(count), 1n);
  }

  /** Up to `count` distinct elements of `list`, in the order they were drawn. */
  randomPick<T>(list: readonly T[], count: number): T[] {
    if (count <= 0 || list.length === 0) return [];
    const wanted = Math.min(count, list.length);
    const drawn = new Set<number>();
    while (drawn.size < wanted) {
      drawn.add(Math.min(list.length - 1, Math.floor(this.random() * list.length)));
    }
    return [...drawn].map((index) => list[index] as T);
  }
}
