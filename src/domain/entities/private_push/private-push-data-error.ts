import { ApiBusinessException } from '@/core/network/api-business-exception';

/**
 * A private push reply that breaks its format: a business failure with code -1 whose message is
 * the text shown to the user.
 */
export class PrivatePushDataError extends ApiBusinessException {
  constructor(message: string) {
    super(-1, message);
  }
}
