import type { Wallet } from '@/domain/entities/wallet/wallet';

export abstract class WalletRepository {
  /**
   * Fails with `AppNetworkException`, `ApiBusinessException` or a format error of the reply;
   * `silent` keeps the network layer's error toast away, the failure still arrives.
   */
  abstract getWallet(silent?: boolean): Promise<Wallet>;
}
