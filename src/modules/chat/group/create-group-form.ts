import type { FormFields } from '@/core/forms/form-fields';
import { isJsonObject } from '@/core/utils/lenient-json';
import type { ImFriend } from '@/domain/entities/im/im-friend';

/** What the draft keeps of the create-group page across a reload: the picks in order and the search. */
export type CreateGroupForm = {
  /** The picked friends as the list showed them, so a pick on a page not read again stays. */
  picked: readonly ImFriend[];
  search: string;
};

/** The create-group page as its fields read and write it. */
export type CreateGroupFormHost = Readonly<{
  searchText: string;
  selected: ReadonlyMap<string, ImFriend>;
  setSearchText(text: string): void;
  restorePicked(friends: readonly ImFriend[]): void;
}>;

/** A kept friend of the list's shape with an id; undefined otherwise. */
function keptFriend(kept: unknown): ImFriend | undefined {
  if (!isJsonObject(kept)) return undefined;
  const { friendId, code, nickname, avatar, sex, source } = kept;
  if (typeof friendId !== 'string' || friendId.trim() === '') return undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    friendId,
    ...(typeof code === 'string' ? { code } : {}),
    nickname: text(nickname),
    avatar: text(avatar),
    sex: typeof sex === 'number' && Number.isFinite(sex) ? sex : 0,
    source: text(source),
  };
}

/** Every field of the create-group page, as the draft keeps and restores it and "完成" reads it. */
export function createGroupFormFields(form: CreateGroupFormHost): FormFields<CreateGroupForm> {
  return {
    picked: {
      value: () => [...form.selected.values()],
      entered: (value) => value.length > 0,
      restore: (kept) => {
        if (!Array.isArray(kept)) return;
        form.restorePicked(kept.flatMap((each) => keptFriend(each) ?? []));
      },
    },
    search: {
      value: () => form.searchText,
      entered: (value) => value.trim() !== '',
      restore: (kept) => {
        if (typeof kept === 'string') form.setSearchText(kept);
      },
    },
  };
}
