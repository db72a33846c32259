import type {
  AccountCancellationApplication,
  AccountCancellationCheck,
  AccountCancellationResult,
} from '@/domain/entities/member/account-cancellation';

/**
 * The account cancellation of the back end. Failures arrive as `ApiBusinessException` (the back
 * end's code and message, or code -1 with the reader's own text for a reply it cannot read) or as
 * the network layer's exceptions.
 */
export abstract class AccountCancellationRepository {
  /** The conditions of the signed-in account. */
  abstract check(): Promise<AccountCancellationCheck>;

  /** Resolves once the back end says it sent a code to the account's bound mobile number. */
  abstract sendCode(): Promise<void>;

  abstract apply(application: AccountCancellationApplication): Promise<AccountCancellationResult>;
}
