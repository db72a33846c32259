import type { Wallet } from '@/domain/entities/wallet/wallet';
import type { WalletRepository } from '@/domain/repositories/wallet/wallet-repository';

/** Loads the signed-in user's wallet. */
export class GetWalletUseCase {
  constructor(private readonly repository: WalletRepository) {}

  /** `silent`: the caller tells a failure itself, so the network layer shows no toast. */
  call({ silent = false }: { silent?: boolean } = {}): Promise<Wallet> {
    return this.repository.getWallet(silent);
  }
}
