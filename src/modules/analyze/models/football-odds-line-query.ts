import { DecimalValue } from '@/core/utils/decimal-value';

/** At most 12 integer digits without a leading zero and at most 8 decimals, as the board accepts. */
const LINE_FILTER = /^-?(?:0|[1-9]\d{0,11})(?:\.\d{1,8})?$/;

/** The message of a line filter that the board would refuse; it is shown to the user as it is. */
const FOOTBALL_ODDS_LINE_FORMAT_MESSAGE = '盘口筛选格式无效';

/** A line filter that is not a decimal the board accepts. */
export class FootballOddsLineFormatError extends Error {
  override readonly name = 'FootballOddsLineFormatError';

  constructor() {
    super(FOOTBALL_ODDS_LINE_FORMAT_MESSAGE);
  }
}

/**
 * The canonical text of a line filter ("2.50" gives "2.5", "-0" gives "0"); absent stays absent.
 * Throws `FootballOddsLineFormatError` for any other text.
 */
export function footballOddsLineQuery(line: string | null | undefined): string | undefined {
  if (line === null || line === undefined) return undefined;
  const decimal = LINE_FILTER.test(line) ? DecimalValue.tryParse(line) : undefined;
  if (decimal === undefined) throw new FootballOddsLineFormatError();
  return decimal.text;
}
