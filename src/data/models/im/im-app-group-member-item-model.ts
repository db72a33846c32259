/*
 * Reads one member row into an entity plus the extra fields that only the model carries.
 * `fromJson` builds the entity once, and `toEntity` hands out that same object on each call.
 */
import { readIntegerIdText } from '@/core/utils/entity-id';
import { lenientBool, lenientInt, type JsonObject } from '@/core/utils/lenient-json';
import { readImText } from '@/data/datasources/im/im-reply-readers';
import type { ImAppGroupMemberItem } from '@/domain/entities/im/im-app-group-member-item';

/** One member in a group record. */
export class ImAppGroupMemberItemModel {
  private constructor(
    readonly id: string,
    private readonly item: ImAppGroupMemberItem,
    readonly sex: number,
    readonly isSilenced: boolean,
  ) {}

  /**
   * The group model passes this method to `map` unbound, so it must not use `this`.
   */
  static fromJson(json: JsonObject): ImAppGroupMemberItemModel {
    return new ImAppGroupMemberItemModel(
      readIntegerIdText(json.id),
      {
        userId: readIntegerIdText(json.userId),
        nickname: readImText(json.nickname),
        avatar: readImText(json.avatar),
        role: lenientInt(json.role),
      },
      lenientInt(json.sex),
      lenientBool(json.isSilenced),
    );
  }

  toEntity(): ImAppGroupMemberItem {
    return this.item;
  }
}
