/*
 * Fetches map cities and pages of nearby places, and parses the replies into the types of the
 * abstract source. Each method builds its query from the params object and passes `ApiService` a
 * module-level reader. The readers are strict about the payload as a whole but lenient about the
 * entries inside it.
 */
import { isJsonObject, lenientInt, type JsonObject } from '@/core/utils/lenient-json';
import { MapCityModel } from '@/data/models/map/map-city-model';
import { NearbyPoiModel } from '@/data/models/map/nearby-poi-model';
import type { ApiService, EnvelopeReading } from '@/data/services/api-service';
import { objectData } from '@/data/services/envelope-data';
import type { GetMapCitiesParams } from '@/domain/entities/map/get-map-cities-params';
import type { GetNearbyPoiParams } from '@/domain/entities/map/get-nearby-poi-params';

import type {
  InfraMapRemoteDataSource,
  MapCitiesReply,
  NearbyPoiPageReply,
} from './infra-map-remote-data-source';

const READING: EnvelopeReading = { textMessageOnly: true };

/**
 * Anything but an array gives an empty list, and entries that are no objects are dropped:
 * `[{"id":1}, 3, "x"]` yields one object. A bad entry therefore shortens the list instead of
 * failing the reply.
 */
function objectsOf(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

const readCities = objectData(
  (data): MapCitiesReply => ({
    cities: objectsOf(data.cities).map((json) => MapCityModel.fromJson(json)),
    currentCity: isJsonObject(data.currentCity) ? MapCityModel.fromJson(data.currentCity) : undefined,
  }),
  'Invalid cities data',
);

/**
 * `total` comes from its own field and is not counted from `list`, so the two can differ even when
 * a single page holds everything.
 */
const readPoiPage = objectData(
  (data): NearbyPoiPageReply => ({
    list: objectsOf(data.list).map((json) => NearbyPoiModel.fromJson(json)),
    total: lenientInt(data.total),
  }),
  'Invalid nearby poi data',
);

/** The map endpoints through the shared HTTP client. */
export class ApiInfraMapRemoteDataSource implements InfraMapRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  /** GET "/infra/map/cities"; without usable coordinates the request carries no query at all. */
  getCities(params: GetMapCitiesParams): Promise<MapCitiesReply> {
    const query = params.toQuery();
    const queryParameters = Object.keys(query).length === 0 ? undefined : query;
    return this.api.data({ method: 'GET', path: '/infra/map/cities', queryParameters }, readCities, READING);
  }

  getNearbyPoiPage(params: GetNearbyPoiParams): Promise<NearbyPoiPageReply> {
    return this.api.data(
      { method: 'GET', path: '/infra/map/nearby-poi-page', queryParameters: params.toQuery() },
      readPoiPage,
      READING,
    );
  }
}
