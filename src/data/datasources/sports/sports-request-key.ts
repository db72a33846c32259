import { stringifyJsonExact } from '@/core/network/exact-json';

function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The value with every object's keys in ascending order (by UTF-16 code units), recursively. */
function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (!isPlainObject(value)) return value;
  const sorted: Record<string, unknown> = {};
  for (const key of Object.keys(value).sort()) sorted[key] = canonical(value[key]);
  return sorted;
}

/**
 * The key under which identical reads merge and projections are cached: the request context,
 * the path, the query and the body (null for a GET), with object keys sorted so that the order in
 * which a caller wrote its parameters does not matter.
 */
export function sportsRequestKey(context: string, path: string, query: unknown, body: unknown): string {
  return stringifyJsonExact([context, path, canonical(query), canonical(body)]) ?? '';
}
