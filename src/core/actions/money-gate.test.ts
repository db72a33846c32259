/*
 * Checks which request MoneyGate sends, what it keeps and when it takes a tap, after each way a
 * send can end. The `road` helper numbers fresh requests w-1, w-2 and so on and records the id of
 * each one sent, so a repeated id means a resend and a new id a new intent. Most cases first fail
 * a tap, then read the figures or tap again, and compare the recorded ids with the gate's state.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { HttpError, type HttpRequest } from '@/core/network/http-types';
import { AppLogger } from '@/core/utils/app-logger';

import { MoneyGate } from './money-gate';

/**
 * Only there to build an `HttpError`; nothing is sent with it.
 */
const REQUEST: HttpRequest = {
  method: 'POST',
  baseUrl: 'https://api.example.com/app-api',
  path: '/pay/wallet/withdraw',
  queryParameters: {},
  headers: {},
  extra: {},
  connectTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
  sendTimeoutMs: 0,
  validateStatus: () => true,
  responseType: 'json',
};

const lostReply = () => new HttpError('connectionError', REQUEST);
/**
 * Same kind of error as `lostReply`; `sent: false` alone turns the expected outcome from unknown
 * into not sent.
 */
const offline = () => new HttpError('connectionError', REQUEST, { sent: false });
const refusal = () => new ApiBusinessException(1004001003, '余额不足');
/**
 * Also an `ApiBusinessException`, yet expected to end as unknown: the class of the error alone
 * does not make it a refusal.
 */
const unconfirmed = () => new ApiBusinessException(-1, '');

type Intent = Readonly<{ id: string; amountFen: number }>;

/** A road's request ids: each fresh request takes the next one. */
function road() {
  // Moves on only when the gate calls `fresh`, so neither a blocked tap nor a resend uses up a
  // number.
  let next = 0;
  const gate = new MoneyGate<Intent>('提现');
  const sent: string[] = [];
  const tap = (answer: () => Promise<string>, amountFen = 10000) =>
    gate.send(
      () => ({ id: `w-${(next += 1)}`, amountFen }),
      (request) => {
        // Recorded before the answer settles, so failed sends count too.
        sent.push(request.id);
        return answer();
      },
      { sameIntent: (kept) => kept.amountFen === amountFen, unknownText: '提现结果未知' },
    );
  return { gate, sent, tap };
}

/**
 * Takes a factory and rejects only when the gate runs the work, so no rejected promise is left
 * waiting unhandled.
 */
const fails = (error: () => unknown) => () => Promise.reject(error());
const answers = () => Promise.resolve('ok');

describe('MoneyGate', () => {
  beforeEach(() => {
    jest.spyOn(AppLogger, 'w').mockImplementation(() => undefined);
    jest.spyOn(AppLogger, 'i').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    {
      fault: 'a lost reply',
      error: lostReply,
      kind: 'unknown',
      notice: '提现结果未知',
      kept: 'w-1',
      canSend: false,
    },
    {
      fault: 'an unconfirmed answer',
      error: unconfirmed,
      kind: 'unknown',
      notice: '提现结果未知',
      kept: 'w-1',
      canSend: false,
    },
    {
      fault: 'an offline device',
      error: offline,
      kind: 'notSent',
      notice: '网络不可用或接口域名无法访问',
      kept: undefined,
      canSend: true,
    },
    {
      fault: 'a readable refusal',
      error: refusal,
      kind: 'refused',
      notice: '余额不足',
      kept: undefined,
      canSend: true,
    },
  ])('after $fault shows one text, keeps $kept and takes a tap: $canSend', async (row) => {
    const { gate, tap } = road();

    const outcome = await tap(fails(row.error));

    expect(outcome).toEqual({ status: 'failed', kind: row.kind, message: row.notice });
    expect([gate.notice, gate.kept?.id, gate.canSend]).toEqual([row.notice, row.kept, row.canSend]);
  });

  it.each([
    { reads: 'answers at once', failures: 0 },
    { reads: 'fail twice, then answer', failures: 2 },
  ])(
    'after a lost reply whose re-reads $reads, blocks every tap until a read succeeded and then resends the same request',
    async ({ failures }) => {
      const { gate, sent, tap } = road();
      await tap(fails(lostReply));
      const states: unknown[] = [];
      for (let i = 0; i < failures; i += 1) {
        await gate.read(() => Promise.reject(lostReply()));
        states.push([gate.canSend, gate.readFailed, gate.notice]);
        // Blocked before `fresh` or the work is called, so `sent` still holds just w-1.
        await expect(tap(answers)).resolves.toEqual({ status: 'blocked' });
      }
      await gate.read(() => Promise.resolve());
      const retried = await tap(answers);

      // With no failed reads both arrays are empty; with two, each failed read must leave the same
      // blocked state and the first notice.
      expect(states).toEqual(Array.from({ length: failures }, () => [false, true, '提现结果未知']));
      expect([retried.status, sent, gate.kept]).toEqual(['succeeded', ['w-1', 'w-1'], undefined]);
    },
  );

  it('sends a fresh request for another intent once the figures were read again', async () => {
    const { gate, sent, tap } = road();
    await tap(fails(lostReply), 10000);
    // Without this read the next tap would be blocked, whatever its amount.
    await gate.read(() => Promise.resolve());

    // The kept w-1 is for 10000, so `sameIntent` is false for 5000 and `fresh` makes w-2.
    await tap(answers, 5000);

    expect(sent).toEqual(['w-1', 'w-2']);
  });

  it('after a refusal sends the next tap as a new request', async () => {
    const { sent, tap } = road();
    await tap(fails(refusal));

    // No read is needed here: a refusal drops the kept request and leaves the figures trusted.
    await tap(answers);

    expect(sent).toEqual(['w-1', 'w-2']);
  });

  it('keeps an unknown request unknown when its resend is known not to have left', async () => {
    const { gate, sent, tap } = road();
    await tap(fails(lostReply));
    await gate.read(() => Promise.resolve());

    // This resends w-1. As it never left, the gate puts w-1 back and trusts the figures, so the
    // next tap passes without a read and sends w-1 a third time.
    const outcome = await tap(fails(offline));
    await tap(answers);

    expect([outcome.status, gate.kept, sent]).toEqual(['failed', undefined, ['w-1', 'w-1', 'w-1']]);
  });

  it('takes one tap while a send runs, however fast the second comes', async () => {
    const { sent, tap } = road();
    let answer: (value: string) => void = () => undefined;
    // `send` runs up to the work's first wait synchronously, so `answer` is already the real
    // resolver and `sending` is true before the second tap.
    const first = tap(() => new Promise<string>((resolve) => (answer = resolve)));

    const second = await tap(answers);
    answer('ok');

    expect([second, (await first).status, sent]).toEqual([{ status: 'blocked' }, 'succeeded', ['w-1']]);
  });

  it('trusts the figures after a success only once they were read or a reply carried them', async () => {
    const { gate, tap } = road();
    await tap(answers);
    // Taken before `markRead`, which would hide that a success ends the trust in the figures.
    const afterSuccess = gate.canSend;

    gate.markRead();

    expect([afterSuccess, gate.canSend]).toEqual([false, true]);
  });

  it('shows a refusal the road reads itself by its own text', async () => {
    const gate = new MoneyGate<string>('开通会员');
    const refused = new Error('plan changed');

    // `isRefusal` is asked before any other check, so a plain `Error` ends as refused, and
    // `messageOf` supplies its text.
    const outcome = await gate.send(
      () => 'v-1',
      () => Promise.reject(refused),
      { isRefusal: (error) => error === refused, messageOf: () => '套餐已变更，请重新选择' },
    );

    expect([outcome, gate.kept]).toEqual([
      { status: 'failed', kind: 'refused', message: '套餐已变更，请重新选择' },
      undefined,
    ]);
  });
});
