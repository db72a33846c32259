import { ApiService } from '@/data/services/api-service';
import { InfraMapRemoteDataSource } from '@/data/datasources/map/infra-map-remote-data-source';
import { MapRepository } from '@/domain/repositories/map/map-repository';
import { GetMapCitiesUseCase } from '@/domain/usecases/map/get-map-cities-use-case';
import { GetNearbyPoiPageUseCase } from '@/domain/usecases/map/get-nearby-poi-page-use-case';
import { loadOnFirstUse } from '@/framework/locator/load-on-first-use';
import { Locator, type Token } from '@/framework/locator/service-locator';

/** Registers `token` lazily: built at its first lookup, and built anew after it was removed. */
function lazy<T>(token: Token<T>, build: () => T): void {
  Locator.lazyPut(token, build, { recreatable: true });
}

/**
 * The city list and the nearby-place search of the place picker. The data source, repository and
 * models load with the first call (`loadOnFirstUse`), outside the start scripts.
 */
export class MapBinding {
  dependencies(): void {
    lazy(
      InfraMapRemoteDataSource,
      loadOnFirstUse(InfraMapRemoteDataSource, async () =>
        (await import('./map-repositories')).createInfraMapRemoteDataSource(Locator.find(ApiService)),
      ),
    );
    lazy(
      MapRepository,
      loadOnFirstUse(MapRepository, async () =>
        (await import('./map-repositories')).createMapRepository(Locator.find(InfraMapRemoteDataSource)),
      ),
    );
    lazy(GetNearbyPoiPageUseCase, () => new GetNearbyPoiPageUseCase(Locator.find(MapRepository)));
    lazy(GetMapCitiesUseCase, () => new GetMapCitiesUseCase(Locator.find(MapRepository)));
  }
}
