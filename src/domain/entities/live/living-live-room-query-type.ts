/** Which rooms of the anchor hall to list, as sent in "queryType". */
export const LivingLiveRoomQueryType = {
  living: 1,
  reservation: 2,
} as const;

export type LivingLiveRoomQueryType = (typeof LivingLiveRoomQueryType)[keyof typeof LivingLiveRoomQueryType];
