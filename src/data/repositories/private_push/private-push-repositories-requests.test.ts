/*
 * Pins how the private push repositories turn reply envelopes into values or failures, and which
 * requests their calls send. Cases build fresh repositories around a canned reply, call a
 * repository method, then check the result or the recorded requests. Rejected calls mostly go
 * through failureOf, so the expectations are plain objects: code and msg for a refusal in the
 * envelope, malformed for a reply that cannot be read, invalid for an argument turned down before
 * sending.
 */
import { AxiosError } from 'axios';

import { AppNetworkException } from '@/core/network/app-network-exception';
import type { PrivatePushOrderRepository } from '@/domain/repositories/private_push/private-push-order-repository';
import { failureOf } from '@/test-support/caught-failure';
import { BASE, ok, repositories, ORDER } from '@/test-support/private-push-repositories-test-support';

describe('the private push repositories', () => {
  describe('the envelope', () => {
    // A numeric code other than 0 is passed on with its msg. A missing or non-numeric code becomes
    // -1, and a missing msg is replaced by the order text. The last row passes the envelope with
    // code 0 and fails one step later, because an order must be an object.
    it.each([
      { reply: { code: 7, msg: '专家已停售' }, failure: { code: 7, msg: '专家已停售' } },
      { reply: { msg: '请稍后' }, failure: { code: -1, msg: '请稍后' } },
      { reply: { code: 'x' }, failure: { code: -1, msg: '专属订单加载失败' } },
      { reply: { code: 0, data: [] }, failure: { malformed: '专属订单数据异常' } },
    ])('fails the reply $reply with $failure', async ({ reply, failure }) => {
      const { orders } = repositories(JSON.stringify(reply));

      expect(await failureOf(orders.getOrder('9001'))).toEqual(failure);
    });

    it('takes a code written as the text "0" for success', async () => {
      const { orders } = repositories(JSON.stringify({ code: '0', data: ORDER }));

      expect((await orders.getOrder('9001')).id).toBe('9001');
    });

    // An array is valid JSON but not an envelope, so this ends as malformed data, not as a
    // business failure with code -1.
    it('fails a body that is no JSON object with the data text', async () => {
      const { catalog } = repositories('[1]');

      expect(await failureOf(catalog.getExpert('1001'))).toEqual({ malformed: '专属服务数据异常' });
    });

    it('turns a transport failure into a network error', async () => {
      const { orders } = repositories(new AxiosError('Network Error', 'ERR_NETWORK'));

      await expect(orders.getContractSummary()).rejects.toBeInstanceOf(AppNetworkException);
    });
  });

  describe('request paths', () => {
    it.each([
      { filter: undefined, url: `GET ${BASE}/orders/page?pageNo=2&pageSize=20` },
      {
        filter: { expertUserId: '1001' },
        url: `GET ${BASE}/orders/page?pageNo=2&pageSize=20&expertUserId=1001`,
      },
    ])('asks for the order page with the expert $filter', async ({ filter, url }) => {
      const { orders, urls } = repositories(ok({ list: [], total: 0 }));

      await orders.getPage(2, 20, filter);

      expect(urls()).toEqual([url]);
    });

    it('reads the contract and its contents with ids in plain decimal form', async () => {
      // One reply serves both calls: the detail needs contract.progress to be an object, the
      // content page needs list and total.
      const { orders, urls } = repositories(ok({ contract: { progress: {} }, list: [], total: 0 }));

      await orders.getContractDetail('007');
      await orders.getContractContents('0012', 3, 20);

      expect(urls()).toEqual([
        `GET ${BASE}/contracts/get?id=7`,
        `GET ${BASE}/contracts/contents?id=12&pageNo=3&pageSize=20`,
      ]);
    });

    // A count of 0 is a valid answer, so it must not be confused with a missing one.
    it.each([
      { data: 3, marked: 3 },
      { data: '3', marked: 3 },
      { data: 0, marked: 0 },
    ])('marks contents read, "id" before "beforeDeliveryId", and reads $data', async ({ data, marked }) => {
      const { orders, urls } = repositories(ok(data));

      // Both ids are normalized before sending: '0012' loses its zeros and ' 345 ' its spaces.
      expect(await orders.markContractContentsRead({ contractId: '0012', beforeDeliveryId: ' 345 ' })).toBe(
        marked,
      );
      expect(urls()).toEqual([`POST ${BASE}/contracts/read-all?id=12&beforeDeliveryId=345`]);
    });

    it.each([{ data: -1 }, { data: 'x' }, { data: 1.5 }, { data: {} }, { data: null }])(
      'refuses the read-all reply $data',
      async ({ data }) => {
        const { orders } = repositories(ok(data));

        expect(
          await failureOf(orders.markContractContentsRead({ contractId: '12', beforeDeliveryId: '345' })),
        ).toEqual({
          malformed: '标记已读响应异常',
        });
      },
    );

    // Blank, zero and non-numeric ids are refused, and so is page 0.
    it.each([
      {
        call: 'an order id of spaces',
        run: (r: PrivatePushOrderRepository) => r.getOrder('  '),
        text: '订单 ID 不能为空',
      },
      {
        call: 'contract "0"',
        run: (r: PrivatePushOrderRepository) => r.getContractDetail('0'),
        text: '合同 ID 不能为空',
      },
      {
        call: 'contents of contract ""',
        run: (r: PrivatePushOrderRepository) => r.getContractContents(' ', 1, 20),
        text: '合同 ID 不能为空',
      },
      {
        call: 'contents at page 0',
        run: (r: PrivatePushOrderRepository) => r.getContractContents('12', 0, 20),
        text: '分页参数必须大于 0',
      },
      {
        call: 'read-all before delivery "0"',
        run: (r: PrivatePushOrderRepository) =>
          r.markContractContentsRead({ contractId: '12', beforeDeliveryId: '0' }),
        text: '合同 ID 和投递 ID 必须为正整数',
      },
      {
        call: 'read-all of contract "abc"',
        run: (r: PrivatePushOrderRepository) =>
          r.markContractContentsRead({ contractId: 'abc', beforeDeliveryId: '9' }),
        text: '合同 ID 和投递 ID 必须为正整数',
      },
    ])('refuses $call before any request', async ({ run, text }) => {
      const { orders, sent } = repositories(ok({}));

      expect(await failureOf(run(orders))).toEqual({ invalid: text });
      // The stub would have answered, so an empty list shows that the check comes before the
      // request.
      expect(sent).toEqual([]);
    });
  });
});
