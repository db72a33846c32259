import { WalletRemoteDataSource } from '@/data/datasources/wallet/wallet-remote-data-source';
import { WalletRepositoryImpl } from '@/data/repositories/wallet/wallet-repository-impl';
import { ApiService } from '@/data/services/api-service';
import { WalletRepository } from '@/domain/repositories/wallet/wallet-repository';
import { GetWalletUseCase } from '@/domain/usecases/wallet/get-wallet-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { UserService } from '@/services/session/user-service';

import { WalletService } from './wallet-service';

/**
 * The wallet's one binding of start-up: the data stack in the infrastructure stage, the app-wide
 * service in the essential-services stage, once the session exists. The wallet's pages register
 * their controllers through their route bindings (`WalletPageBinding` and the others of
 * src/modules/user/wallet/bindings).
 */
export class WalletBinding {
  dependencies(): void {
    Locator.lazyPut(WalletRemoteDataSource, () => new WalletRemoteDataSource(Locator.find(ApiService)), {
      recreatable: true,
    });
    Locator.lazyPut(WalletRepository, () => new WalletRepositoryImpl(Locator.find(WalletRemoteDataSource)), {
      recreatable: true,
    });
    Locator.lazyPut(GetWalletUseCase, () => new GetWalletUseCase(Locator.find(WalletRepository)), {
      recreatable: true,
    });
  }

  /** Registers the service once; registering starts it, so a signed-in user's wallet loads at once. */
  static registerService(): void {
    if (Locator.isRegistered(WalletService)) return;
    // The use case is looked up at each load, so the service exists even where the data stack
    // is not registered; such a load fails like any other.
    const getWallet: Pick<GetWalletUseCase, 'call'> = {
      call: (options) => Locator.find(GetWalletUseCase).call(options),
    };
    Locator.put(WalletService, new WalletService(Locator.find(UserService), getWallet), { permanent: true });
  }
}
