/** The answer of creating a plan: the saved plan's id as sent, empty when the reply names none. */
export type KnowledgeContentSaveResult = Readonly<{ id: string }>;
