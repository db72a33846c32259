export type UserLevelFields = {
  readonly id: number;
  readonly name: string;
  readonly level: number;
  /** Image URL. */
  readonly icon: string;
};

export class UserLevel {
  /** The level of a user the back end gave none. */
  static readonly EMPTY = new UserLevel({ id: 0, name: '', level: 0, icon: '' });

  readonly id: number;
  readonly name: string;
  readonly level: number;
  readonly icon: string;

  constructor(fields: UserLevelFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.level = fields.level;
    this.icon = fields.icon;
  }
}
