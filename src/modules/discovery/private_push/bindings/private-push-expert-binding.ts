import { ApiService } from '@/data/services/api-service';
import { PrivatePushExpertRepository } from '@/domain/repositories/private_push/private-push-expert-repository';
import { loadOnFirstUse } from '@/framework/locator/load-on-first-use';
import { Locator } from '@/framework/locator/service-locator';

/**
 * The expert's private push repository, registered once on first need and built anew after
 * disposal. Its data source and models load with its first call, from the private-push pages'
 * chunk, so the expert centre and the expert's private push pages share them without either
 * chunk carrying them. The dashboard's controller is registered by its own route binding, which
 * keeps it out of the expert centre's chunk.
 */
export const PrivatePushExpertBinding = {
  registerRepository(): void {
    if (Locator.isRegistered(PrivatePushExpertRepository)) return;
    Locator.lazyPut(
      PrivatePushExpertRepository,
      loadOnFirstUse(PrivatePushExpertRepository, async () =>
        (
          await import('@/modules/discovery/private_push/pages/private-push-pages')
        ).createPrivatePushExpertRepository(Locator.find(ApiService)),
      ),
      { recreatable: true },
    );
  },
};
