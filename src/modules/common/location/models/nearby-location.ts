/** A place picked for a work. */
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
    const isCoordinate = (value: number | undefined) =>
      value !== undefined && Number.isFinite(value) && value !== 0;
    return (
      texts.every((text) => text.trim() !== '') && isCoordinate(this.latitude) && isCoordinate(this.longitude)
    );
  }
}
