export type UpdateUserProfileFields = {
  readonly nickname: string;
  /** Image URL; the empty text for none. */
  readonly avatar: string;
  readonly email: string;
  readonly sex: number;
  /** Milliseconds since the epoch of the birthday's local midnight; 0 for none. */
  readonly birthday: number;
  /** 0 for none. */
  readonly areaId: number;
  readonly description: string;
  /** Image URL; the empty text for the built-in cover. */
  readonly coverUrl: string;
};

/** The body of a profile update: every field is always sent. */
export class UpdateUserProfileParams implements UpdateUserProfileFields {
  readonly nickname: string;
  readonly avatar: string;
  readonly email: string;
  readonly sex: number;
  readonly birthday: number;
  readonly areaId: number;
  readonly description: string;
  readonly coverUrl: string;

  constructor(fields: UpdateUserProfileFields) {
    this.nickname = fields.nickname;
    this.avatar = fields.avatar;
    this.email = fields.email;
    this.sex = fields.sex;
    this.birthday = fields.birthday;
    this.areaId = fields.areaId;
    this.description = fields.description;
    this.coverUrl = fields.coverUrl;
  }

  toJson(): Record<string, unknown> {
    return {
      nickname: this.nickname,
      avatar: this.avatar,
      email: this.email,
      sex: this.sex,
      birthday: this.birthday,
      areaId: this.areaId,
      description: this.description,
      coverUrl: this.coverUrl,
    };
  }
}
