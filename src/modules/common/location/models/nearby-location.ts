function isCoordinate(value: number | undefined): boolean {
  return value !== undefined && Number.isFinite(value) && value !== 0;
}

/** A place picked for a work or a shop. */
export class NearbyLocation {
  constructor(
    /** The map service's place id; for a place without one its longitude, latitude and name joined by ",". */
    readonly id: string,
    readonly name: string,
    readonly address: string,
    readonly city: string,
    readonly amapCityCode: string,
    readonly cityAdCode: string,
    readonly districtName: string,
    readonly districtAdCode: string,
    readonly latitude: number | undefined,
    readonly longitude: number | undefined,
    readonly distanceLabel = '',
  ) {}

  /** Both coordinates are present, finite and not 0. */
  get hasValidCoordinates(): boolean {
    return isCoordinate(this.latitude) && isCoordinate(this.longitude);
  }

  /** Every field a publication sends is non-blank and the coordinates are finite and not 0. */
  get hasCompletePublishFields(): boolean {
    const texts = [
      this.id,
      this.name,
      this.address,
      this.city,
      this.amapCityCode,
      this.cityAdCode,
      this.districtName,
      this.districtAdCode,
    ];
    return texts.every((text) => text.trim() !== '') && this.hasValidCoordinates;
  }
}
