import type { NearbyLocation } from '@/domain/entities/map/nearby-location';
import type { ProfileRegionNode } from '../../profile/models/profile-region-data';

// The place and region helpers stand here rather than being imported from the place picker's and
// the profile's modules: those load with other pages' chunks, and a module two chunks import
// would move into the start scripts.

/** The shop's map place: the picker's place, or the one the stored application stands for. */
export type ShopPlace = Pick<
  NearbyLocation,
  | 'id'
  | 'name'
  | 'address'
  | 'cityName'
  | 'amapCityCode'
  | 'cityAdCode'
  | 'districtName'
  | 'districtAdCode'
  | 'latitude'
  | 'longitude'
>;

function isCoordinate(value: number | undefined): boolean {
  return value !== undefined && Number.isFinite(value) && value !== 0;
}

/** Both coordinates present, finite and not 0. */
export function hasValidCoordinates(place: ShopPlace): boolean {
  return isCoordinate(place.latitude) && isCoordinate(place.longitude);
}

/** The place a picker page answered, or undefined for anything else (the user backed out). */
export function shopPlaceOf(value: unknown): ShopPlace | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const fields = new Map(Object.entries(value));
  const text = (key: string) => {
    const field = fields.get(key);
    return typeof field === 'string' ? field : undefined;
  };
  const coordinate = (key: string) => {
    const field = fields.get(key);
    return typeof field === 'number' ? field : undefined;
  };
  const [id, name, address, city, amapCityCode, cityAdCode, districtName, districtAdCode] = [
    'id',
    'name',
    'address',
    'cityName',
    'amapCityCode',
    'cityAdCode',
    'districtName',
    'districtAdCode',
  ].map(text);
  if (
    id === undefined ||
    name === undefined ||
    address === undefined ||
    city === undefined ||
    amapCityCode === undefined ||
    cityAdCode === undefined ||
    districtName === undefined ||
    districtAdCode === undefined
  )
    return undefined;
  return {
    id,
    name,
    address,
    cityName: city,
    amapCityCode,
    cityAdCode,
    districtName,
    districtAdCode,
    latitude: coordinate('latitude'),
    longitude: coordinate('longitude'),
  };
}

/** The decimal integer a region code stands for; undefined for any other text. */
export function regionCodeNumber(code: string): number | undefined {
  return /^[+-]?\d+$/.test(code.trim()) ? Number(code.trim()) : undefined;
}

/** The names of a region path that are not empty, joined with one blank. */
export function regionPathLabel(path: readonly ProfileRegionNode[]): string {
  return path
    .map((node) => node.name)
    .filter((name) => name !== '')
    .join(' ');
}
