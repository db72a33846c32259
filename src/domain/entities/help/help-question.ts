/** A question category of the help centre; `value` is the code a question query sends. */
export type HelpCategory = Readonly<{ value: string; label: string; sort: number }>;

export type HelpQuestion = Readonly<{ id: number; title: string }>;

/** One page of questions and the total the back end counts. */
export type HelpQuestionPage = Readonly<{ total: number; list: readonly HelpQuestion[] }>;
