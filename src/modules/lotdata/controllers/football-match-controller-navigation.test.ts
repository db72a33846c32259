/*
 * Covers the two ways out of the football page: opening a match's analysis and closing with a
 * saved plan. Both are tapped twice at once to show that the action happens a single time, and the
 * refusal cases check that the page stays open. Each test loads its own controller and then
 * asserts on the router, toast and close doubles.
 */
import { LotterySportsBinding } from '@/domain/entities/lotdata/lottery-sports-binding';
import {
  footballMatch,
  issueOf,
  dayOf,
  loaded,
  matchAt,
  pick,
} from '@/test-support/football-match-controller-test-support';

describe('FootballMatchController', () => {
  describe('"数据"', () => {
    // Index 0 is a bound match with a sports id, index 1 an unbound one without, so one reply
    // serves both outcomes.
    const BOUND = issueOf(
      dayOf('2025-05-01', '周四', [
        footballMatch(1, { binding: new LotterySportsBinding('BOUND', '3958305') }),
        footballMatch(2, { binding: new LotterySportsBinding('UNBOUND') }),
      ]),
    );

    it('opens the football analysis of a bound match on its data tab, once for two quick taps', async () => {
      const { controller, router } = await loaded({ replies: [BOUND] });
      await Promise.all([
        controller.openAnalysis(matchAt(controller, 0)),
        controller.openAnalysis(matchAt(controller, 0)),
      ]);
      expect(router.to).toHaveBeenCalledTimes(1);
      // The route receives the sports id from the binding, not the issue's own match id, which is
      // "1" here.
      expect(router.to).toHaveBeenCalledWith(
        '/analyze/match',
        expect.objectContaining({ sportsMatchId: '3958305', sport: 1, initialTab: 'data' }),
      );
    });

    it('says "暂无法查看该赛事分析" for a match that is not bound, and opens nothing once closed', async () => {
      const { controller, router, toasts } = await loaded({ replies: [BOUND] });
      await controller.openAnalysis(matchAt(controller, 1));
      expect(toasts.showToast).toHaveBeenCalledWith('暂无法查看该赛事分析');
      controller.close();
      // Match 0 is bound and would open on a live page, so the silent router here is due to the
      // close alone.
      await controller.openAnalysis(matchAt(controller, 0));
      expect(router.to).not.toHaveBeenCalled();
    });
  });

  describe('saving', () => {
    it('without a pick says "请至少选择1场比赛" and closes nothing', async () => {
      const { controller, toasts, closeWithPlan } = await loaded();
      await controller.saveProgram();
      expect(toasts.showToast).toHaveBeenCalledWith('请至少选择1场比赛');
      expect(closeWithPlan).not.toHaveBeenCalled();
    });

    it('closes once with the football plan, however quickly it is tapped twice', async () => {
      const { controller, closeWithPlan } = await loaded();
      controller.selectMenu(2);
      pick(controller, 0);
      pick(controller, 1);
      controller.changeMultiple(+1);
      await Promise.all([controller.saveProgram(), controller.saveProgram()]);
      expect(closeWithPlan).toHaveBeenCalledTimes(1);
      // Two matches with one option each make one 2串1 bet, so item is 1; at 2 per bet and multiple
      // 2 the amount is 1 × 2 × 2 = 4.
      expect(closeWithPlan.mock.calls[0]?.[0]).toEqual(
        expect.objectContaining({
          lotteryCode: '200',
          playCode: '06',
          title: '竞彩足球方案',
          item: 1,
          amount: 4,
          multiple: 2,
        }),
      );
      // The football plan carries no issue number, whereas the Beijing plan does.
      expect(closeWithPlan.mock.calls[0]?.[0]).not.toHaveProperty('issue');
    });

    it('toasts the builder refusal alone and keeps the picks', async () => {
      const { controller, toasts, closeWithPlan } = await loaded();
      controller.selectMenu(2);
      // One match meets the minimum for saving, so the refusal comes later, from the missing pass
      // type.
      pick(controller, 0);
      await controller.saveProgram();
      expect(toasts.showToast).toHaveBeenCalledWith('请选择过关方式');
      expect(closeWithPlan).not.toHaveBeenCalled();
      expect(controller.selectedMatchCount).toBe(1);
      // The saving flag must fall back after a refusal, so that the user can correct the plan and
      // save again.
      expect(controller.saving).toBe(false);
    });

    it('refuses a plan whose match has no usable plan id with the refusal text', async () => {
      const { controller, toasts, closeWithPlan } = await loaded({
        replies: [issueOf(dayOf('2025-05-01', '周四', [footballMatch(1, { id: 'x' }), footballMatch(2)]))],
      });
      // Picking works in spite of the id "x"; the unusable id is refused only when the plan is
      // built.
      pick(controller, 0);
      pick(controller, 1);
      await controller.saveProgram();
      expect(toasts.showToast).toHaveBeenCalledWith('比赛数据缺少有效的方案场次 ID，请刷新比赛列表后重试');
      expect(closeWithPlan).not.toHaveBeenCalled();
    });
  });
});
