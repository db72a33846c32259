/** One area of the administrative tree: a province, a city or a district. */
export type AreaNode = Readonly<{
  /** The area id; the lookups treat an id below 1 as no area. */
  id: number;
  name: string;
  /** The sort letter: one capital letter from A to Z, or "#". */
  letter: string;
  /** The areas below, in the server's order; empty for a leaf. */
  children: readonly AreaNode[];
}>;
