import { MalformedReplyError } from '@/core/network/client-errors';
import { isJsonObject } from '@/core/utils/lenient-json';
import type {
  UserPreferenceCategory,
  UserPreferenceOption,
  UserPreferences,
} from '@/domain/entities/member/user-preferences';

const MALFORMED_TEXT = '运动偏好数据异常';

function malformed(): MalformedReplyError {
  return new MalformedReplyError(MALFORMED_TEXT);
}

function nameOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** A decimal integer text, or a number that is an integer; anything else is no id. */
function optionIdOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/**
 * Reads the preference catalogue strictly: a category or option that is not an object, an
 * options list that is not an array, an id that is no integer or an id met before (in any
 * category) rejects the whole catalogue with "运动偏好数据异常".
 */
export function userPreferencesFromJson(data: unknown): UserPreferences {
  if (!isJsonObject(data) || !Array.isArray(data.categories)) throw malformed();
  const seen = new Set<number>();
  const categories = data.categories.map((category: unknown): UserPreferenceCategory => {
    if (!isJsonObject(category) || !Array.isArray(category.options)) throw malformed();
    const options = category.options.map((option: unknown): UserPreferenceOption => {
      if (!isJsonObject(option)) throw malformed();
      const id = optionIdOf(option.id);
      if (id === undefined || seen.has(id)) throw malformed();
      seen.add(id);
      return {
        id,
        name: nameOf(option.name),
        selected: option.selected === true,
        available: option.available === true,
      };
    });
    return { name: nameOf(category.name), options };
  });
  return { categories };
}

/** The submit's answer: only the boolean false is a refusal. */
export function preferencesSubmitFromJson(data: unknown): void {
  if (data === false) throw new MalformedReplyError('运动偏好保存失败');
}
