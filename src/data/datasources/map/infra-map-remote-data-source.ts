/*
 * Defines the contract of the map calls and the shape of their replies. Callers get parsed models,
 * not raw JSON, through read-only fields and lists.
 */
import type { MapCityModel } from '@/data/models/map/map-city-model';
import type { NearbyPoiModel } from '@/data/models/map/nearby-poi-model';
import type { GetMapCitiesParams } from '@/domain/entities/map/get-map-cities-params';
import type { GetNearbyPoiParams } from '@/domain/entities/map/get-nearby-poi-params';

export type MapCitiesReply = Readonly<{
  cities: readonly MapCityModel[];
  /**
   * The key is required, so an implementation states a lacking city as an explicit `undefined`.
   */
  currentCity: MapCityModel | undefined;
}>;

export type NearbyPoiPageReply = Readonly<{ list: readonly NearbyPoiModel[]; total: number }>;

/** The back end's map endpoints: the city list and the nearby-place search. */
export abstract class InfraMapRemoteDataSource {
  abstract getCities(params: GetMapCitiesParams): Promise<MapCitiesReply>;

  abstract getNearbyPoiPage(params: GetNearbyPoiParams): Promise<NearbyPoiPageReply>;
}
