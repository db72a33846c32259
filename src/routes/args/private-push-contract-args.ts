import { readAddressIdText } from '@/core/utils/entity-id';
import { isJsonObject } from '@/core/utils/lenient-json';

/** The argument of the expert's contract detail page: the contract shown. */
export class PrivatePushContractArgs {
  /** "" names no contract. */
  constructor(readonly contractId: string) {}

  /** These arguments, or a map with a "contractId"; anything else names none. */
  static from(value: unknown): PrivatePushContractArgs {
    if (value instanceof PrivatePushContractArgs) return value;
    return new PrivatePushContractArgs(readAddressIdText(isJsonObject(value) ? value.contractId : undefined));
  }

  /** The page's address query. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return { contractId: this.contractId };
  }
}
