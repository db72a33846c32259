/** A help question's answer, with the current user's rating (undefined while not rated). */
export class HelpAnswer {
  constructor(
    readonly id: number,
    readonly category: string,
    readonly title: string,
    readonly content: string,
    readonly myHelpful: boolean | undefined,
  ) {}

  /** The same answer rated `helpful`. */
  withVote(helpful: boolean): HelpAnswer {
    return new HelpAnswer(this.id, this.category, this.title, this.content, helpful);
  }
}
