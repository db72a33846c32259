import { isUsableCoordinate } from './usable-coordinate';

/** What the city list is asked with: the coordinates the current city is found for. */
export class GetMapCitiesParams {
  constructor(
    readonly longitude: number | undefined,
    readonly latitude: number | undefined,
  ) {}

  /** "longitude" and "latitude" only when both are usable; otherwise nothing. */
  toQuery(): Record<string, number> {
    const { longitude, latitude } = this;
    if (!isUsableCoordinate(longitude) || !isUsableCoordinate(latitude)) return {};
    return { longitude, latitude };
  }
}
