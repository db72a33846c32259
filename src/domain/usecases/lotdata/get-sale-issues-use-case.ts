import type { SaleIssue } from '@/domain/entities/lotdata/sale-issue';
import type { LotdataExtraRepository } from '@/domain/repositories/lotdata/lotdata-extra-repository';

/** Reads the issues on sale of one lottery, by its code, in the server's order. */
export class GetSaleIssuesUseCase {
  constructor(private readonly repository: LotdataExtraRepository) {}

  call(lotCode: string): Promise<readonly SaleIssue[]> {
    return this.repository.getSaleIssuesByCode(lotCode);
  }
}
