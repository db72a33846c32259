import type { SportsMediaPageVO } from '@/domain/entities/sports/sports-media-page-vo';
import type { SportsOddsHistoryVO } from '@/domain/entities/sports/sports-odds-history-vo';
import type { SportsScheduleVO } from '@/domain/entities/sports/sports-schedule-vo';
import type { SportsTransferPageVO } from '@/domain/entities/sports/sports-transfer-page-vo';
import type { SportsMatchRepository } from '@/domain/repositories/sports/sports-match-repository';

import { SportsCursorPager } from '../models/sports-cursor-pager';
import type { SportsDetailArgs } from '@/routes/args/sports-detail-args';
import type { SportsDetailsOptions } from '../models/sports-details-options';

const ODDS_HISTORY_PAGE_SIZE = 50;
const SCHEDULE_PAGE_SIZE = 50;
const TRANSFERS_PAGE_SIZE = 20;
const MEDIA_PAGE_SIZE = 20;
/** The odds history refuses an expired cursor with its own code. */
const ODDS_HISTORY_INVALID_CURSOR_CODES: readonly number[] = [1012030037];
/** Odds history page states saying that the cursors handed out so far belong to an older list. */
const ODDS_HISTORY_CHANGED_STATES: ReadonlySet<string> = new Set([
  'REVISION_CHANGED',
  'RETENTION_CHANGED',
  'CONTEXT_CHANGED',
]);
/** The media list's first page is the one after room "0". */
const MEDIA_FIRST_ROOM = '0';

/** The lists of the details page read page by page; only the one of the page's kind is ever loaded. */
export type SportsDetailsPagers = {
  readonly odds: SportsCursorPager<SportsOddsHistoryVO>;
  readonly schedule: SportsCursorPager<SportsScheduleVO>;
  readonly transfers: SportsCursorPager<SportsTransferPageVO>;
  readonly media: SportsCursorPager<SportsMediaPageVO>;
};

function integerOption(options: SportsDetailsOptions, key: string): number | undefined {
  const value = options.stored(key);
  return typeof value === 'number' ? value : undefined;
}

/** The four pagers of a details page, each reading with the page's choices at the time of the read. */
export function createSportsDetailsPagers(
  repository: SportsMatchRepository,
  args: SportsDetailArgs,
  options: SportsDetailsOptions,
): SportsDetailsPagers {
  const sportsMatchId = args.sportsMatchId;
  return {
    odds: new SportsCursorPager<SportsOddsHistoryVO>({
      fetch: (cursor) =>
        repository.getOddsHistory({
          sportsMatchId,
          companyId: options.get('companyId', args.companyId ?? ''),
          market: options.get('market', args.market),
          period: options.get('period', args.period),
          startAt: options.get('startAt', 'LATEST'),
          cursor,
          limit: ODDS_HISTORY_PAGE_SIZE,
        }),
      nextCursor: (page) => page.nextCursor,
      invalidCursorCodes: ODDS_HISTORY_INVALID_CURSOR_CODES,
      invalidState: (page) => page.state !== undefined && ODDS_HISTORY_CHANGED_STATES.has(page.state),
    }),
    schedule: new SportsCursorPager<SportsScheduleVO>({
      fetch: (cursor) =>
        repository.getSchedule({
          sportsMatchId,
          side: options.get('side', args.side),
          view: 'CALENDAR',
          cursor,
          limit: SCHEDULE_PAGE_SIZE,
        }),
      nextCursor: (page) => page.nextCursor,
    }),
    transfers: new SportsCursorPager<SportsTransferPageVO>({
      fetch: (cursor) =>
        repository.getTransfers({
          sportsMatchId,
          side: options.get('side', args.side),
          direction: options.get('direction', 'IN'),
          fromSeconds: integerOption(options, 'fromSeconds'),
          untilSeconds: integerOption(options, 'untilSeconds'),
          cursor,
          limit: TRANSFERS_PAGE_SIZE,
        }),
      nextCursor: (page) => page.nextCursor,
    }),
    media: new SportsCursorPager<SportsMediaPageVO>({
      fetch: (cursor) =>
        repository.getMedia({
          sportsMatchId,
          afterRoomId: cursor ?? MEDIA_FIRST_ROOM,
          limit: MEDIA_PAGE_SIZE,
        }),
      // The rooms are the only paged part of the media; their list ends where the platform says so.
      nextCursor: (page) => (page.platform?.hasMore === true ? page.platform.nextAfterRoomId : undefined),
    }),
  };
}
