/*
 * Checks two time rules that must not be mixed up, along with the reading of an order's ids,
 * amounts and texts. The fields of an order take a short integer as seconds and 0 as no time,
 * whereas `readOrderTime` takes every integer as milliseconds, 0 included.
 */
import { KnowledgeOrderModel, readOrderTime } from './knowledge-order-model';

const read = (json: unknown) => KnowledgeOrderModel.fromJson(json).toEntity();

describe('KnowledgeOrderModel', () => {
  it('reads an order with exact ids, amounts and trimmed texts', () => {
    // The id is above the 64-bit maximum and still keeps all its digits, because order ids are
    // copied as text and not passed through the range check that expert ids get. The pay time has
    // ten digits, so it counts as seconds and is multiplied by 1000.
    expect(
      read({
        id: 12345678901234567890n,
        orderNo: 'KO2026050100001',
        contentId: 7700101,
        buyerUserId: '20000000101',
        payCoins: '19800',
        commissionCoins: 3960,
        refundStatus: null,
        contentTitle: ' 主胜稳守 ',
        buyerNickname: ' 江畔观潮 ',
        payTime: 1_700_000_000,
      }),
    ).toMatchObject({
      id: '12345678901234567890',
      orderNo: 'KO2026050100001',
      contentId: '7700101',
      buyerUserId: '20000000101',
      payFen: 19800,
      commissionFen: 3960,
      hasRefundInProgress: false,
      contentTitle: '主胜稳守',
      buyerNickname: '江畔观潮',
      payTime: expect.objectContaining({ epochMilliseconds: 1_700_000_000_000 }),
    });
  });

  // Any status other than 0 counts as a refund in progress, even one like 7 that has no case of
  // its own.
  it.each([
    { refundStatus: 0, hasRefundInProgress: false },
    { refundStatus: '0', hasRefundInProgress: false },
    { refundStatus: 2, hasRefundInProgress: true },
    { refundStatus: 7, hasRefundInProgress: true },
  ])('reads the refund status $refundStatus', ({ refundStatus, hasRefundInProgress }) => {
    expect(read({ refundStatus }).hasRefundInProgress).toBe(hasRefundInProgress);
  });

  it.each([{ payTime: 0 }, { payTime: '0' }, { payTime: '' }, { payTime: '昨天' }])(
    'has no pay time for $payTime',
    ({ payTime }) => {
      expect(read({ payTime }).payTime).toBeUndefined();
    },
  );

  // The two values are neighbours: 9,999,999,999 is the last one multiplied by 1000, and
  // 10,000,000,000 is the first one kept as it is.
  it('reads a ten-digit seconds time as seconds and a longer one as milliseconds', () => {
    const order = read({ refundTime: 9_999_999_999, incomeSettledTime: 10_000_000_000 });

    expect([order.refundTime?.epochMilliseconds, order.incomeSettledTime?.epochMilliseconds]).toEqual([
      9_999_999_999_000, 10_000_000_000,
    ]);
  });

  // The empty id is the empty text here, not the "0" of an expert record.
  it.each([{ json: null }, { json: [1] }, { json: 2n ** 63n }])(
    'gives an empty order for $json',
    ({ json }) => {
      expect(read(json)).toMatchObject({ id: '', payFen: 0, payTime: undefined });
    },
  );
});

describe('readOrderTime', () => {
  // 1,700,000,000 stays as it is here, though as an order's `payTime` it would be multiplied by
  // 1000.
  it.each([
    { value: 1_700_000_000, epoch: 1_700_000_000 },
    { value: '1700000000000', epoch: 1_700_000_000_000 },
    { value: 1_700_000_000_000.9, epoch: 1_700_000_000_000 },
    { value: 0, epoch: 0 },
  ])('reads $value as milliseconds', ({ value, epoch }) => {
    expect(readOrderTime(value)?.epochMilliseconds).toBe(epoch);
  });

  it.each([{ value: null }, { value: ' ' }, { value: '下午' }])('has no time for $value', ({ value }) => {
    expect(readOrderTime(value)).toBeUndefined();
  });

  // Dates end at 8,640,000,000,000,000 milliseconds either side of 1970, so this value lies beyond
  // them yet is still an exact number. It throws, where unreadable text just gives no time.
  it('fails on a time beyond the range of dates', () => {
    expect(() => readOrderTime(9_000_000_000_000_000)).toThrow(RangeError);
  });
});
