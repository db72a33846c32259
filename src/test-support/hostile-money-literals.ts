/** What a money reader makes of a literal: the exact amount in hundredths, or a refusal. */
export type MoneyOutcome = number | 'refused';

/**
 * A JSON literal a reply may carry where an amount is due, written as it stands in the reply's
 * text, with the outcome of each kind of reader:
 * - `number`: a JSON integer only, 0 or more;
 * - `text`: an integer or a text of one, 0 or more;
 * - `signed`: an integer or a text of one, of either sign (bills).
 */
export type HostileMoneyLiteral = Readonly<{
  json: string;
  number: MoneyOutcome;
  text: MoneyOutcome;
  signed: MoneyOutcome;
}>;

const R = 'refused';

export const HOSTILE_MONEY_LITERALS: readonly HostileMoneyLiteral[] = [
  { json: '0', number: 0, text: 0, signed: 0 },
  { json: '-0', number: 0, text: 0, signed: 0 },
  { json: '1', number: 1, text: 1, signed: 1 },
  { json: '100', number: 100, text: 100, signed: 100 },
  { json: '9007199254740991', number: 9007199254740991, text: 9007199254740991, signed: 9007199254740991 },
  { json: '9007199254740993', number: R, text: R, signed: R },
  { json: '92233720368547758070000', number: R, text: R, signed: R },
  { json: '-1', number: R, text: R, signed: -1 },
  { json: '-0.01', number: R, text: R, signed: R },
  { json: '12.345', number: R, text: R, signed: R },
  { json: '12.3', number: R, text: R, signed: R },
  { json: '1e309', number: R, text: R, signed: R },
  { json: '1e3', number: 1000, text: 1000, signed: 1000 },
  { json: '"12"', number: R, text: 12, signed: 12 },
  { json: '" -5 "', number: R, text: R, signed: -5 },
  { json: '"9007199254740993"', number: R, text: R, signed: R },
  { json: '"12.5"', number: R, text: R, signed: R },
  { json: '"1e3"', number: R, text: R, signed: R },
  { json: '"abc"', number: R, text: R, signed: R },
  { json: '""', number: R, text: R, signed: R },
  { json: '"NaN"', number: R, text: R, signed: R },
  { json: '"Infinity"', number: R, text: R, signed: R },
  { json: '"0x10"', number: R, text: R, signed: R },
  { json: 'true', number: R, text: R, signed: R },
  { json: 'false', number: R, text: R, signed: R },
  { json: 'null', number: R, text: R, signed: R },
  { json: '{}', number: R, text: R, signed: R },
  { json: '[]', number: R, text: R, signed: R },
  { json: '[100]', number: R, text: R, signed: R },
];

/** Stands in a reply body where the literal under test goes. */
export const AMOUNT_SLOT = '__AMOUNT__';

/** The JSON text of `body` with the literal written where `AMOUNT_SLOT` stands (once). */
export function withAmountLiteral(body: unknown, literal: string): string {
  return JSON.stringify(body).replace(`"${AMOUNT_SLOT}"`, literal);
}

/** The amount `read` gives, picked by `pick`, or 'refused' when it fails with a refusal. */
export async function moneyOutcome<T>(
  read: () => T | Promise<T>,
  pick: (result: T) => unknown,
  isRefusal: (error: unknown) => boolean,
): Promise<unknown> {
  try {
    return pick(await read());
  } catch (error) {
    if (isRefusal(error)) return 'refused';
    throw error;
  }
}
