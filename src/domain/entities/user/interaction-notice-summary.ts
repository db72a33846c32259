/** The notice counters of the signed-in user. */
export type InteractionNoticeSummary = {
  readonly likeCount: number;
  readonly mentionCount: number;
  readonly commentCount: number;
  readonly newFansCount: number;
  readonly systemCount: number;
  readonly friendRequestCount: number;
  /**
   * A number of its own: the type does not tie it to the sum of the other counters.
   */
  readonly interactionCount: number;
  readonly groupJoinRequestCount: number;
  readonly pendingGroupJoinRequestCount: number;
};
