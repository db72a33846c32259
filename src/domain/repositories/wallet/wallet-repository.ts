import type { Wallet } from '@/domain/entities/wallet/wallet';

export abstract class WalletRepository {
  /** Fails with `AppNetworkException`, `ApiBusinessException` or a format error of the reply. */
  abstract getWallet(): Promise<Wallet>;
}
