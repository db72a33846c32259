/*
 * Builds the place entity once in fromJson and hands that same object out from toEntity.
 */
import type { JsonObject } from '@/core/utils/lenient-json';
import { NearbyPoi } from '@/domain/entities/map/nearby-poi';

import { decimalOf, trimmedText } from './map-json-readers';

/** One place of "/infra/map/nearby-poi-page". */
export class NearbyPoiModel {
  private constructor(private readonly poi: NearbyPoi) {}

  /**
   * The order must follow the NearbyPoi constructor: swapping two texts, or longitude and
   * latitude, still compiles. Missing texts become empty and missing numbers 0, distanceMeters
   * included.
   */
  static fromJson(json: JsonObject): NearbyPoiModel {
    return new NearbyPoiModel(
      new NearbyPoi(
        trimmedText(json.poiId),
        trimmedText(json.name),
        trimmedText(json.address),
        decimalOf(json.longitude),
        decimalOf(json.latitude),
        decimalOf(json.distanceMeters),
        trimmedText(json.cityName),
        trimmedText(json.amapCityCode),
        trimmedText(json.cityAdCode),
        trimmedText(json.districtName),
        trimmedText(json.districtAdCode),
      ),
    );
  }

  toEntity(): NearbyPoi {
    return this.poi;
  }
}
