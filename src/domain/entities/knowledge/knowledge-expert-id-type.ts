/** Which id a single-expert lookup is given: the expert's own id or the expert's user id. */
export const KnowledgeExpertIdType = {
  expertId: 'expertId',
  userId: 'userId',
} as const;
export type KnowledgeExpertIdType = (typeof KnowledgeExpertIdType)[keyof typeof KnowledgeExpertIdType];
