/*
 * Drives the pay order service through a stubbed API service that answers with a fixed reply text,
 * and checks both what goes out and what is made of the answer. Replies are mostly written as raw
 * JSON because exact digits matter: ids and time stamps beyond the range of a double must survive
 * in both directions. The groups cover submission with its payload per channel, the order
 * snapshot, the channel list and the reply envelope they share. Malformed data has to end in a
 * PaymentFlowException with a given text, and a refusal by the server in an ApiBusinessException.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { stubApiService } from '@/test-support/stub-api-service';

import { AlipayOrderPayload } from './alipay-order-payload';
import { FuiouPayParams } from './fuiou-pay-params';
import { PayOrderApiServiceImpl } from './pay-order-api-service-impl';
import { PaymentFlowException } from './payment-flow-exception';
import { WechatOrderPayload } from './wechat-order-payload';

/**
 * The stub returns two views of a request: `sent` holds the method, address and body as they go
 * out, `requests` the options with their `extra` flags.
 */
function setUp(reply: string) {
  const { api, sent, requests } = stubApiService({ reply });
  return { sent, requests, service: new PayOrderApiServiceImpl(api) };
}

/**
 * Takes JSON text, not a value, so a test can write an integer such as 12345678901234567890
 * without JavaScript rounding it first.
 */
function envelope(data: string): string {
  return `{"code":0,"msg":"","data":${data}}`;
}

/**
 * Complete apart from wxAppId, which this channel may omit. Tests spread it and replace single
 * keys; a key set to undefined is dropped by JSON.stringify and so counts as missing, while null
 * stays in the reply.
 */
const FUIOU_ALIPAY = {
  provider: 'fuiou',
  payloadVersion: 1,
  channelCode: 'fuiou_alipay_app',
  payType: 'AliPayJL',
  mchntCd: '0002900F0370542',
  orderId: 'R202612270001',
  orderDate: '20261227',
  amt: '600',
  token: 'tok-123',
  goodsName: '澜图币',
  goodsDesc: '充值 6 澜图币',
  backNotifyUrl: 'https://pay.example.com/notify',
  orderTmStart: '20261227100000',
  orderTmEnd: '20261227103000',
  env: '1',
};

function fuiouReply(fuiou: Record<string, unknown>, extra: Record<string, unknown> = {}): string {
  return envelope(JSON.stringify({ status: 0, displayMode: 'app', fuiou, ...extra }));
}

/**
 * Compared with toEqual, so an additional flag fails the test too; that is how the read of an
 * order is shown to go out without `movesMoney`.
 */
const PRIVATE_AND_QUIET = { privateRequest: true, privateResponse: true, suppressErrorToast: true };

describe('PayOrderApiServiceImpl', () => {
  describe('submit', () => {
    it('posts the order id as an exact integer with the channel code, privately and without a toast', async () => {
      const { sent, requests, service } = setUp(envelope('{"status":20}'));

      // This id is 2^53 + 1. Passed through a JavaScript number it would become 9007199254740992
      // and name another order.
      await expect(service.submit('9007199254740993', 'fuiou_alipay_app')).resolves.toEqual({
        status: 'refunded',
      });

      // The body is compared as text, because parsing it here could round the id and hide the very
      // error this looks for.
      expect([sent[0].method, sent[0].url, sent[0].data]).toEqual([
        'post',
        'https://api.test/app-api/pay/order/submit',
        '{"id":9007199254740993,"channelCode":"fuiou_alipay_app"}',
      ]);
      expect(requests[0].extra).toEqual({ ...PRIVATE_AND_QUIET, movesMoney: true });
    });

    it('reads an Alipay order text unchanged and a Fuiou payload for its code', async () => {
      // The spaces around the content are deliberate: the blank check may trim, but the text
      // handed to the payload must keep them.
      const alipay = setUp(envelope('{"status":0,"displayMode":"app","displayContent":" app_id=1&sign=x "}'));
      const fuiou = setUp(fuiouReply({ ...FUIOU_ALIPAY, wxAppId: null }));

      const alipayPayload = (await alipay.service.submit('1', 'alipay_app')).payload;
      const fuiouPayload = (await fuiou.service.submit('1', 'fuiou_alipay_app')).payload;

      expect(alipayPayload).toEqual(new AlipayOrderPayload(' app_id=1&sign=x '));
      // Turning a payload into text gives a redacted form, so one that ends up in a message does
      // not spill its order data.
      expect(String(alipayPayload)).toBe('AlipayOrderPayload(<redacted>)');
      expect(fuiouPayload).toBeInstanceOf(FuiouPayParams);
      expect((fuiouPayload as FuiouPayParams).fields).toMatchObject({ amt: '600', wxAppId: '' });
      expect(String(fuiouPayload)).toBe('FuiouPayParams(<redacted>)');
    });

    it('reads a WeChat order from its lower-case keys, with a numeric time stamp kept exact', async () => {
      // The order is JSON inside a JSON string, hence the stringify around a text that is already
      // JSON. The time stamp is an unquoted integer above 2^53, so it stays exact only if the
      // inner text is parsed without doubles as well.
      const content = JSON.stringify(
        '{"partnerid":"p1","prepayid":"wx1","noncestr":"n1","timestamp":17000000000000000001,"sign":"s1"}',
      );
      const { service } = setUp(envelope(`{"status":0,"displayMode":"app","displayContent":${content}}`));

      const { payload } = await service.submit('1', 'wx_app');

      // The reply names no package value, so the expected one is the default.
      expect(payload).toEqual(
        new WechatOrderPayload({
          partnerId: 'p1',
          prepayId: 'wx1',
          nonceStr: 'n1',
          timeStamp: 17000000000000000001n,
          sign: 's1',
          packageValue: 'Sign=WXPay',
        }),
      );
    });

    it('gives a status 10 reply without a display mode no payload', async () => {
      const { service } = setUp(envelope('{"status":10}'));

      await expect(service.submit('1', 'fuiou_alipay_app')).resolves.toEqual({ status: 'paid' });
    });

    // The rows depend on the order of the checks. A direct code without display mode "app" is
    // treated like a Fuiou reply and therefore gets the version text, not one about WeChat. With a
    // blank "mchntCd" and a missing "token" the error names "mchntCd", since that key is read
    // first. An "amt" of 600 is refused although its digits are right, because Fuiou fields must
    // be text.
    it.each([
      {
        case: 'a blank Alipay display content',
        code: 'alipay_app',
        data: '{"status":0,"displayMode":"app","displayContent":"  "}',
        text: '支付参数为空',
      },
      {
        case: 'a status outside the four',
        code: 'alipay_app',
        data: '{"status":5}',
        text: '支付提交结果未知，请查询原订单',
      },
      {
        case: 'a status written as text',
        code: 'alipay_app',
        data: '{"status":"10"}',
        text: '支付提交结果未知，请查询原订单',
      },
      {
        case: 'a WeChat order without "sign"',
        code: 'wx_app',
        data: JSON.stringify({
          status: 0,
          displayMode: 'app',
          displayContent: '{"partnerId":"p","prepayId":"w","nonceStr":"n","timeStamp":"1"}',
        }),
        text: '微信支付参数无效',
      },
      {
        case: 'a WeChat order whose time stamp is no integer',
        code: 'wx_app',
        data: JSON.stringify({
          status: 0,
          displayMode: 'app',
          displayContent: '{"partnerId":"p","prepayId":"w","nonceStr":"n","timeStamp":"1.5","sign":"s"}',
        }),
        text: '微信支付参数无效',
      },
      {
        case: 'a Fuiou payload version 2',
        code: 'fuiou_alipay_app',
        data: JSON.stringify({
          status: 0,
          displayMode: 'app',
          fuiou: { ...FUIOU_ALIPAY, payloadVersion: 2 },
        }),
        text: '支付参数版本或渠道不匹配',
      },
      {
        case: 'a Fuiou payload of the other code',
        code: 'fuiou_wx_app',
        data: JSON.stringify({ status: 0, displayMode: 'app', fuiou: FUIOU_ALIPAY }),
        text: '支付参数版本或渠道不匹配',
      },
      {
        case: 'a direct code without "displayMode" "app"',
        code: 'wx_app',
        data: '{"status":0,"displayContent":"x"}',
        text: '支付参数版本或渠道不匹配',
      },
      {
        case: 'a Fuiou "amt" written as a number',
        code: 'fuiou_alipay_app',
        data: JSON.stringify({ status: 0, displayMode: 'app', fuiou: { ...FUIOU_ALIPAY, amt: 600 } }),
        text: '支付参数缺失或类型错误：amt',
      },
      {
        case: 'a blank Fuiou "mchntCd" before a missing "token"',
        code: 'fuiou_alipay_app',
        data: JSON.stringify({
          status: 0,
          displayMode: 'app',
          fuiou: { ...FUIOU_ALIPAY, mchntCd: ' ', token: undefined },
        }),
        text: '支付参数缺失或类型错误：mchntCd',
      },
      {
        case: 'a Fuiou "wxAppId" that is no text',
        code: 'fuiou_alipay_app',
        data: JSON.stringify({ status: 0, displayMode: 'app', fuiou: { ...FUIOU_ALIPAY, wxAppId: 7 } }),
        text: '支付参数缺失或类型错误：wxAppId',
      },
      {
        case: '"data" that is no object',
        code: 'alipay_app',
        data: '[]',
        text: '订单暂不可查询，请保留原订单稍后重试',
      },
    ])('refuses $case', async ({ code, data, text }) => {
      const { service } = setUp(envelope(data));

      await expect(service.submit('1', code)).rejects.toMatchObject({
        name: 'PaymentFlowException',
        message: text,
      });
    });
  });

  describe('get', () => {
    it('asks for the order by its exact id and sync flag and reads its state', async () => {
      // The id is too large for a double, so the request address, the comparison of ids and the
      // returned text all have to keep its 20 digits.
      const { sent, requests, service } = setUp(envelope('{"id":12345678901234567890,"status":10}'));

      const snapshot = await service.get('12345678901234567890', { synchronize: true });

      expect(snapshot).toEqual({ id: '12345678901234567890', status: 'paid' });
      expect(sent[0].url).toBe('https://api.test/app-api/pay/order/get?id=12345678901234567890&sync=true');
      expect(requests[0].extra).toEqual(PRIVATE_AND_QUIET);
    });

    // Each row answers a request for order 1001. The first carries the right digits, but as text,
    // and is refused for its type; the last is well formed and fails only because it describes
    // order 1002.
    it.each([
      {
        case: 'an id written as digit text',
        data: '{"id":"1001","status":0}',
        text: '支付状态暂不可用，请查询原订单',
      },
      {
        case: 'a status outside the four',
        data: '{"id":1001,"status":40}',
        text: '支付状态暂不可用，请查询原订单',
      },
      {
        case: 'the snapshot of another order',
        data: '{"id":1002,"status":0}',
        text: '支付订单不匹配，请查询原订单',
      },
    ])('refuses $case', async ({ data, text }) => {
      const { service } = setUp(envelope(data));

      await expect(service.get('1001')).rejects.toMatchObject({
        name: 'PaymentFlowException',
        message: text,
      });
    });
  });

  describe('channels', () => {
    it('lists each code once, in the order the server names it first', async () => {
      // Three entries with two distinct codes: the repeated one keeps its first position.
      const { sent, service } = setUp(envelope('["fuiou_wx_app","fuiou_wx_app","fuiou_alipay_app"]'));

      await expect(service.channels('1001')).resolves.toEqual(['fuiou_wx_app', 'fuiou_alipay_app']);
      expect(sent[0].url).toBe('https://api.test/app-api/pay/channel/get-enable-code-list?payOrderId=1001');
    });

    // One wrong entry fails the whole list; the valid code beside it is not returned alone.
    it('refuses a list that holds a number', async () => {
      const { service } = setUp(envelope('["fuiou_wx_app",3]'));

      await expect(service.channels('1001')).rejects.toMatchObject({
        name: 'PaymentFlowException',
        message: '支付方式加载失败，请重试',
      });
    });
  });

  describe('the envelope', () => {
    // The channel list serves as the probe here, as the three endpoints read their envelope by the
    // same rules. A missing code counts as a refusal with code -1, whereas "0" written as text
    // makes the reply malformed even though its data would be a valid list.
    it.each([
      {
        case: 'a non-zero code without msg',
        reply: '{"code":1006000001}',
        error: new ApiBusinessException(1006000001, '支付请求失败'),
      },
      {
        case: 'a missing code',
        reply: '{"msg":"订单已关闭"}',
        error: new ApiBusinessException(-1, '订单已关闭'),
      },
      {
        case: 'a code written as text',
        reply: '{"code":"0","data":["wx_app"]}',
        error: new PaymentFlowException('订单暂不可查询，请保留原订单稍后重试'),
      },
      {
        case: 'a body that is no object',
        reply: '"busy"',
        error: new PaymentFlowException('订单暂不可查询，请保留原订单稍后重试'),
      },
    ])('fails $case', async ({ reply, error }) => {
      const { service } = setUp(reply);

      // Catching the rejection as a value lets two checks look at the same error. Should the call
      // succeed, the list would land here and fail the comparison.
      const failure: unknown = await service.channels('1').catch((caught: unknown) => caught);

      expect(failure).toEqual(error);
      // toEqual does not compare classes, so the kind of exception needs its own check.
      expect(failure).toBeInstanceOf(error.constructor);
    });
  });
});
