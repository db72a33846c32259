import { ServiceLocator } from '@/framework/locator/service-locator';
import { AppRouter } from '@/framework/navigation/app-router';
import { SportsDetailsController } from '@/modules/analyze/controllers/sports-details-controller';
import type { SportsCursorValue } from '@/modules/analyze/models/sports-cursor-value';
import { SportsDetailArgs, type SportsDetailKind } from '@/routes/args/sports-detail-args';
import { recordingToasts } from '@/test-support/recording-toasts';
import { sportsDemoRepository } from '@/test-support/sports-demo-fixture';

import { demoSwitch, serverStatuses } from './fixtures-test-support';

describe('the demo back end', () => {
  it.each<{
    kind: SportsDetailKind;
    companyId?: string;
    pagerOf: (controller: SportsDetailsController) => { readonly value: SportsCursorValue<unknown> };
  }>([
    { kind: 'oddsHistory', companyId: '3', pagerOf: (controller) => controller.odds },
    { kind: 'schedule', pagerOf: (controller) => controller.schedule },
    { kind: 'transfers', pagerOf: (controller) => controller.transfers },
    { kind: 'media', pagerOf: (controller) => controller.media },
  ])(
    'gives the $kind list of the live match a last second page behind its first page',
    async ({ kind, companyId, pagerOf }) => {
      const { repository } = sportsDemoRepository();
      const controller = new SportsDetailsController({
        args: new SportsDetailArgs({ sportsMatchId: '3958201', sport: 1, kind, companyId }),
        repository,
        router: new AppRouter(new ServiceLocator()),
        toasts: recordingToasts(),
      });
      const pager = pagerOf(controller);

      await controller.reload();
      expect(pager.value).toMatchObject({ error: '', hasMore: true });
      await controller.loadMore();

      expect(pager.value).toMatchObject({ error: '', hasMore: false, loading: false });
      expect(pager.value.pages).toHaveLength(2);
      expect(pager.value.pages[1]).not.toEqual(pager.value.pages[0]);
      controller.close();
    },
  );

  it('fails further pages of a list behind its switch, once or until switched back', () => {
    const page2 =
      '/lotdata/v2/sports-match/analysis/schedule?sportsMatchId=3958201&side=HOME&cursor=c2NoZWR1bGU6Mw';
    const rooms2 = '/lotdata/v2/sports-match/media?sportsMatchId=3958201&afterRoomId=880047';
    const page1 = '/lotdata/v2/sports-match/media?sportsMatchId=3958201&afterRoomId=0';

    const statuses = serverStatuses([
      demoSwitch('/__demo/switch?detailsPage2=once'),
      `/app-api${page1}`,
      `/app-api${page2}`,
      `/app-api${page2}`,
      demoSwitch('/__demo/switch?detailsPage2=fail'),
      `/app-api${rooms2}`,
      `/app-api${rooms2}`,
      demoSwitch('/__demo/reset'),
      `/app-api${rooms2}`,
    ]);

    expect(statuses).toEqual([200, 200, 500, 200, 200, 500, 500, 200, 200]);
  });

  it('fails the reads of a live room’s detail behind its switch, and nothing else', () => {
    const detail = '/app-api/live/v2/rooms/detail/880047';
    const statuses = serverStatuses([
      demoSwitch('/__demo/switch?roomDetail=fail'),
      detail,
      '/app-api/lotdata/v2/sports-match/live?sportsMatchId=3958201',
      demoSwitch('/__demo/switch?roomDetail=normal'),
      detail,
    ]);

    expect(statuses).toEqual([200, 500, 200, 200, 200]);
  });

  it('fails every read of a match’s data behind its switch, and nothing else', () => {
    const live = '/app-api/lotdata/v2/sports-match/live?sportsMatchId=3958201';
    const statuses = serverStatuses([
      demoSwitch('/__demo/switch?matchReplies=fail'),
      live,
      '/app-api/lotdata/v2/sports-match/base-info?sportsMatchId=5120417',
      '/app-api/discovery/search/discover',
      demoSwitch('/__demo/switch?matchReplies=normal'),
      live,
    ]);

    expect(statuses).toEqual([200, 500, 500, 200, 200, 200]);
  });
});
