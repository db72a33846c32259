/** An expert who publishes paid plans. */
export type KnowledgeExpert = Readonly<{
  id: string;
}>;
