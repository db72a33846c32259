/** A topic a publisher can attach to a short video. */
export type DiscoveryTopic = {
  readonly id: number;
  readonly name: string;
  readonly displayName: string;
};
