import { isUsableCoordinate } from './usable-coordinate';

const CITY_SUFFIX = '市';

/** A city of the back end's city list. */
export class MapCity {
  constructor(
    readonly cityName: string,
    /** The map provider's city code. */
    readonly amapCityCode: string,
    /** The administrative division code. */
    readonly cityAdCode: string,
    readonly longitude: number,
    readonly latitude: number,
    readonly type: string,
  ) {}

  /** The trimmed name without one trailing "市" ("北京市" shows as "北京"; "市" alone stays). */
  get displayName(): string {
    const name = this.cityName.trim();
    return name.length > 1 && name.endsWith(CITY_SUFFIX) ? name.slice(0, -1) : name;
  }

  get hasCoordinates(): boolean {
    return isUsableCoordinate(this.longitude) && isUsableCoordinate(this.latitude);
  }
}
