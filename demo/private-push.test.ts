/*
 * Sends requests through one demo server session and checks the private push replies as a client
 * would see them. The helpers prefix each path with the private push base and send the demo user's
 * headers; reading also parses the reply envelope. The cases cover contracts of both sides, an
 * unknown contract, and purchases and publications up to a reset.
 */
import { DEMO_USER, SWITCH, demoServerSession } from './demo-server-session';

const { exchange } = demoServerSession();

describe('the demo back end’s private pushes', () => {
  type Page = { list: { requestId?: string; content?: { title: string } }[]; total: number };
  type Contract = { contract: { counterpartyName: string } };

  async function read<T>(path: string): Promise<{ code: number; msg: string; data: T }> {
    const { body } = await exchange({
      path: `/app-api/knowledge/app/private-push${path}`,
      headers: DEMO_USER,
    });
    // The cast checks nothing at run time, so a wrong `T` shows up only in the expectations.
    return JSON.parse(body) as { code: number; msg: string; data: T };
  }

  function post(path: string, body: unknown) {
    return exchange({
      method: 'POST',
      path: `/app-api/knowledge/app/private-push${path}`,
      headers: { 'Content-Type': 'application/json', ...DEMO_USER },
      body: JSON.stringify(body),
    });
  }

  // Contract 700002 holds 23 plans and a page at most 20, so its first page has 20.
  it.each([
    { case: 'the running contract the demo user bought', id: '700002', party: '北岸数据', plans: 20 },
    { case: 'a contract of the demo user as an expert', id: '720001', party: '球迷小王', plans: 3 },
  ])('answers the detail and the plans of $case', async ({ id, party, plans }) => {
    const detail = await read<Contract>(`/contracts/get?id=${id}`);
    const contents = await read<Page>(`/contracts/contents?id=${id}&pageNo=1`);

    expect(detail.data.contract.counterpartyName).toBe(party);
    expect(contents.data.list).toHaveLength(plans);
  });

  it('refuses the detail of a contract neither side has, and lists no plans of it', async () => {
    const detail = await read<null>('/contracts/get?id=799999');
    // An unknown id is refused for the detail only; its plans come back as an empty page.
    const contents = await read<Page>('/contracts/contents?id=799999&pageNo=1');

    expect([detail.code, detail.msg]).toEqual([404, '合同不存在']);
    expect(contents.data).toEqual({ list: [], total: 0 });
  });

  it('lists an order bought and a push published first until a reset', async () => {
    const selection = { expertUserId: 1001, dailyUnits: 1, serviceDays: 7 };
    // The price must equal 1 × 7 × 1500 = 10500, or the buy is refused and no order is listed.
    await post('/orders/buy', { requestId: 'buy-1', selection, expectedPriceCoins: 10500 });
    await post('/contents/publish', { requestId: 'push-1', title: '周末双主胜', recommendationJson: {} });
    const orders = await read<Page>('/orders/page?pageNo=1');
    const pushes = await read<Page>('/contents/published-page?pageNo=1');
    // The reset precedes the expectations because a failing one throws and would skip it.
    await exchange({ method: 'POST', path: '/__demo/reset', headers: SWITCH });

    expect(orders.data.list[0]?.requestId).toBe('buy-1');
    expect(pushes.data.list[0]?.content?.title).toBe('周末双主胜');
    expect((await read<Page>('/orders/page?pageNo=1')).data.list[0]?.requestId).not.toBe('buy-1');
    expect((await read<Page>('/contents/published-page?pageNo=1')).data.total).toBe(3);
  });
});
