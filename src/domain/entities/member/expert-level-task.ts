export type ExpertLevelTaskFields = {
  readonly name: string;
  readonly description: string;
  readonly taskTypeName: string;
  readonly currentValue: number;
  readonly targetValue: number;
  readonly rewardExperience: number;
  readonly completed: boolean;
  readonly repeatable: boolean;
  /** A legacy action code such as "PUBLISH_CONTENT"; may be empty. */
  readonly actionType: string;
  /** A web address or an app route with its query; may be empty. */
  readonly jumpUrl: string;
};

/** One growth task that earns level experience. */
export class ExpertLevelTask implements ExpertLevelTaskFields {
  readonly name: string;
  readonly description: string;
  readonly taskTypeName: string;
  readonly currentValue: number;
  readonly targetValue: number;
  readonly rewardExperience: number;
  readonly completed: boolean;
  readonly repeatable: boolean;
  readonly actionType: string;
  readonly jumpUrl: string;

  constructor(fields: ExpertLevelTaskFields) {
    this.name = fields.name;
    this.description = fields.description;
    this.taskTypeName = fields.taskTypeName;
    this.currentValue = fields.currentValue;
    this.targetValue = fields.targetValue;
    this.rewardExperience = fields.rewardExperience;
    this.completed = fields.completed;
    this.repeatable = fields.repeatable;
    this.actionType = fields.actionType;
    this.jumpUrl = fields.jumpUrl;
  }

  /** False for a finished task that cannot be repeated, and for a task with nowhere to go. */
  get canNavigate(): boolean {
    if (this.completed && !this.repeatable) return false;
    return this.actionType.trim() !== '' || this.jumpUrl.trim() !== '';
  }
}
