/*
 * Stateless helpers and defaults that prepare text-editor arguments, labels, dates and image
 * paths. The two date functions both use local calendar fields, so changing only one to UTC could
 * shift the day between them.
 */
import { ProfileTextEditArgs } from '@/routes/args/profile-text-edit-args';

/* How the profile edit page shows and sends its fields. */

export const DEFAULT_PROFILE_COVER = 'assets/images/icon_user_profile_bg.png';
const BUILT_IN_ASSET_PREFIX = 'assets/';
export const DEFAULT_BIRTHDAY = { year: 1995, month: 5, day: 13 } as const;

export const NICKNAME_EDIT = (initial: string) =>
  new ProfileTextEditArgs('nickname', initial, '请输入昵称', 8, '点击修改昵称，最多8个字符', 1, '请输入昵称');
export const DESCRIPTION_EDIT = (initial: string) =>
  new ProfileTextEditArgs('description', initial, '撰写简短描述，介绍你自己或你的账号', 80, undefined, 4);

export function genderLabelOf(sex: number): string {
  if (sex === 1) return '男';
  if (sex === 2) return '女';
  return '未知';
}

/** Local midnight of a "yyyy-MM-dd" text; undefined when it names no real date. */
export function dateOfYmd(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // The Date constructor rolls overflow forward: "2023-02-30" becomes 2 March, so its month index
  // 2 differs from the expected 1 and the text is rejected.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

export function ymdOf(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  // Local getters keep the day that local midnight stands for; toISOString would give the previous
  // day in zones ahead of UTC.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Maps a bundled image path, such as the default cover, to an empty string; other values come back
 * trimmed.
 */
export function withoutBuiltInAsset(value: string): string {
  const trimmed = value.trim();
  return trimmed.startsWith(BUILT_IN_ASSET_PREFIX) ? '' : trimmed;
}
