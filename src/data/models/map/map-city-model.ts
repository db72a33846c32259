/*
 * Reads one city into public fields, then builds the entity from them on request. The district
 * name and code stay readable on the model only, because toEntity leaves them out.
 */
import type { JsonObject } from '@/core/utils/lenient-json';
import { MapCity } from '@/domain/entities/map/map-city';

import { decimalOf, trimmedText } from './map-json-readers';

/** One city of "/infra/map/cities". */
export class MapCityModel {
  private constructor(
    readonly cityName: string,
    readonly amapCityCode: string,
    readonly cityAdCode: string,
    readonly districtName: string,
    readonly districtAdCode: string,
    readonly longitude: number,
    readonly latitude: number,
    readonly type: string,
  ) {}

  /**
   * Arguments go by position and six of them are texts, so the compiler does not notice two
   * swapped ones. The text "121.47" gives the number 121.47, and null gives 0.
   */
  static fromJson(json: JsonObject): MapCityModel {
    return new MapCityModel(
      trimmedText(json.cityName),
      trimmedText(json.amapCityCode),
      trimmedText(json.cityAdCode),
      trimmedText(json.districtName),
      trimmedText(json.districtAdCode),
      decimalOf(json.longitude),
      decimalOf(json.latitude),
      trimmedText(json.type),
    );
  }

  /** The city without its district fields. */
  toEntity(): MapCity {
    return new MapCity(
      this.cityName,
      this.amapCityCode,
      this.cityAdCode,
      this.longitude,
      this.latitude,
      this.type,
    );
  }
}
