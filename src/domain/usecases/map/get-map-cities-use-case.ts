/*
 * Fetches the cities for the map through the repository. The query object and the result both pass
 * through unaltered, and nothing is cached between calls.
 */
import type { GetMapCitiesParams } from '@/domain/entities/map/get-map-cities-params';
import type { MapCitiesResult } from '@/domain/entities/map/map-cities-result';
import type { MapRepository } from '@/domain/repositories/map/map-repository';

export class GetMapCitiesUseCase {
  constructor(private readonly repository: MapRepository) {}

  call(params: GetMapCitiesParams): Promise<MapCitiesResult> {
    return this.repository.getCities(params);
  }
}
