/*
 * Reads the expert's own side of private push: summary, record, contracts, contract contents and
 * publications. Public methods hand a closure to `read`, which runs the argument checks and then
 * the request inside one promise chain, so both kinds of failure reach the caller as a rejection.
 * The data source's `get` receives a path, a query and a reader that turns the reply into the
 * entity. Paged reads share one fixed page size, so callers choose only the page number.
 */
import { InputValidationError } from '@/core/network/client-errors';
import type { PrivatePushExpertRemoteDataSource } from '@/data/datasources/private_push/private-push-expert-remote-data-source';
import { PRIVATE_PUSH_PAGE_SIZE } from '@/data/datasources/private_push/private-push-request';
import {
  readPrivatePushContentPage,
  readPrivatePushContractDetail,
} from '@/data/models/knowledge/private-push-contract-models';
import {
  readPrivatePushExpertContractPage,
  readPrivatePushPublicationPage,
  readPrivatePushRecord,
} from '@/data/models/knowledge/private-push-expert-models';
import { readPrivatePushExpertSummary } from '@/data/models/knowledge/private-push-expert-summary-model';
import type { PrivatePushContentPage } from '@/domain/entities/private_push/private-push-content';
import type { PrivatePushContractDetail } from '@/domain/entities/private_push/private-push-contract-detail';
import {
  PRIVATE_PUSH_CONTRACT_GROUPS,
  type PrivatePushContractGroup,
} from '@/domain/entities/private_push/private-push-contract-group';
import type { PrivatePushExpertSummary } from '@/domain/entities/private_push/private-push-expert-summary';
import type {
  PrivatePushExpertSidePage,
  PrivatePushPublication,
} from '@/domain/entities/private_push/private-push-publication';
import type { PrivatePushRecord } from '@/domain/entities/private_push/private-push-record';
import type { PrivatePushExpertRepository } from '@/domain/repositories/private_push/private-push-expert-repository';

import { withPrivatePushTransport } from './private-push-transport';

/** The id as it was given, when its text is an integer above 0. */
function checkedId(id: string): string {
  // The pattern has to run first, because `BigInt('abc')` would throw a SyntaxError and
  // `BigInt('')` gives 0n. Spaces around the digits, a plus sign and leading zeros are accepted:
  // '0042' becomes 42n, passes and is returned as '0042'. '-3' fails the pattern, and '0' passes
  // it but is below 1n. BigInt keeps the comparison exact for ids longer than a number can hold.
  if (!/^\s*\+?\d+\s*$/.test(id) || BigInt(id.trim()) < 1n) throw new InputValidationError('ID 无效');
  return id;
}

function checkPage(pageNo: number): void {
  // The negated form also refuses NaN, for which `pageNo <= 0` would be false.
  if (!(pageNo > 0)) throw new InputValidationError('页码必须大于零');
}

function checkGroup(group: string): void {
  // The cast widens the list so that `includes` accepts a plain string. The match is exact, so
  // 'active' is refused although 'ACTIVE' is a group.
  if (!(PRIVATE_PUSH_CONTRACT_GROUPS as readonly string[]).includes(group)) {
    throw new InputValidationError('合同分组无效');
  }
}

/**
 * The expert's private push reads. Arguments are checked before the request and refused through
 * the returned promise; a transport failure comes out as `AppNetworkException`. It implements
 * the contract rather than extending it: the contract is the locator's key in the expert
 * centre's chunk, and this class loads with the private-push pages' chunk.
 */
export class PrivatePushExpertRepositoryImpl implements PrivatePushExpertRepository {
  constructor(private readonly remote: PrivatePushExpertRemoteDataSource) {}

  getSummary(): Promise<PrivatePushExpertSummary> {
    return this.read(() =>
      this.remote.get('contracts/expert-summary', undefined, readPrivatePushExpertSummary),
    );
  }

  getRecord(expertUserId: string): Promise<PrivatePushRecord> {
    // `checkedId` is evaluated inside the closure, when `read` runs it. Moved out of the arrow
    // function, it would throw at the caller instead of rejecting the promise.
    return this.read(() =>
      this.remote.get('contents/record', { expertUserId: checkedId(expertUserId) }, readPrivatePushRecord),
    );
  }

  getContracts(
    group: PrivatePushContractGroup,
    pageNo: number,
  ): Promise<PrivatePushExpertSidePage<PrivatePushContractDetail>> {
    // The group is checked before the page, which decides the message when both are wrong:
    // 'active' with page 0 reports the group.
    return this.read(() => {
      checkGroup(group);
      checkPage(pageNo);
      return this.remote.get(
        'contracts/expert-page',
        { pageNo, pageSize: PRIVATE_PUSH_PAGE_SIZE, group },
        readPrivatePushExpertContractPage,
      );
    });
  }

  getContract(contractId: string): Promise<PrivatePushContractDetail> {
    return this.read(() =>
      this.remote.get('contracts/get', { id: checkedId(contractId) }, readPrivatePushContractDetail),
    );
  }

  getContractContents(contractId: string, pageNo: number): Promise<PrivatePushContentPage> {
    return this.read(() => {
      // The id is checked before the page and goes into the query exactly as the caller wrote it.
      const id = checkedId(contractId);
      checkPage(pageNo);
      return this.remote.get(
        'contracts/contents',
        { id, pageNo, pageSize: PRIVATE_PUSH_PAGE_SIZE },
        readPrivatePushContentPage,
      );
    });
  }

  getPublications(pageNo: number): Promise<PrivatePushExpertSidePage<PrivatePushPublication>> {
    return this.read(() => {
      checkPage(pageNo);
      return this.remote.get(
        'contents/published-page',
        { pageNo, pageSize: PRIVATE_PUSH_PAGE_SIZE },
        readPrivatePushPublicationPage,
      );
    });
  }

  /** Every request goes through here, so a check that throws fails the promise, not the caller. */
  private async read<T>(request: () => Promise<T>): Promise<T> {
    // Starting from a resolved promise delays `request` to a microtask and turns anything it
    // throws into a rejection. `withPrivatePushTransport` thus sees one promise covering checks
    // and request alike, and a refused argument still comes out as `InputValidationError`.
    return withPrivatePushTransport(Promise.resolve().then(request));
  }
}
