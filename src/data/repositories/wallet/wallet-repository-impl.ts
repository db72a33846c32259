/*
 * Fetches the wallet reply, wraps it in a model and returns the entity made from it.
 */
import type { WalletRemoteDataSource } from '@/data/datasources/wallet/wallet-remote-data-source';
import { WalletModel } from '@/data/models/wallet/wallet-model';
import type { Wallet } from '@/domain/entities/wallet/wallet';
import { WalletRepository } from '@/domain/repositories/wallet/wallet-repository';

export class WalletRepositoryImpl extends WalletRepository {
  constructor(private readonly remote: WalletRemoteDataSource) {
    super();
  }

  async getWallet(silent = false): Promise<Wallet> {
    // A failure of the request, the model or `toEntity` rejects the returned promise unchanged.
    return new WalletModel(await this.remote.getWallet(silent)).toEntity();
  }
}
