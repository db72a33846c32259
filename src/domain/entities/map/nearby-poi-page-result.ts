import type { NearbyPoi } from './nearby-poi';

/** One page of the nearby-place search. */
export type NearbyPoiPageResult = Readonly<{
  /** In the server's order. */
  list: readonly NearbyPoi[];
  /** The page size that was asked for. */
  pageSize: number;
}>;
