import { PrivatePushExpertRemoteDataSource } from '@/data/datasources/private_push/private-push-expert-remote-data-source';
import { PrivatePushExpertRepositoryImpl } from '@/data/repositories/private_push/private-push-expert-repository-impl';
import { ApiService } from '@/data/services/api-service';
import { PrivatePushExpertRepository } from '@/domain/repositories/private_push/private-push-expert-repository';
import { Locator } from '@/framework/locator/service-locator';

/**
 * The expert's private push repository, registered once and built anew after disposal. Only the
 * expert centre reads it, so it comes with the centre's own code.
 */
export const PrivatePushExpertBinding = {
  registerRepository(): void {
    if (Locator.isRegistered(PrivatePushExpertRepository)) return;
    Locator.lazyPut(
      PrivatePushExpertRepository,
      () =>
        new PrivatePushExpertRepositoryImpl(new PrivatePushExpertRemoteDataSource(Locator.find(ApiService))),
      { recreatable: true },
    );
  },
};
