/** An integer of a program map: a `number` while it is safe, else a `bigint` with its exact digits. */
export type ProgramInteger = number | bigint;

/**
 * The betting plan handed back to the page that opened the picker, which sends it inside its own
 * publishing request: the keys always in this order, `issue` left out where a lottery has none.
 */
export type ProgramMap<TRecord extends object = Readonly<Record<string, unknown>>> = Readonly<{
  lotteryCode: string;
  playCode: string;
  title: string;
  issue?: string | null;
  /** Bets of the whole plan: the sum of the records' bets. */
  item: ProgramInteger;
  /** Price in yuan: the sum of the records' amounts. */
  amount: ProgramInteger;
  multiple: ProgramInteger;
  predictPrize: null;
  bonusOptimize: false;
  dltAppend: boolean;
  records: readonly TRecord[];
  schemaVersion: 1;
}>;

/** What a builder decides of a program map; the other keys are the same for every plan. */
export type ProgramMapFields<TRecord extends object> = Readonly<{
  lotteryCode: string;
  playCode: string;
  title: string;
  /** Left out of the map when undefined; null is written as null. */
  issue?: string | null;
  item: bigint;
  amount: bigint;
  multiple: ProgramInteger;
  dltAppend: boolean;
  records: readonly TRecord[];
}>;

/** `value` as a program map writes it: a `number` while that is exact. */
export function programInteger(value: bigint): ProgramInteger {
  const asNumber = Number(value);
  return Number.isSafeInteger(asNumber) ? asNumber : value;
}

/**
 * The program map of a plan, every key in its fixed place. Its integers are numbers while safe
 * and `bigint` beyond, so the map must be encoded with `stringifyJsonExact`.
 */
export function buildProgramMap<TRecord extends object>(
  fields: ProgramMapFields<TRecord>,
): ProgramMap<TRecord> {
  return {
    lotteryCode: fields.lotteryCode,
    playCode: fields.playCode,
    title: fields.title,
    ...(fields.issue === undefined ? {} : { issue: fields.issue }),
    item: programInteger(fields.item),
    amount: programInteger(fields.amount),
    multiple: fields.multiple,
    predictPrize: null,
    bonusOptimize: false,
    dltAppend: fields.dltAppend,
    records: fields.records,
    schemaVersion: 1,
  };
}
