import type { GetMapCitiesParams } from '@/domain/entities/map/get-map-cities-params';
import type { GetNearbyPoiParams } from '@/domain/entities/map/get-nearby-poi-params';
import type { MapCitiesResult } from '@/domain/entities/map/map-cities-result';
import type { NearbyPoiPageResult } from '@/domain/entities/map/nearby-poi-page-result';

/** The back end's city list and nearby-place search. */
export abstract class MapRepository {
  abstract getCities(params: GetMapCitiesParams): Promise<MapCitiesResult>;

  /** One page of places, with the page size asked for. */
  abstract getNearbyPoiPage(params: GetNearbyPoiParams): Promise<NearbyPoiPageResult>;
}
