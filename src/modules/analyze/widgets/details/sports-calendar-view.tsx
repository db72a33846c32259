/*
 * Shows a team's schedule as a paged list with the side choice on top. The pager hands its loaded
 * pages to `scheduleBlocks`, which merges them into the blocks of a single card, and taps go back
 * to the controller to select a side, load more, reload or open a game.
 */
import { observer } from 'mobx-react-lite';

import type { SportsScheduleVO } from '@/domain/entities/sports/sports-schedule-vo';

import type { SportsDetailsController } from '../../controllers/sports-details-controller';
import { SportsChoiceBar } from '../common/sports-choice-bar';
import { SportsEmpty } from '../common/sports-empty';
import { SportsScheduleRow } from '../data/sports-schedule-row';
import { SPORTS_SIDE_CHOICES, sportsTextOr } from './sports-details-choices';
import type { SportsListBlock } from './sports-details-list';
import { sportsListCardBlocks } from './sports-list-card';
import { SportsPagerView } from './sports-pager-view';

/**
 * Names just the controller members this view uses, so a caller can pass any object that has them.
 */
type SportsCalendarPage = Pick<
  SportsDetailsController,
  'args' | 'option' | 'select' | 'reload' | 'loadMore' | 'openMatch' | 'schedule'
>;

function scheduleBlocks(pages: readonly SportsScheduleVO[], page: SportsCalendarPage): SportsListBlock[] {
  // Pages are flattened before the rows are keyed, so the index runs on across pages and appending
  // a page leaves earlier keys unchanged. A page without `items` adds nothing; the empty note
  // appears when no page has a game.
  const items = pages.flatMap((each) => each.items ?? []);
  const rows: SportsListBlock[] =
    items.length === 0
      ? [{ key: 'empty', view: <SportsEmpty text="当前覆盖范围暂无赛程" /> }]
      : items.map((item, index) => ({
          key: `item-${index}`,
          type: 'schedule-row',
          view: (
            <SportsScheduleRow
              item={item}
              onPressRow={(row) => page.openMatch(row.sportsMatchId, row.detailState)}
            />
          ),
        }));
  return sportsListCardBlocks(
    'schedule',
    {
      title: sportsTextOr(pages[0]?.team?.name, '球队赛程'),
      subtitle: '覆盖已知相关赛事最新赛季，不代表全部历史赛程',
    },
    rows,
  );
}

/** A team's schedule, page by page, under the choice of the team. */
export const SportsCalendarView = observer(function SportsCalendarView({
  controller,
}: {
  controller: SportsCalendarPage;
}) {
  // Until a side has been chosen, the one from the page's arguments is shown as selected.
  const side = controller.option('side', controller.args.side);
  const leading: SportsListBlock[] = [
    {
      key: 'side',
      view: (
        <SportsChoiceBar
          options={SPORTS_SIDE_CHOICES}
          selected={side}
          onSelected={(key) => controller.select('side', key)}
        />
      ),
    },
  ];
  return (
    <SportsPagerView
      pager={controller.schedule}
      leading={leading}
      builder={(pages) => scheduleBlocks(pages, controller)}
      onMore={() => void controller.loadMore()}
      onRefresh={() => controller.reload()}
    />
  );
});
