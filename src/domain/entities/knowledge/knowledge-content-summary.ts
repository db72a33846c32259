/** A paid plan as lists show it. */
export type KnowledgeContentSummary = Readonly<{
  id: string;
  title: string;
}>;
