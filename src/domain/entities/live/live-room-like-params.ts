/** One batch of likes for a room: the room id goes into the path, the rest into the body. */
export class LiveRoomLikeParams {
  constructor(
    readonly roomId: string,
    readonly clientRequestId: string,
    readonly delta: number,
    readonly deviceSummary: string,
  ) {}

  toJson(): Record<string, string | number> {
    return { clientRequestId: this.clientRequestId, delta: this.delta, deviceSummary: this.deviceSummary };
  }
}
