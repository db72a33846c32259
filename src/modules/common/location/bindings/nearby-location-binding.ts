/*
 * Registers the picker's controller with the service locator, wired to its use cases, the location
 * service, system timers and the navigator.
 */
import { GetMapCitiesUseCase } from '@/domain/usecases/map/get-map-cities-use-case';
import { GetNearbyPoiPageUseCase } from '@/domain/usecases/map/get-nearby-poi-page-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { systemTimers } from '@/framework/time/timers';
import { LocationService } from '@/services/location/location-service';

import { NearbyLocationController } from '../controllers/nearby-location-controller';
import { NearbyLocationArgs } from '@/routes/args/nearby-location-args';

/** The binding of "/common/nearby-location": the picker's controller for this opening. */
export class NearbyLocationBinding implements RouteBinding<NearbyLocationArgs | undefined> {
  dependencies(raw: NearbyLocationArgs | undefined): void {
    // Converted outside the factory, which then closes over the result and not over `raw`, which
    // may be undefined.
    const args = NearbyLocationArgs.from(raw);
    Locator.lazyPut(
      NearbyLocationController,
      () =>
        new NearbyLocationController({
          getPoiPage: Locator.find(GetNearbyPoiPageUseCase),
          getCities: Locator.find(GetMapCitiesUseCase),
          location: Locator.find(LocationService),
          args,
          timers: systemTimers,
          // The picked place travels back as the route's result, so the controller needs no
          // navigator of its own and a test can pass a function that records the value.
          close: (picked) => AppNavigator.back(picked),
        }),
    );
  }
}
