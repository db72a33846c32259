import BigJs from 'big.js';

/** A place of the back end's nearby-place search. */
export class NearbyPoi {
  constructor(
    /** The map provider's place id; may be empty. */
    readonly poiId: string,
    readonly name: string,
    readonly address: string,
    /** Degrees. */
    readonly longitude: number,
    readonly latitude: number,
    /** Metres from the query point; 0 when not given. */
    readonly distanceMeters: number,
    readonly cityName: string,
    readonly amapCityCode: string,
    readonly cityAdCode: string,
    readonly districtName: string,
    readonly districtAdCode: string,
  ) {}

  /**
   * The distance as shown: "" when 0 or less, whole metres below 1000 ("356m"), kilometres with
   * one decimal below 10 km ("1.5km") and whole kilometres from there ("12km"). Halves round away
   * from zero in decimal, so the double's binary form cannot tip them.
   */
  get distanceLabel(): string {
    const metres = this.distanceMeters;
    if (!Number.isFinite(metres) || metres <= 0) return '';
    const exact = new BigJs(metres);
    if (exact.lt(1000)) return `${exact.round(0, BigJs.roundHalfUp).toFixed(0)}m`;
    const kilometres = exact.div(1000);
    if (kilometres.gte(10)) return `${kilometres.round(0, BigJs.roundHalfUp).toFixed(0)}km`;
    return `${kilometres.round(1, BigJs.roundHalfUp).toFixed(1)}km`;
  }
}
