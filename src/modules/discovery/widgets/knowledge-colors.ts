/** The colours of the paid-plan tiles. */
export const KnowledgeColors = {
  /** Titles, free prices, published plans, the edit hint. */
  navy: '#182D4F',
  /** A price to pay; drafts and plans under review. */
  amber: '#A36C20',
  /** Rejected plans. */
  brick: '#B65F56',
  /** Stopped, settled and offline plans, and an unknown status. */
  grey: '#7C8798',
  /** The small facts under a heading. */
  meta: '#7E8998',
} as const;
