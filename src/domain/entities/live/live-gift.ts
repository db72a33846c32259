/** A gift of the live rooms' gift panel. */
export type LiveGift = Readonly<{
  id: string;
  name: string;
  iconUrl: string;
  /** The full-screen animation's address; may be empty. */
  animationUrl: string;
  /** True when the back end did not say. */
  hasAnimation: boolean;
  priceFen: number;
  /** The back end's preselection. */
  selected: boolean;
}>;
