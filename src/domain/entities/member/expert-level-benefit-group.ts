export type ExpertLevelBenefitGroupFields = {
  readonly level: number;
  /** May be empty. */
  readonly levelName: string;
  readonly unlocked: boolean;
  /** Non-empty texts. */
  readonly benefits: readonly string[];
};

/** The benefits that come with one level. */
export class ExpertLevelBenefitGroup implements ExpertLevelBenefitGroupFields {
  readonly level: number;
  readonly levelName: string;
  readonly unlocked: boolean;
  readonly benefits: readonly string[];

  constructor(fields: ExpertLevelBenefitGroupFields) {
    this.level = fields.level;
    this.levelName = fields.levelName;
    this.unlocked = fields.unlocked;
    this.benefits = fields.benefits;
  }

  /** The level name, or "Lv." and the level number when it has none. */
  get displayLevel(): string {
    const name = this.levelName.trim();
    return name === '' ? `Lv.${this.level}` : name;
  }
}
