import { ApiService } from '@/data/services/api-service';
import { PrivatePushExpertRepository } from '@/domain/repositories/private_push/private-push-expert-repository';
import { loadOnFirstUse } from '@/framework/locator/load-on-first-use';
import { Locator } from '@/framework/locator/service-locator';

/** The expert's private push repository, registered once; its data source loads with its first call. */
export const PrivatePushExpertBinding = {
  registerRepository(): void {
    if (Locator.isRegistered(PrivatePushExpertRepository)) return;
    Locator.lazyPut(
      PrivatePushExpertRepository,
      loadOnFirstUse(PrivatePushExpertRepository, async () =>
        (await import('./private-push-expert-repository')).createPrivatePushExpertRepository(
          Locator.find(ApiService),
        ),
      ),
      { recreatable: true },
    );
  },
};
