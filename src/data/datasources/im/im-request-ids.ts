import { InputValidationError } from '@/core/network/client-errors';
import { isPositiveIdText, numericIdJson } from '@/core/utils/entity-id';

/** The group id as a JSON integer; fails with "群组ID无效" unless it is above 0. */
export function groupIdJson(groupId: string): bigint {
  if (!isPositiveIdText(groupId)) throw new InputValidationError('群组ID无效');
  return BigInt(groupId);
}

/** A trimmed id sent as an integer where it is one; fails with `emptyText` when it is blank. */
export function requiredIdJson(id: string, emptyText: string): bigint | string {
  const json = numericIdJson(id);
  if (json === '') throw new InputValidationError(emptyText);
  return json;
}

/** The user ids above 0 as JSON integers, each once, in their first order; fails with `emptyText` when none is left. */
export function memberIdsJson(userIds: readonly string[], emptyText: string): bigint[] {
  const ids = [...new Set(userIds.filter(isPositiveIdText))];
  if (ids.length === 0) throw new InputValidationError(emptyText);
  return ids.map((id) => BigInt(id));
}

/** The trimmed ids without blanks and repeats, each an integer where it is one. */
export function distinctIdsJson(ids: readonly string[]): (bigint | string)[] {
  const texts = [...new Set(ids.map((id) => id.trim()).filter((id) => id !== ''))];
  return texts.map(numericIdJson);
}
