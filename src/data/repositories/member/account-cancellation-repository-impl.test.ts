/*
 * Tests the account cancellation repository over a stubbed API service, from the reply's envelope
 * to the entity or the exception. The cases draw a line between the two ways of reading: texts may
 * be missing or null, while flags, the item list and the application id must have the right form.
 * Failures are compared by code, message or both.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { stubApiService, type StubReply } from '@/test-support/stub-api-service';

import { AccountCancellationRepositoryImpl } from './account-cancellation-repository-impl';

/**
 * Within this module the name hides the global `URL` constructor.
 */
const URL = 'https://h5.test/account-close';

function setUp(reply: StubReply) {
  const { api, sent } = stubApiService({ reply });
  return { sent, repository: new AccountCancellationRepositoryImpl(api, URL) };
}

function envelope(data: unknown, code: unknown = 0): string {
  return JSON.stringify({ code, msg: '', data });
}

/**
 * Another kind of error is rethrown so that it shows up as itself. The final throw stands outside
 * the `try`, so a call that wrongly succeeds cannot be caught by the same block.
 */
async function failureOf(call: Promise<unknown>): Promise<ApiBusinessException> {
  try {
    await call;
  } catch (error) {
    if (error instanceof ApiBusinessException) return error;
    throw error;
  }
  throw new Error('expected a failure');
}

const MALFORMED = '注销返回数据异常，请稍后重试';

describe('AccountCancellationRepositoryImpl', () => {
  it('reads the check leniently where it may and decides canApply', async () => {
    // The null reason and the missing title should both become empty texts, and the item's extra
    // `code` should not reach the entity.
    const { repository, sent } = setUp(
      envelope({
        eligible: true,
        agreementVersion: 'v1',
        items: [{ title: '账号安全', passed: true, reason: null, code: 'SAFE' }, { passed: true }],
      }),
    );
    const check = await repository.check();
    expect(sent[0]?.method).toBe('get');
    expect(sent[0]?.url).toContain('/member/account-cancellation/check');
    expect(check.items).toEqual([
      { title: '账号安全', passed: true, reason: '' },
      { title: '', passed: true, reason: '' },
    ]);
    expect(check.agreementUrl).toBe(URL);
    expect(check.canApply).toBe(true);
  });

  // Each row breaks one of the three conditions for `canApply` and keeps the other two. A version
  // made of a blank counts as empty.
  it.each([
    ['a failed condition', { eligible: true, agreementVersion: 'v1', items: [{ passed: false }] }],
    ['an empty agreement version', { eligible: true, agreementVersion: ' ', items: [] }],
    ['not eligible', { eligible: false, agreementVersion: 'v1', items: [] }],
  ])('gives no form with %s', async (_case, data) => {
    expect((await setUp(envelope(data)).repository.check()).canApply).toBe(false);
  });

  // The missing agreement version is not what fails these replies, since an absent text reads as
  // empty.
  it.each([
    ['passed as the text "true"', envelope({ eligible: true, items: [{ passed: 'true' }] })],
    ['eligible as a number', envelope({ eligible: 1, items: [] })],
    ['items missing', envelope({ eligible: true })],
    ['a body that is no object', '[1]'],
  ])('fails a malformed check (%s) with code -1', async (_case, reply) => {
    const failure = await failureOf(setUp(reply).repository.check());
    expect([failure.code, failure.msg]).toEqual([-1, MALFORMED]);
  });

  // A code given as text is converted, "1004" to 1004. One that is no number becomes -1, and
  // without a message the fallback text is used.
  it.each([
    ['the server message', JSON.stringify({ code: '1004', msg: '存在未完成订单' }), 1004, '存在未完成订单'],
    ['no message', JSON.stringify({ code: 'x' }), -1, '注销请求失败'],
  ])('passes a refusal with %s', async (_case, reply, code, msg) => {
    const failure = await failureOf(setUp(reply).repository.check());
    expect([failure.code, failure.msg]).toEqual([code, msg]);
  });

  it('sendCode succeeds only on data true', async () => {
    await expect(setUp(envelope(true)).repository.sendCode()).resolves.toBeUndefined();
  });

  // The text "true" and the number 1 are truthy but still refused, although the envelope's code is
  // 0.
  it.each([['true'], [null], [1]])('sendCode fails on data %p', async (data) => {
    expect((await failureOf(setUp(envelope(data)).repository.sendCode())).msg).toBe('验证码发送失败，请重试');
  });

  it('sends the application body and reads the accepted reply', async () => {
    const { repository, sent } = setUp(
      envelope({ applicationId: '42', sessionsRevoked: true, scheduledCancelTime: '2027-01-12 10:00:00' }),
    );
    const application = {
      requestId: 'r-1',
      code: '123456',
      agreementVersion: 'v1',
      agreed: true,
      reason: '',
    };
    const result = await repository.apply(application);
    expect(sent[0]?.method).toBe('post');
    // The whole body is compared, so a field added to or dropped from the request would fail here.
    expect(JSON.parse(String(sent[0]?.data))).toEqual(application);
    expect(result).toEqual({
      applicationId: 42,
      sessionsRevoked: true,
      scheduledCancelTime: '2027-01-12 10:00:00',
      message: '',
    });
  });

  // Each row has one wrong field and is otherwise acceptable, so the failure can be traced to that
  // field.
  it.each([
    ['a non-numeric applicationId', { applicationId: 'A1', sessionsRevoked: true }],
    ['sessionsRevoked as text', { applicationId: 1, sessionsRevoked: 'true' }],
  ])('fails an accepted reply with %s', async (_case, data) => {
    const failure = await failureOf(
      setUp(envelope(data)).repository.apply({
        requestId: 'r',
        code: '1',
        agreementVersion: 'v1',
        agreed: true,
        reason: '',
      }),
    );
    expect(failure.msg).toBe(MALFORMED);
  });
});
