/*
 * Checks how the football page reads its issue: grouping by day, error texts, what outlives a
 * refresh, closing during a read, and joined reads. Replies are scripted per test, either as ready
 * values or errors, or as a deferred reply the test releases itself.
 */
import { ConnectionNetworkException } from '@/core/network/app-network-exception';
import type { JcIssueResponse } from '@/domain/entities/lotdata/jc-issue';
import { deferred } from '@/test-support/deferred';
import {
  footballMatch,
  issueOf,
  dayOf,
  NINE_MATCHES,
  setUp,
  loaded,
  pick,
} from '@/test-support/football-match-controller-test-support';

describe('FootballMatchController', () => {
  describe('loading', () => {
    it('groups the matches by day, all expanded, in the reply order', async () => {
      const { controller, getIssue } = await loaded({
        replies: [
          issueOf(
            dayOf('2025-05-01', '周四', [footballMatch(1), footballMatch(2)]),
            dayOf('2025-05-02', '周五', [footballMatch(3)]),
          ),
        ],
      });
      expect(getIssue.call).toHaveBeenCalledWith('football');
      expect(
        controller.dayGroups.map((group) => ({
          title: group.groupTitle,
          ids: group.matches.map((match) => match.id),
          expanded: group.expanded,
        })),
      ).toEqual([
        { title: '2025-05-01 周四', ids: ['1', '2'], expanded: true },
        { title: '2025-05-02 周五', ids: ['3'], expanded: true },
      ]);
      expect(controller.errorMessage).toBeUndefined();
    });

    // A network exception shows its own message; other errors, such as this TypeError, get the
    // page's general text.
    it.each([
      {
        failure: new ConnectionNetworkException('网络连接失败，请检查网络后重试'),
        text: '网络连接失败，请检查网络后重试',
      },
      { failure: new TypeError('day is not an object'), text: '赛程加载失败，请稍后重试' },
    ])('a failed first load sets "$text" and shows no matches', async ({ failure, text }) => {
      const { controller } = await loaded({ replies: [failure] });
      expect(controller.errorMessage).toBe(text);
      expect(controller.dayGroups).toEqual([]);
    });

    it('keeps the list and the picks when a refresh fails, and drops the picks with the next good load', async () => {
      const { controller } = await loaded({ replies: [NINE_MATCHES, new Error('down'), NINE_MATCHES] });
      pick(controller, 0);
      pick(controller, 1);
      controller.changeMultiple(+1);
      // The play change drops the two picks made so far, so the single pick that follows brings
      // the count to 1, not 3. The multiple stays at the 2 set above.
      controller.selectMenu(2);
      pick(controller, 0);

      await controller.load();
      expect(controller.errorMessage).toBe('赛程加载失败，请稍后重试');
      // Unlike the Beijing page, a failed refresh here leaves the nine matches and the pick in
      // place.
      expect(controller.dayGroups[0]?.matches).toHaveLength(9);
      expect(controller.selectedMatchCount).toBe(1);

      await controller.load();
      expect(controller.errorMessage).toBeUndefined();
      expect(controller.selectedMatchCount).toBe(0);
      expect(controller.parlayOptions).toEqual([]);
      expect(controller.dayGroups[0]?.matches.every((match) => !match.hasSelection)).toBe(true);
      // A good read drops the picks, since they belong to the replaced match objects, but the
      // chosen play and the multiple stay.
      expect({ menuIndex: controller.menuIndex, multiple: controller.multiple }).toEqual({
        menuIndex: 2,
        multiple: 2,
      });
    });

    it('starts its load when started and changes nothing with a reply that comes after it closed', async () => {
      // Installed before the controller exists, so timers it sets cannot fire on their own during
      // the test.
      jest.useFakeTimers();
      const reply = deferred<JcIssueResponse>();
      const { controller, getIssue } = setUp({ replies: [reply] });
      controller.start();
      expect(getIssue.call).toHaveBeenCalledTimes(1);
      expect(controller.issue.value.loading).toBe(true);
      controller.close();
      reply.resolve(NINE_MATCHES);
      // The two awaits give the reply's handlers a chance to run; without them the empty list
      // would prove nothing.
      await reply.promise;
      await Promise.resolve();
      expect(controller.dayGroups).toEqual([]);
      jest.useRealTimers();
    });

    it('a load while one runs joins it', async () => {
      const reply = deferred<JcIssueResponse>();
      const { controller, getIssue } = setUp({ replies: [reply] });
      const first = controller.load();
      const second = controller.load();
      reply.resolve(NINE_MATCHES);
      await Promise.all([first, second]);
      // Both promises settle from the one scripted reply. The Beijing page differs, as each load
      // there sends its own request.
      expect(getIssue.call).toHaveBeenCalledTimes(1);
    });
  });
});
