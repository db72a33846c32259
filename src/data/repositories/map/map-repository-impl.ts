/*
 * Maps what the map data source returns to domain entities, one method for each endpoint. Neither
 * method catches anything, so a refusal or malformed reply reaches the use case as it was raised.
 */
import type { InfraMapRemoteDataSource } from '@/data/datasources/map/infra-map-remote-data-source';
import type { GetMapCitiesParams } from '@/domain/entities/map/get-map-cities-params';
import type { GetNearbyPoiParams } from '@/domain/entities/map/get-nearby-poi-params';
import type { MapCitiesResult } from '@/domain/entities/map/map-cities-result';
import type { NearbyPoiPageResult } from '@/domain/entities/map/nearby-poi-page-result';
import type { MapRepository } from '@/domain/repositories/map/map-repository';

/** The map endpoints as entities; the reply's "total" is not used, the page size asked for is kept. */
export class MapRepositoryImpl implements MapRepository {
  constructor(private readonly remote: InfraMapRemoteDataSource) {}

  async getCities(params: GetMapCitiesParams): Promise<MapCitiesResult> {
    const reply = await this.remote.getCities(params);
    // An absent current city stays `undefined` and is not replaced by an empty one.
    return {
      currentCity: reply.currentCity?.toEntity(),
      cities: reply.cities.map((city) => city.toEntity()),
    };
  }

  async getNearbyPoiPage(params: GetNearbyPoiParams): Promise<NearbyPoiPageResult> {
    const reply = await this.remote.getNearbyPoiPage(params);
    // `pageSize` may exceed the list's length: three places found for a request of 10 give three
    // entries and 10.
    return { list: reply.list.map((poi) => poi.toEntity()), pageSize: params.pageSize };
  }
}
