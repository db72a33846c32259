import type { SportsInteger, SportsNumber } from './sports-number';

/** A club or a person in a transfer. */
export type SportsTransferEntityVO = {
  readonly name?: string;
};

/** The player of a transfer. */
export type SportsTransferPlayerVO = {
  /** The player's identity; without it the player has no name. */
  readonly entity?: SportsTransferEntityVO;
};

/**
 * A transfer fee: `amount` in `currency` when `status` is "KNOWN" and both are present, otherwise
 * stated only by `description`; with neither there is no fee information.
 */
export type SportsTransferFeeVO = {
  readonly status?: string;
  /** In units of `currency`. */
  readonly amount?: SportsNumber;
  /** Currency code of `amount`. */
  readonly currency?: string;
  /** The fee as the source wrote it (a free transfer, an undisclosed fee). */
  readonly description?: string;
};

/** One move of one player. */
export type SportsTransferItemVO = {
  readonly player?: SportsTransferPlayerVO;
  /** The club the player left. */
  readonly fromTeam?: SportsTransferEntityVO;
  /** The club the player joined. */
  readonly toTeam?: SportsTransferEntityVO;
  /** Kind of move, as the server's code. */
  readonly type?: string;
  /** When the move took effect, epoch seconds. */
  readonly effectiveSeconds?: SportsInteger;
  readonly fee?: SportsTransferFeeVO;
};

/** One page of the player moves of one of the match's teams. */
export type SportsTransferPageVO = {
  /** The match's platform id, echoed. */
  readonly sportsMatchId?: string;
  readonly items?: readonly SportsTransferItemVO[];
  /** Cursor of the next page, sent back as `cursor`; absent on the last page. */
  readonly nextCursor?: string;
};
