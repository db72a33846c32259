import type { NearbyLocation } from './nearby-location';

/** The arguments of the place picker, all optional. */
export class NearbyLocationArgs {
  constructor(
    /** The place chosen so far: shown as selected, its city choosing the first city tab. */
    readonly initialLocation?: NearbyLocation,
    /** When not blank, the search keeps to this city (sent as "cityCode") and shows no city tabs. */
    readonly fixedCityCode?: string,
    /** The page title; "添加位置" when blank or absent. */
    readonly title?: string,
  ) {}

  /** Arguments of this kind as they are; anything else is none. */
  static from(raw: unknown): NearbyLocationArgs | undefined {
    return raw instanceof NearbyLocationArgs ? raw : undefined;
  }
}
