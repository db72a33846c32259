import type { PrivatePushContentPage } from '@/domain/entities/private_push/private-push-content';
import type { PrivatePushContractDetail } from '@/domain/entities/private_push/private-push-contract-detail';
import type { PrivatePushContractGroup } from '@/domain/entities/private_push/private-push-contract-group';
import type { PrivatePushExpertSummary } from '@/domain/entities/private_push/private-push-expert-summary';
import type {
  PrivatePushExpertSidePage,
  PrivatePushPublication,
} from '@/domain/entities/private_push/private-push-publication';
import type { PrivatePushRecord } from '@/domain/entities/private_push/private-push-record';

/**
 * The expert's own side of private pushes. Ids must be integers above 0 and page numbers above
 * 0 (pages of 20); a refused argument fails before any request.
 */
export abstract class PrivatePushExpertRepository {
  abstract getSummary(): Promise<PrivatePushExpertSummary>;
  abstract getRecord(expertUserId: string): Promise<PrivatePushRecord>;
  /** `group` is tested as it is given, so an unknown text fails too. */
  abstract getContracts(
    group: PrivatePushContractGroup,
    pageNo: number,
  ): Promise<PrivatePushExpertSidePage<PrivatePushContractDetail>>;
  abstract getContract(contractId: string): Promise<PrivatePushContractDetail>;
  abstract getContractContents(contractId: string, pageNo: number): Promise<PrivatePushContentPage>;
  abstract getPublications(pageNo: number): Promise<PrivatePushExpertSidePage<PrivatePushPublication>>;
}
