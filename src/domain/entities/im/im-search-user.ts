/** A user found by keyword; `code` is the user's public account code. */
export type ImSearchUser = Readonly<{
  id: string;
  code: string;
  nickname: string;
  /** The nickname, else the code, else "用户". */
  displayName: string;
}>;

export function createImSearchUser(
  fields: Readonly<{ id: string; code: string; nickname: string }>,
): ImSearchUser {
  const displayName = fields.nickname.trim() || fields.code.trim() || '用户';
  return { ...fields, displayName };
}
