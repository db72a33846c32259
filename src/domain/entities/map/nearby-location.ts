import type { NearbyPoi } from '@/domain/entities/map/nearby-poi';
import { isUsableCoordinate } from '@/domain/entities/map/usable-coordinate';

/** A number in its shortest round-trip form, a whole one with ".0" ("114.0", "39.9087"). */
function coordinateText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** A place picked for a work or a shop. */
export class NearbyLocation {
  constructor(
    /** The map service's place id; for a place without one its longitude, latitude and name joined by ",". */
    readonly id: string,
    readonly name: string,
    readonly address: string,
    readonly cityName: string,
    /** The map provider's city code. */
    readonly amapCityCode: string,
    readonly cityAdCode: string,
    readonly districtName: string,
    readonly districtAdCode: string,
    readonly latitude: number | undefined,
    readonly longitude: number | undefined,
    /** The distance from the query point as shown ("356m", "1.5km"); undefined when there is none. */
    readonly distanceLabel?: string,
  ) {}

  static fromNearbyPoi(poi: NearbyPoi): NearbyLocation {
    const id =
      poi.poiId === ''
        ? `${coordinateText(poi.longitude)},${coordinateText(poi.latitude)},${poi.name}`
        : poi.poiId;
    const label = poi.distanceLabel;
    return new NearbyLocation(
      id,
      poi.name,
      poi.address,
      poi.cityName,
      poi.amapCityCode,
      poi.cityAdCode,
      poi.districtName,
      poi.districtAdCode,
      poi.latitude,
      poi.longitude,
      label === '' ? undefined : label,
    );
  }

  /** Both coordinates are present, finite and not 0. */
  get hasValidCoordinates(): boolean {
    return isUsableCoordinate(this.latitude) && isUsableCoordinate(this.longitude);
  }

  /** Every field a publication sends is non-blank and the coordinates are valid. */
  get hasCompletePublishFields(): boolean {
    const texts = [
      this.id,
      this.name,
      this.address,
      this.cityName,
      this.amapCityCode,
      this.cityAdCode,
      this.districtName,
      this.districtAdCode,
    ];
    return texts.every((text) => text.trim() !== '') && this.hasValidCoordinates;
  }
}
