import { isSportsPlatformId } from '@/domain/entities/sports/sports-platform-id';

/** The status of a lottery match that is linked to one of the platform's sports matches. */
const BOUND_STATUS = 'BOUND';

/** The link of a lottery match to the platform's sports match, as the issue replies carry it. */
export class LotterySportsBinding {
  constructor(
    /** The link's status as sent; empty when absent. */
    readonly status: string,
    /** The platform match id as sent; absent when the reply has none. */
    readonly sportsMatchId?: string,
  ) {}

  /** Whether the match's analysis page can open: the link is bound to a valid platform match id. */
  get canAnalyze(): boolean {
    return this.status === BOUND_STATUS && isSportsPlatformId(this.sportsMatchId ?? '');
  }
}
