import { ApiService } from '@/data/services/api-service';
import { PrivatePushCatalogRepository } from '@/domain/repositories/private_push/private-push-catalog-repository';
import { PrivatePushOrderRepository } from '@/domain/repositories/private_push/private-push-order-repository';
import { loadOnFirstUse } from '@/framework/locator/load-on-first-use';
import { Locator } from '@/framework/locator/service-locator';

/**
 * The private push catalog and order repositories, registered once at start-up and built anew
 * after disposal. Their data sources and models load with the first call of either, in the
 * private-push pages' chunk.
 */
export class PrivatePushBinding {
  dependencies(): void {
    Locator.lazyPut(
      PrivatePushCatalogRepository,
      loadOnFirstUse(PrivatePushCatalogRepository, async () =>
        (
          await import('@/modules/discovery/private_push/pages/private-push-pages')
        ).createPrivatePushCatalogRepository(Locator.find(ApiService)),
      ),
      { recreatable: true },
    );
    Locator.lazyPut(
      PrivatePushOrderRepository,
      loadOnFirstUse(PrivatePushOrderRepository, async () =>
        (
          await import('@/modules/discovery/private_push/pages/private-push-pages')
        ).createPrivatePushOrderRepository(Locator.find(ApiService)),
      ),
      { recreatable: true },
    );
  }
}
