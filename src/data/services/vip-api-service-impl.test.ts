/*
 * Checks the membership client on three levels: how the reply envelope becomes data or an
 * exception, what each call puts on the wire, and what a purchase check writes to the diagnostics.
 * `setUp` places the real client on a stub that answers every request alike and records it twice,
 * as the final HTTP configuration (`sent`) and as the client's own request with its flags
 * (`requests`). The purchase-check tests also pass in a scope, either a recording one or the real
 * `PaymentDiagnostics`, to follow the order of the log lines.
 */
import { HttpError } from '@/core/network/http-types';
import { AppLogger } from '@/core/utils/app-logger';
import { VipApiException } from '@/domain/entities/vip/vip-api-exception';
import { VipFormatError } from '@/domain/entities/vip/vip-format-error';
import { Clock } from '@/framework/time/clock';
import { PaymentDiagnostics } from '@/services/payment/payment-diagnostics';
import { stubApiService, type StubReply } from '@/test-support/stub-api-service';

import type { VipDiagnosticsScope } from './vip-api-service';
import { VipApiServiceImpl } from './vip-api-service-impl';

/**
 * The headers of a case are added to the JSON content type, which is how the trace id gets into a
 * reply.
 */
function setUp(
  reply: StubReply,
  { status = 200, headers = {} }: { status?: number; headers?: Record<string, string> } = {},
) {
  const { api, sent, requests } = stubApiService({
    reply,
    status,
    headers: { 'content-type': 'application/json', ...headers },
  });
  return { sent, requests, service: new VipApiServiceImpl(api) };
}

/**
 * Time stands still, so elapsed times in the log are 0 and whole lines can be compared.
 */
class FixedClock extends Clock {
  now(): number {
    return 0;
  }
}

/** A diagnostics scope that records the operations it ran and the lines written in them. */
function recordingScope() {
  const names: string[] = [];
  const events: string[] = [];
  // Runs the action at once and returns its promise unchanged, so failures of the client reach the
  // test. It adds no begin or completed lines; those come only from the real diagnostics.
  const scope: VipDiagnosticsScope = {
    run: (name, action) => {
      names.push(name);
      return action({ event: (text) => events.push(text) });
    },
  };
  return { scope, names, events };
}

const STATUS = '{"active":true,"tier":"VIP","androidSalesEnabled":true}';
/**
 * The plan id is 2^53 + 1, which a JavaScript number cannot hold: passing through `Number` it
 * would become 9007199254740992. It therefore stays text in the app.
 */
const CHECK_REQUEST = {
  planId: '9007199254740993',
  planRevision: 3,
  proofType: 'APP_TRANSACTION',
  signedProof: 'jws',
};

describe('VipApiServiceImpl', () => {
  describe('the membership envelope', () => {
    // A missing or null "code" is read as -1 and so counts as a refusal, not as a success. A
    // missing or null "msg" gets the general text, while the code the server sent is kept.
    it.each([
      { case: 'no "code"', reply: '{"msg":"会员已冻结"}', expected: new VipApiException(-1, '会员已冻结') },
      {
        case: 'a null "code"',
        reply: '{"code":null,"msg":"会员已冻结"}',
        expected: new VipApiException(-1, '会员已冻结'),
      },
      {
        case: 'no "msg"',
        reply: '{"code":1004021000}',
        expected: new VipApiException(1004021000, '会员服务暂不可用'),
      },
      {
        case: 'a null "msg"',
        reply: '{"code":500,"msg":null}',
        expected: new VipApiException(500, '会员服务暂不可用'),
      },
    ])('turns a refusal with $case into VipApiException', async ({ reply, expected }) => {
      const { service } = setUp(reply);

      // The rejection is turned into a value so that its class and fields can be checked on one
      // object. If the call succeeded, the class check would fail.
      const failure = await service.status().catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(VipApiException);
      expect(failure).toMatchObject({ code: expected.code, message: expected.message });
    });

    // This envelope is stricter than the super-task one: a code of "0" as text is a broken format,
    // and so is a message that is no text even when the code is 0.
    it.each([
      { case: 'a "code" written as text', reply: `{"code":"0","data":${STATUS}}` },
      { case: 'a "msg" that is no text', reply: `{"code":0,"msg":5,"data":${STATUS}}` },
      { case: 'a body that is no object', reply: '[]' },
      { case: 'a body that is no JSON', reply: 'busy' },
      { case: '{"code": 0} without "data"', reply: '{"code":0}' },
    ])('fails the parse with VipFormatError for $case', async ({ reply }) => {
      const { service } = setUp(reply);

      await expect(service.status()).rejects.toBeInstanceOf(VipFormatError);
    });

    it('passes an HTTP failure unchanged as HttpError', async () => {
      // The body is a valid refusal, yet the HTTP status 503 decides: the caller gets the
      // `HttpError` and not a `VipApiException` with code 500.
      const { service } = setUp('{"code":500,"msg":"busy"}', { status: 503 });

      const failure = await service.status().catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(HttpError);
      expect((failure as HttpError).kind).toBe('badResponse');
    });

    // Cancelling has no result to read, so it is the exception to the rule above that code 0
    // without data is a format error. A refusal code still counts.
    it('lets a cancel answered {"code": 0} without "data" succeed, and fails it on a refusal', async () => {
      await expect(setUp('{"code":0}').service.cancelIntent('41')).resolves.toBeUndefined();
      await expect(setUp('{"code":1007010038,"msg":"x"}').service.cancelIntent('41')).rejects.toMatchObject({
        code: 1007010038,
      });
    });
  });

  describe('requests', () => {
    // Takes the data as raw JSON text, because building it from objects would already round the
    // large ids.
    const ok = (data: string) => `{"code":0,"msg":"","data":${data}}`;
    // The id stands unquoted in the reply and is larger than a JavaScript number can hold exactly.
    const ORDER = '{"id":9007199254740993,"state":"PENDING","planName":"月卡","priceFen":1800}';
    const INTENT = '{"id":77,"state":"PREPARED","productId":"vip.month"}';
    // A receipt contains a full membership status, so the status sample is embedded here instead
    // of being repeated.
    const RECEIPT = `{"requestedTransactionId":"t1","canFinishTransaction":true,"membership":${STATUS}}`;
    const COPY =
      '{"id":5,"code":"c","sort":1,"revision":1,"tier":"VIP","name":"n","summary":"s","highlightText":"h"}';

    // Each row needs data its reader accepts, since a failed read would reject before the URL is
    // compared. The two history rows share one method: the flag chooses between the order path and
    // the Apple period path, and the page size of 20 comes from the client.
    it.each([
      {
        call: 'status',
        run: (s: VipApiServiceImpl) => s.status(),
        data: STATUS,
        url: 'GET /member/vip/status',
      },
      {
        call: 'catalog',
        run: (s: VipApiServiceImpl) => s.catalog('ANDROID'),
        data: '[]',
        url: 'GET /member/vip/catalog?platform=ANDROID',
      },
      {
        call: 'order',
        run: (s: VipApiServiceImpl) => s.order('12'),
        data: ORDER,
        url: 'GET /member/vip/orders/get?id=12',
      },
      {
        call: 'history of Android orders',
        run: (s: VipApiServiceImpl) => s.history(false, 2),
        data: '{"list":[],"total":0}',
        url: 'GET /member/vip/orders/page?pageNo=2&pageSize=20',
      },
      {
        call: 'history of Apple periods',
        run: (s: VipApiServiceImpl) => s.history(true, 1),
        data: '{"list":[],"total":0}',
        url: 'GET /member/vip/apple/periods/page?pageNo=1&pageSize=20',
      },
      {
        call: 'intent',
        run: (s: VipApiServiceImpl) => s.intent('77'),
        data: INTENT,
        url: 'GET /member/vip/apple/intent?id=77',
      },
      {
        call: 'benefitCopies',
        run: (s: VipApiServiceImpl) => s.benefitCopies('SVIP'),
        data: `[${COPY}]`,
        url: 'GET /member/vip/benefit-copy/list?tier=SVIP',
      },
      {
        call: 'benefitCopyDetail',
        run: (s: VipApiServiceImpl) => s.benefitCopyDetail('5'),
        data: COPY,
        url: 'GET /member/vip/benefit-copy/get?id=5',
      },
      {
        call: 'availablePasses',
        run: (s: VipApiServiceImpl) => s.availablePasses(),
        data: '{"availableCount":3}',
        url: 'GET /member/plan-pass/summary',
      },
    ])('$call sends $url with only "suppressErrorToast"', async ({ run, data, url }) => {
      const { service, sent, requests } = setUp(ok(data));

      await run(service);

      // The base address is cut off to keep the table short; the query stays in, so parameter
      // names and their order are checked too.
      expect(
        sent.map(
          (config) =>
            `${config.method?.toUpperCase()} ${config.url?.replace('https://api.test/app-api', '')}`,
        ),
      ).toEqual([url]);
      // An exact match: a read that gained a money or privacy flag would fail here.
      expect(requests[0].extra).toEqual({ suppressErrorToast: true });
    });

    // Ids given as text appear as bare numbers in the body, with every digit kept:
    // '9007199254740993' goes out as 9007199254740993. The flags differ by call. Creating an order
    // and submitting a transaction are marked as moving money, restoring is not, and the private
    // flags cover a prepared intent's reply and a promotion code's request.
    it.each([
      {
        call: 'createAndroid',
        run: (s: VipApiServiceImpl) =>
          s.createAndroid({
            requestId: 'r-1',
            planId: '9007199254740993',
            planRevision: 4,
            expectedPriceFen: 1800,
          }),
        data: ORDER,
        path: '/member/vip/orders/android',
        body: '{"requestId":"r-1","planId":9007199254740993,"planRevision":4,"expectedPriceFen":1800}',
        extra: { movesMoney: true, suppressErrorToast: true },
      },
      {
        call: 'prepare',
        run: (s: VipApiServiceImpl) =>
          s.prepare({
            requestId: 'r-2',
            planId: '8',
            planRevision: 1,
            checkId: 'c-1',
            ownershipConfirmed: true,
          }),
        data: INTENT,
        path: '/member/vip/apple/prepare',
        body: '{"requestId":"r-2","planId":8,"planRevision":1,"checkId":"c-1","ownershipConfirmed":true}',
        extra: { suppressErrorToast: true, privateResponse: true },
      },
      {
        call: 'submit',
        // The two ids are treated differently: the intent id is written as a number, the
        // transaction id stays quoted text.
        run: (s: VipApiServiceImpl) => s.submit('9007199254740993', '2000000123'),
        data: RECEIPT,
        path: '/member/vip/apple/submit',
        body: '{"intentId":9007199254740993,"transactionId":"2000000123"}',
        extra: { movesMoney: true, suppressErrorToast: true },
      },
      {
        call: 'restore',
        run: (s: VipApiServiceImpl) => s.restore('2000000123'),
        data: RECEIPT,
        path: '/member/vip/apple/restore',
        body: '{"transactionId":"2000000123"}',
        extra: { suppressErrorToast: true },
      },
      {
        call: 'cancelIntent',
        // The id travels in the query and the post has no body at all, hence the undefined below.
        run: (s: VipApiServiceImpl) => s.cancelIntent('9007199254740993'),
        data: 'null',
        path: '/member/vip/apple/cancel-intent?id=9007199254740993',
        body: undefined,
        extra: { suppressErrorToast: true },
      },
      {
        call: 'bindPromotionCode',
        run: (s: VipApiServiceImpl) => s.bindPromotionCode('AB12'),
        data: 'true',
        path: '/member/user/promotion-code/bind',
        body: '{"promotionCode":"AB12"}',
        extra: { suppressErrorToast: true, privateRequest: true },
      },
    ])('$call posts $path with its exact body', async ({ run, data, path, body, extra }) => {
      const { service, sent, requests } = setUp(ok(data));

      await run(service);

      // The body is compared as the serialised text, because parsing it would round the large ids
      // and hide a wrong digit.
      expect(
        sent.map((config) => [
          config.method,
          config.url?.replace('https://api.test/app-api', ''),
          config.data,
        ]),
      ).toEqual([['post', path, body]]);
      expect(requests[0].extra).toEqual(extra);
    });

    it('fails a promotion-code bind whose data is false', async () => {
      // The envelope reports success here, so the failure comes from the data alone. It is given
      // the code -1 and a fixed text, as the reply has no message of its own to show.
      const { service } = setUp(ok('false'));

      const failure = await service.bindPromotionCode('AB12').catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(VipApiException);
      expect(failure).toMatchObject({ code: -1, message: '兑换未成功，请稍后重试' });
    });

    // All of these arrive in a valid envelope with code 0, so the failure comes from reading the
    // data. One bad catalog entry fails the list, and the count "3" as text is not converted.
    it.each([
      { case: 'a catalog that is no list', call: (s: VipApiServiceImpl) => s.catalog('IOS'), data: '{}' },
      {
        case: 'a catalog entry that is no object',
        call: (s: VipApiServiceImpl) => s.catalog('IOS'),
        data: '[1]',
      },
      {
        case: 'a history without "list"',
        call: (s: VipApiServiceImpl) => s.history(false, 1),
        data: '{"total":0}',
      },
      {
        case: 'a pass count written as text',
        call: (s: VipApiServiceImpl) => s.availablePasses(),
        data: '{"availableCount":"3"}',
      },
      {
        case: 'a receipt without "membership"',
        call: (s: VipApiServiceImpl) => s.restore('t1'),
        data: '{"requestedTransactionId":"t1"}',
      },
    ])('fails whole on $case', async ({ call, data }) => {
      const { service } = setUp(ok(data));

      await expect(call(service)).rejects.toBeInstanceOf(VipFormatError);
    });
  });

  describe('purchaseCheck', () => {
    // `blockReason` is inserted as a JSON literal: pass '"PURCHASE_PENDING"' with its inner
    // quotes, or 'null'. The reply has no expiry, which is why `expiresAt` is expected to be
    // undefined.
    const check = (blockReason: string) =>
      `{"code":0,"data":{"checkId":"7c1e0a52-51b3-4c55-9d5e-0f8f2d3b9a10","canPurchase":false,"blockReason":${blockReason}}}`;

    it('posts the proof privately and logs the trace id and the outcome inside "apple_purchase_check"', async () => {
      const { scope, names, events } = recordingScope();
      const { service, sent, requests } = setUp(check('"PURCHASE_PENDING"'), {
        headers: { 'x-trace-id': '123456' },
      });

      const result = await service.purchaseCheck(CHECK_REQUEST, scope);

      expect(result).toMatchObject({
        canPurchase: false,
        blockReason: 'PURCHASE_PENDING',
        expiresAt: undefined,
      });
      // The plan id keeps its last digit 3 and is written without quotes, like the ids of the
      // other posts.
      expect(sent[0].data).toBe(
        '{"planId":9007199254740993,"planRevision":3,"proofType":"APP_TRANSACTION","signedProof":"jws"}',
      );
      // The signed proof goes out and a check id comes back, so both directions carry a private
      // flag. There is no `movesMoney`, since a check buys nothing.
      expect(requests[0].extra).toEqual({
        suppressErrorToast: true,
        privateRequest: true,
        privateResponse: true,
      });
      expect(names).toEqual(['apple_purchase_check']);
      // The trace id comes before the outcome. The exact list also shows that neither the proof
      // nor the check id reaches the log.
      expect(events).toEqual([
        'apple_purchase_check traceId=123456',
        'apple_purchase_check canPurchase=false blockReason=PURCHASE_PENDING',
      ]);
    });

    // A trace id is logged only when it is made of digits and no longer than 32: 'abc123' and 33
    // ones both give "unavailable". Where the header holds several values separated by commas, the
    // first is taken, so 32 nines followed by ", 42" logs the nines.
    it.each([
      { header: undefined, blockReason: 'null', traceId: 'unavailable', reason: 'none' },
      { header: 'abc123', blockReason: '"SOMETHING_NEW"', traceId: 'unavailable', reason: 'unknown' },
      {
        header: '1'.repeat(33),
        blockReason: '"CHECK_EXPIRED"',
        traceId: 'unavailable',
        reason: 'CHECK_EXPIRED',
      },
      { header: `${'9'.repeat(32)}, 42`, blockReason: 'null', traceId: '9'.repeat(32), reason: 'none' },
    ])(
      'logs trace id $traceId for header $header and block reason $reason',
      async ({ header, blockReason, traceId, reason }) => {
        const { scope, events } = recordingScope();
        // With no header given, the key is left out, so the reply truly lacks it.
        const headers: Record<string, string> = header === undefined ? {} : { 'x-trace-id': header };
        const { service } = setUp(check(blockReason), { headers });

        const result = await service.purchaseCheck(CHECK_REQUEST, scope);

        // The caller receives a reason the client does not know unchanged; only the log line
        // replaces it with "unknown". A null reason becomes undefined for the caller and "none" in
        // the log.
        expect(result.blockReason).toBe(blockReason === 'null' ? undefined : JSON.parse(blockReason));
        expect(events).toEqual([
          `apple_purchase_check traceId=${traceId}`,
          `apple_purchase_check canPurchase=false blockReason=${reason}`,
        ]);
      },
    );

    it('logs the business code of a refusal and rethrows it; a malformed check passes without an event', async () => {
      // Each half uses its own scope, so the two event lists cannot mix.
      const refused = recordingScope();
      const refusal = setUp('{"code":1007010036,"msg":"变了"}', { headers: { 'x-trace-id': '7' } });
      await expect(refusal.service.purchaseCheck(CHECK_REQUEST, refused.scope)).rejects.toMatchObject({
        code: 1007010036,
      });
      expect(refused.events).toEqual([
        'apple_purchase_check traceId=7',
        'apple_purchase_check businessCode=1007010036',
      ]);

      // The reply lacks its check id and fails in the reader. The trace id comes from the header
      // and is already logged by then, so it is the only line left for tracing such a reply.
      const malformed = recordingScope();
      const broken = setUp('{"code":0,"data":{"canPurchase":true}}', { headers: { 'x-trace-id': '7' } });
      await expect(broken.service.purchaseCheck(CHECK_REQUEST, malformed.scope)).rejects.toBeInstanceOf(
        VipFormatError,
      );
      expect(malformed.events).toEqual(['apple_purchase_check traceId=7']);
    });

    it('keeps the number of the caller’s payment operation', async () => {
      const lines: string[] = [];
      // The mock collects the finished lines in place of real log output, so the test sees the
      // operation prefix that the diagnostics add.
      jest.spyOn(AppLogger, 'i').mockImplementation((message) => lines.push(message));
      const diagnostics = new PaymentDiagnostics(new FixedClock());
      // Written outside any operation, it gets "-" for its number and uses none up: the purchase
      // that follows is still number 1.
      diagnostics.event('before');
      const { service } = setUp(check('null'), { headers: { 'x-trace-id': '5' } });

      // The scope handed to the callback is passed on to the client. Giving it `diagnostics`
      // instead would not tie the check to the purchase that is already running.
      await diagnostics.run('vip_buy', (operation) => service.purchaseCheck(CHECK_REQUEST, operation));

      // The check opens and closes inside the purchase and shares its number 1, so all lines of
      // one payment can be found together. The inner operation completes before the outer one.
      expect(lines).toEqual([
        'operation=- before',
        'operation=1 vip_buy begin',
        'operation=1 apple_purchase_check begin',
        'operation=1 apple_purchase_check traceId=5',
        'operation=1 apple_purchase_check canPurchase=false blockReason=none',
        'operation=1 apple_purchase_check completed elapsedMs=0',
        'operation=1 vip_buy completed elapsedMs=0',
      ]);
    });
  });
});
