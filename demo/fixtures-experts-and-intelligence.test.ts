import { ApiSportsMatchRepository } from '@/data/repositories/sports/api-sports-match-repository';
import { VipApiServiceImpl } from '@/data/services/vip-api-service-impl';
import { sportsExpertPlanPrice } from '@/modules/analyze/models/sports-expert-display';
import { testSportsExpertCoordinator } from '@/test-support/knowledge-test-support';
import { SPORTS_TEST_BASE_URL, SportsTestBackEnd } from '@/test-support/sports-test-back-end';
import { stubApiService } from '@/test-support/stub-api-service';

import { fixtureReplies, serverReplies } from './fixtures-test-support';
import { MATCHES } from './fixtures-match-reads';

describe('the demo back end', () => {
  describe.each(['3958305', '3958201'])('for the experts of football match %s', (id) => {
    const RANKING = `/knowledge/app/experts/match-ranking?matchId=${id}&liveType=1`;
    const page = (pageNo: number) =>
      `/knowledge/app/contents/match-page?liveType=1&matchId=${id}&pageNo=${pageNo}&pageSize=20`;

    /** The match's experts coordinator over a back end that answers with the demo's replies. */
    function experts() {
      const addresses = [RANKING, page(1), page(2)];
      const replies = new Map(
        fixtureReplies(addresses.map((address) => ({ address }))).map((reply, index) => [
          `${SPORTS_TEST_BASE_URL}${addresses[index]}`,
          reply?.body ?? new Error(`no fixture for ${addresses[index]}`),
        ]),
      );
      const { api, sent } = stubApiService({
        reply: (config) => replies.get(config.url ?? '') ?? new Error(`unexpected ${config.url}`),
      });
      return { ...testSportsExpertCoordinator(api), sent };
    }

    it('answers the ranking and a full first page of plans, then a shorter last one', async () => {
      const { state, coordinator, sent } = experts();

      await expect(coordinator.refresh(id, 1)).resolves.toBe('success');
      const first = state.contents.data?.list.length;
      await expect(coordinator.more(id, 1)).resolves.toBe('noMore');

      expect(sent.map((config) => config.url?.slice(SPORTS_TEST_BASE_URL.length))).toEqual([
        page(1),
        RANKING,
        page(2),
      ]);
      expect([state.rankingError, state.contents.status]).toEqual(['', 'success']);
      expect(state.ranking.length).toBeGreaterThanOrEqual(3);
      expect(state.ranking.every((expert) => expert.nickname !== '' && expert.expertId !== '0')).toBe(true);
      const plans = state.contents.data?.list ?? [];
      expect(first).toBe(20);
      expect(plans.length - 20).toBeGreaterThan(0);
      expect(plans.length - 20).toBeLessThan(20);
      expect(state.contents.data?.total).toBe(plans.length);
      expect(plans.every((plan) => plan.expert !== undefined && plan.title !== '')).toBe(true);
    });

    it('prices the plans in coins, with free and unlocked ones among them', async () => {
      const { state, coordinator } = experts();
      await coordinator.refresh(id, 1);

      const prices = (state.contents.data?.list ?? []).map(sportsExpertPlanPrice);

      expect(prices).toContainEqual({ text: '198.00', unit: '澜图币', tone: 'paid' });
      expect(prices.map((price) => price.text)).toEqual(expect.arrayContaining(['免费', '已解锁']));
    });
  });

  describe('the members-only intelligence', () => {
    const INTELLIGENCE = '/lotdata/v2/sports-match/intelligence';
    const MEMBER = { authorization: 'Bearer demo-access-token' };

    /** The intelligence of match 3958305 as the repository reads the server's replies to these callers. */
    async function intelligenceFor(callers: readonly { side: string; headers?: Record<string, string> }[]) {
      const replies = serverReplies(
        callers.map(({ side, headers }) => ({
          address: `${INTELLIGENCE}?sportsMatchId=3958305&side=${side}`,
          headers,
        })),
      );
      const reads = [];
      for (const [index, { side }] of callers.entries()) {
        const backEnd = new SportsTestBackEnd();
        backEnd.answer(() => replies[index]);
        const repository = ApiSportsMatchRepository.forSession(backEnd.apiService, { sessionVersion: 1 });
        reads.push((await repository.getIntelligence({ sportsMatchId: '3958305', side })).data);
      }
      return reads;
    }

    it('shows a visitor the locked summary, of whichever side was asked for', async () => {
      const reads = await intelligenceFor([
        { side: 'ALL' },
        { side: 'HOME' },
        { side: 'ALL', headers: { authorization: 'Bearer another-token' } },
      ]);

      expect(reads.map((read) => [read.kind, read.totalCount])).toEqual([
        ['summary', 4],
        ['summary', 4],
        ['summary', 4],
      ]);
    });

    it('shows the demo member the items of the side asked for', async () => {
      const reads = await intelligenceFor(['ALL', 'HOME', 'AWAY'].map((side) => ({ side, headers: MEMBER })));

      expect(
        reads.map((read) =>
          read.kind === 'page' ? read.items?.map((item) => `${item.side} ${item.title}`) : [],
        ),
      ).toEqual([
        ['HOME 中场主力陶文渊缺阵', 'HOME 主场九战七胜', 'AWAY 客场战绩平平', 'AWAY 客队提前一天抵达'],
        ['HOME 中场主力陶文渊缺阵', 'HOME 主场九战七胜'],
        ['AWAY 客场战绩平平', 'AWAY 客队提前一天抵达'],
      ]);
    });

    it.each(MATCHES.map(({ id }) => id))('keeps the items of match %s from visitors', (id) => {
      const [{ status, body }] = serverReplies([`${INTELLIGENCE}?sportsMatchId=${id}&side=ALL`]);
      const { data } = JSON.parse(body) as { data: Record<string, unknown> };

      expect([status, data.totalCount !== undefined, 'items' in data]).toEqual([200, true, false]);
    });

    it('answers the demo user’s membership, which has not ended', async () => {
      const [{ body }] = serverReplies(['/member/vip/status']);
      const { api } = stubApiService({ reply: body });

      const status = await new VipApiServiceImpl(api).status();

      expect(status.active).toBe(true);
      expect(status.expiresAt?.getTime()).toBeGreaterThan(Date.now());
    });
  });
});
