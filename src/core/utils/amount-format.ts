import { formatThousands } from './number-format';

const AMOUNT_TEXT = /^(\d+)(?:\.(\d{1,2}))?$/;
const INT64_MAX = 2n ** 63n - 1n;

/**
 * An amount in hundredths, exactly: a `number` while it is safe, a `bigint` with its exact digits
 * beyond 2^53 (which a `number` could not hold without rounding).
 */
export type ExactFen = number | bigint;

/**
 * Yuan with thousands separators and two decimals: 123456 fen give "1,234.56"; empty for none.
 * A `bigint` is written to its last digit.
 */
export function formatAmountFromFen(fen: ExactFen | null | undefined): string {
  if (fen === null || fen === undefined) return '';
  if (typeof fen === 'number' && !Number.isFinite(fen)) return '';
  const amount = typeof fen === 'bigint' ? fen : BigInt(Math.trunc(fen));
  const magnitude = amount < 0n ? -amount : amount;
  const yuan = formatThousands(magnitude / 100n);
  const cents = String(magnitude % 100n).padStart(2, '0');
  return `${amount < 0n ? '-' : ''}${yuan}.${cents}`;
}

/**
 * Reads a yuan amount typed by the user ("12", "12.3", "0.05") as fen, without floating point.
 * `undefined` for a sign, separators, more than two decimals, a bare ".", and for an amount
 * whose fen are not a safe integer.
 */
export function parseAmountToFen(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = AMOUNT_TEXT.exec(text.trim());
  if (!match) return undefined;
  const yuan = BigInt(match[1]);
  if (yuan > INT64_MAX) return undefined;
  const fen = yuan * 100n + BigInt((match[2] ?? '').padEnd(2, '0'));
  return fen <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(fen) : undefined;
}
