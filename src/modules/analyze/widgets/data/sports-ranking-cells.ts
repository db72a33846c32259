import { DecimalValue } from '@/core/utils/decimal-value';
import type {
  SportsBasketballStandingVO,
  SportsFootballStandingVO,
} from '@/domain/entities/sports/sports-match-standings-vo';
import type { SportsInteger } from '@/domain/entities/sports/sports-number';

import { sportsDecimal, sportsNumber } from '../../models/sports-display';

const PLACEHOLDER = '—';

const FOOTBALL_COLUMNS: readonly string[] = ['排名', '场次', '胜', '平', '负', '进', '失', '净胜', '积分'];
const BASKETBALL_COLUMNS: readonly string[] = [
  '排名',
  '胜',
  '负',
  '胜率',
  '近10场',
  '主场',
  '客场',
  '连胜负',
];

function integerText(value: SportsInteger | undefined): string {
  return value === undefined ? PLACEHOLDER : String(value);
}

function plainText(value: string | undefined): string {
  return value ?? PLACEHOLDER;
}

/** The column titles of a competition standings row, in the order of `sportsRankingCells`. */
export function sportsRankingColumns(basketball: boolean): readonly string[] {
  return basketball ? BASKETBALL_COLUMNS : FOOTBALL_COLUMNS;
}

/**
 * The cell texts of one competition standings row, every absent value "—". A basketball win rate
 * is a fraction and shows as a percentage: 0.625 reads "62.5%".
 */
export function sportsRankingCells(
  position: SportsInteger | undefined,
  football: SportsFootballStandingVO | undefined,
  basketball: SportsBasketballStandingVO | undefined,
  isBasketball: boolean,
): readonly string[] {
  if (isBasketball) {
    const rate = sportsDecimal(basketball?.winRate);
    // The point moves two places exactly, so no digit of the rate is rounded on the way.
    const percent = rate === undefined ? undefined : DecimalValue.tryParse(`${rate.text}e2`);
    return [
      integerText(position),
      integerText(basketball?.won),
      integerText(basketball?.lost),
      sportsNumber(percent, 'PERCENT'),
      plainText(basketball?.lastTenRecord),
      plainText(basketball?.homeRecord),
      plainText(basketball?.awayRecord),
      integerText(basketball?.streak),
    ];
  }
  return [
    integerText(position),
    integerText(football?.played),
    integerText(football?.won),
    integerText(football?.drawn),
    integerText(football?.lost),
    integerText(football?.goalsFor),
    integerText(football?.goalsAgainst),
    integerText(football?.goalDifference),
    sportsNumber(football?.points),
  ];
}
