/*
 * Checks what a reward-task reset leaves behind in the demo back end: the fee taken from the
 * wallet, the next generation of the super task and the restarted task-hall cycle. `call` wraps
 * the session's `exchange` with the "/app-api" prefix and the JSON handling. The tests write first
 * and then read through other endpoints, so they see the state that was kept as well as the reply
 * to the write.
 */
import { demoServerSession, SWITCH } from './demo-server-session';

const { exchange } = demoServerSession();

const BODY = {
  requestId: 'r-1',
  taskId: '880001',
  generation: 3,
  configRevision: '7',
  expectedFeePrice: 990,
};

/**
 * The body is parsed whatever the status, so an error reply such as the 504 below must hold JSON
 * too, or the test throws before it can compare the status.
 */
async function call(method: string, path: string, body?: unknown) {
  const answer = await exchange({
    method,
    path: `/app-api${path}`,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, json: JSON.parse(answer.body) as { code: number; msg: string; data: any } };
}

describe("the demo back end's reward tasks", () => {
  it('charges a super-task reset once per request id and starts the next generation', async () => {
    const first = await call('POST', '/lottery/app/super-task/reset', BODY);
    // The identical body stands for a retry. One fee leaves 32880 - 990 = 31890; a second charge
    // would leave 30900 and fail the balance check.
    const again = await call('POST', '/lottery/app/super-task/reset', BODY);
    const task = await call('GET', '/lottery/app/super-task/get');
    const preview = await call('GET', '/lottery/app/super-task/reset-preview');

    expect(first.json.data).toMatchObject({
      requestId: 'r-1',
      generation: 3,
      feePrice: 990,
      status: 'SUCCEEDED',
    });
    expect(again.json.data.orderId).toBe(first.json.data.orderId);
    expect(task.json.data).toMatchObject({ generation: 4, currentPrice: 0, canReset: false });
    // The demo wallet's 328.80 coins less the fee.
    expect(preview.json.data.balance).toBe(32880 - 990);
  });

  it('answers a lost super-task reset with a 504 and finds it charged afterwards', async () => {
    await exchange({ method: 'POST', path: '/__demo/switch?superTaskReset=lost', headers: SWITCH });

    const lost = await call('POST', '/lottery/app/super-task/reset', BODY);
    const found = await call('GET', '/lottery/app/super-task/reset-result?requestId=r-1');
    // No reset was sent under "r-2", which separates a charge whose answer was lost from a request
    // that never arrived.
    const unknown = await call('GET', '/lottery/app/super-task/reset-result?requestId=r-2');

    expect(lost.status).toBe(504);
    expect(found.json.data).toMatchObject({ requestId: 'r-1', status: 'SUCCEEDED' });
    expect(unknown).toEqual({
      status: 400,
      json: { code: 400, msg: '原重置单不存在，可按原参数重试提交', data: null },
    });
  });

  it('starts a task-hall cycle again after its reset and keeps the traffic setting', async () => {
    const reset = await call('POST', '/lottery/app/shop-task/reset', {
      cycleId: 70001,
      requestId: 's-1',
      ruleVersionId: 3,
      expectedFeePrice: 990,
    });
    const page = await call('GET', '/lottery/app/shop-task/page?expired=false&pageNo=1&pageSize=10');
    await call('PUT', '/member/shop-certification/traffic', { enabled: true });
    const traffic = await call('GET', '/member/shop-certification/traffic');

    expect(reset.json.data).toMatchObject({ requestId: 's-1', state: 'SUCCEEDED' });
    expect(page.json.data.list[0]).toMatchObject({ cycleId: 70001, completedCount: 0, remainingDays: 365 });
    expect(traffic.json.data).toEqual({ enabled: true });
  });
});
