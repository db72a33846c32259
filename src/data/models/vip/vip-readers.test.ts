/*
 * Checks the membership readers on literal JSON replies: what the lenient fields turn into, which
 * faults make a reader throw, and that a plan survives being written and read again. The replies
 * go through `parseJsonExact` first, because the id rules depend on large integers arriving as
 * `bigint`. Most cases start from the shared benefits, plan and order texts and change one part by
 * text replacement.
 */
import { parseJsonExact, stringifyJsonExact } from '@/core/network/exact-json';
import { VipFormatError } from '@/domain/entities/vip/vip-format-error';

import { readVipAppleIntent, readVipApplePurchaseCheck } from './vip-apple-readers';
import { readVipBenefitCopy } from './vip-benefit-copy-reader';
import { readVipHistoryPage } from './vip-history-reader';
import { readVipOrder } from './vip-order-reader';
import { readVipPlan, vipPlanToJson } from './vip-plan-reader';
import { readVipStatus } from './vip-status-reader';

/** The reply text decoded as the HTTP layer decodes it: integers past 2^53 as `bigint`. */
const json = (text: string): unknown => parseJsonExact(text);

const BENEFITS = '{"tier":"VIP","monthlyPassCount":2,"planDiscountBps":8000,"growthMultiplierBps":12000}';
/**
 * The id is 2^53 + 1, which a plain number would round to 9007199254740992, so a lost digit shows
 * up in the tests. The first-purchase price and the Apple product are left out to cover their
 * absent case.
 */
const PLAN = `{"id":9007199254740993,"revision":4,"name":"月卡","tier":"VIP","periodMonths":1,"paymentMode":"ONE_TIME","priceFen":1800,"benefits":${BENEFITS}}`;
/**
 * Kept flat on purpose of the replacements below: `replace` with a text changes the first match
 * only, so the single "}" must be the closing one and 1800 must occur once.
 */
const ORDER = '{"id":31,"state":"PENDING","planName":"月卡","priceFen":1800}';
/**
 * Months count from 0 in `Date.UTC`, so this is 30 June 2027, 16:00 UTC. It falls on a whole
 * second, so dividing by 1000 leaves an integer.
 */
const EXPIRY_MS = Date.UTC(2027, 5, 30, 16);

describe('the membership readers', () => {
  it.each([
    { value: 'true', active: true },
    { value: '"true"', active: false },
    { value: '1', active: false },
    { value: 'null', active: false },
    { value: '{}', active: false },
  ])('reads the flag "active": $value as $active, and never fails on it', ({ value, active }) => {
    expect(readVipStatus(json(`{"active":${value}}`)).active).toBe(active);
  });

  it('reads one instant in epoch seconds and in milliseconds as the same date; 0 and "0" are none', () => {
    const expiry = (value: string | number) => readVipStatus(json(`{"expiresAt":${value}}`)).expiresAt;

    expect(expiry(EXPIRY_MS / 1000)).toEqual(new Date(EXPIRY_MS));
    expect(expiry(EXPIRY_MS)).toEqual(new Date(EXPIRY_MS));
    // The inner quotes make the last two JSON texts; a bare word would not parse as JSON at all.
    expect([expiry(0), expiry('"0"'), expiry('"soon"')]).toEqual([undefined, undefined, undefined]);
  });

  // The three ways through `vipOptionalId`: 12.9 is truncated to 12, the `bigint` is written digit
  // for digit, and null gives undefined.
  it.each([
    { case: 'a real pending order id', reply: '{"pendingOrderId":12.9}', expected: '12' },
    { case: 'an id past 2^53', reply: '{"pendingOrderId":9007199254740993}', expected: '9007199254740993' },
    { case: 'a null pending order id', reply: '{"pendingOrderId":null}', expected: undefined },
  ])('holds $case as decimal text', ({ reply, expected }) => {
    expect(readVipStatus(json(reply)).pendingOrderId).toBe(expected);
  });

  it('reads a status without benefits, or with null benefits, as one without them', () => {
    expect(readVipStatus(json('{}')).benefits).toBeUndefined();
    expect(readVipStatus(json('{"benefits":null}')).benefits).toBeUndefined();
    expect(readVipStatus(json(`{"benefits":${BENEFITS}}`)).benefits).toEqual({
      tier: 'VIP',
      monthlyPassCount: 2,
      planDiscountBps: 8000,
      growthMultiplierBps: 12000,
      badgeIcon: undefined,
      adFreeDescription: '',
    });
  });

  it.each([
    { case: 'a status that is no object', read: () => readVipStatus(null) },
    { case: 'a tier that is no text', read: () => readVipStatus(json('{"tier":2}')) },
    {
      case: 'a purchase platform that is no text',
      read: () => readVipStatus(json('{"purchasePlatform":true}')),
    },
    {
      case: 'a pending order id written as text',
      // The type alone makes this fail: the same digits as a JSON number read as "12" above.
      read: () => readVipStatus(json('{"pendingOrderId":"12.9"}')),
    },
    { case: 'benefits written as text', read: () => readVipStatus(json('{"benefits":"VIP"}')) },
    {
      case: 'benefits without a tier',
      read: () => readVipStatus(json('{"benefits":{"monthlyPassCount":2}}')),
    },
    { case: 'a price past 2^53', read: () => readVipOrder(json(ORDER.replace('1800', '9007199254740993'))) },
    { case: 'a price written as text', read: () => readVipOrder(json(ORDER.replace('1800', '"1800"'))) },
    {
      case: 'an order without its plan name',
      read: () => readVipOrder(json('{"id":31,"state":"PAID","priceFen":1}')),
    },
    {
      case: 'a payment channel that is no text',
      // Replacing the closing brace appends a key to the order. The first channel is valid, so
      // this shows that one bad element refuses the whole list.
      read: () => readVipOrder(json(ORDER.replace('}', ',"paymentChannels":["wx_app",3]}'))),
    },
    {
      case: 'payment channels that are no list',
      read: () => readVipOrder(json(ORDER.replace('}', ',"paymentChannels":"wx"}'))),
    },
    {
      case: 'a refund that is no object',
      read: () => readVipOrder(json(ORDER.replace('}', ',"upgradeRefund":"DONE"}'))),
    },
    {
      case: 'a plan without benefits',
      // A plan hands its missing benefits straight to `readVipBenefits`, which throws; a status
      // checks for null first and reads as one without benefits.
      read: () => readVipPlan(json(PLAN.replace(`,"benefits":${BENEFITS}`, ''))),
    },
    {
      case: 'an intent with a check id that is no text',
      // The check id never reaches the entity, so only the throw can show that its type is
      // checked.
      read: () => readVipAppleIntent(json('{"id":1,"state":"PREPARED","productId":"p","checkId":7}')),
    },
    { case: 'a check without its id', read: () => readVipApplePurchaseCheck(json('{"canPurchase":true}')) },
    {
      case: 'a benefit copy without "sort"',
      read: () =>
        readVipBenefitCopy(
          json('{"id":1,"code":"c","revision":1,"tier":"VIP","name":"n","summary":"s","highlightText":"h"}'),
        ),
    },
    {
      case: 'a history row that is no object',
      read: () => readVipHistoryPage(json('{"list":[3],"total":1}'), false),
    },
    {
      case: 'an Android history row without its id',
      read: () => readVipHistoryPage(json('{"list":[{}],"total":1}'), false),
    },
  ])('fails whole with VipFormatError on $case', ({ read }) => {
    // The reader is passed uncalled, so `toThrow` runs it and can catch the error.
    expect(read).toThrow(VipFormatError);
  });

  it('reads an order without channels as an empty list, and a null refund as none', () => {
    // Null takes the same path as an absent refund, and the missing channel list becomes an empty
    // one.
    expect(readVipOrder(json(ORDER.replace('}', ',"upgradeRefund":null}')))).toMatchObject({
      id: '31',
      payOrderId: undefined,
      paymentChannels: [],
      upgradeRefundState: undefined,
      upgradeRefundPriceFen: undefined,
    });
    expect(
      readVipOrder(
        json(
          ORDER.replace(
            '}',
            ',"paymentChannels":["wx_app"],"upgradeRefund":{"state":"DONE","priceFen":500}}',
          ),
        ),
      ),
    ).toMatchObject({ paymentChannels: ['wx_app'], upgradeRefundState: 'DONE', upgradeRefundPriceFen: 500 });
  });

  // Each platform is read once with bare defaults and once with values. The revoked row uses 0 to
  // show that any non-null value revokes, even one that is no readable date.
  it.each([
    { apple: false, row: '{"id":8}', expected: { id: '8', planName: '会员订单', state: '' } },
    {
      apple: false,
      row: '{"id":8,"planName":"季卡","state":"PAID"}',
      expected: { planName: '季卡', state: 'PAID' },
    },
    {
      apple: true,
      row: '{"revokedAt":null}',
      expected: { id: undefined, planName: 'Apple订阅', state: '计费周期' },
    },
    {
      apple: true,
      row: '{"revokedAt":0,"priceMilliunits":18000,"currency":"CNY"}',
      expected: { state: '已撤销', priceMilliunits: 18000, currency: 'CNY' },
    },
  ])('reads the history row $row (Apple: $apple)', ({ apple, row, expected }) => {
    // The total is 21 for a single row, which proves it is taken from the reply and not counted
    // from the list.
    const page = readVipHistoryPage(json(`{"list":[${row}],"total":21}`), apple);

    expect(page.total).toBe(21);
    expect(page.items[0]).toMatchObject(expected);
  });

  it('writes a plan back in the catalog’s form, which reads as the same plan with its exact id', () => {
    const plan = readVipPlan(json(PLAN));
    const text = stringifyJsonExact(vipPlanToJson(plan)) ?? '';

    // Compares raw text, since only that shows the key order and that the id is written as a
    // number without quotes.
    expect(
      text.startsWith('{"id":9007199254740993,"revision":4,"name":"月卡","tier":"VIP","periodMonths":1,'),
    ).toBe(true);
    // The absent first price is written as null and reads back as undefined, so the two plans are
    // equal though the texts differ.
    expect(readVipPlan(json(text))).toEqual(plan);
    expect(plan.id).toBe('9007199254740993');
  });
});
