/*
 * Checks the texts, colour and link of one payment record row, starting from an order that is paid
 * and settled. A case changes a few fields of that order and compares the derived values: the
 * state by precedence, the buyer's name with its masked form, the amounts in coins, and the plan
 * id that may be opened.
 */
import { parseDateTimeLoose } from '@/core/utils/date-time-parse';
import type { KnowledgeOrder } from '@/domain/entities/knowledge/knowledge-order';

import {
  openablePaymentContentId,
  paymentBuyerAvatarColor,
  paymentRecordTexts,
} from './payment-record-display';

const PAID = parseDateTimeLoose('2026-12-26 18:12:00');
const LATER = parseDateTimeLoose('2026-12-26 22:00:00');

/**
 * The given fields are spread last, so an explicit undefined, as in payTime: undefined, removes
 * the default value instead of being ignored.
 */
function order(fields: Partial<KnowledgeOrder> = {}): KnowledgeOrder {
  return {
    contentTitle: '临江飞鹰主场不败',
    lotteryCode: '',
    issue: '',
    buyerNickname: '看球的阿青',
    buyerAvatar: '',
    incomeSettledTime: LATER,
    id: '1',
    orderNo: '',
    contentId: '7710001',
    buyerUserId: '20000000388',
    payFen: 5000,
    commissionFen: 1250,
    hasRefundInProgress: false,
    payTime: PAID,
    refundTime: undefined,
    ...fields,
  };
}

describe('payment record rows', () => {
  // The first row has both refund fields set and still reads 已退款, which proves the order of the
  // checks. The base order is settled, so the 已支付 row has to clear the settlement time.
  it.each([
    {
      name: 'a refund outranks everything',
      fields: { refundTime: LATER, hasRefundInProgress: true },
      status: '已退款',
    },
    { name: 'a refund under way', fields: { hasRefundInProgress: true }, status: '退款状态待确认' },
    { name: 'no payment time', fields: { payTime: undefined }, status: '支付状态待确认' },
    { name: 'paid, not settled', fields: { incomeSettledTime: undefined }, status: '已支付' },
    { name: 'paid and settled', fields: {}, status: '已支付 · 已结算' },
  ])('reads the state: $name', ({ fields, status }) => {
    expect(paymentRecordTexts(order(fields)).statusText).toBe(status);
  });

  // A blank nickname falls back to the last four characters of the trimmed id: "10086" gives 0086,
  // while " 42 " is shorter and shows whole. The paid time 18:12 is expected as 10:12, eight hours
  // earlier.
  it.each([
    { fields: {}, name: '看球的阿青', title: '临江飞鹰主场不败', time: '2026-12-26 10:12' },
    {
      fields: { buyerNickname: ' ', buyerUserId: '10086' },
      name: '用户*0086',
      title: '临江飞鹰主场不败',
      time: '2026-12-26 10:12',
    },
    {
      fields: { buyerNickname: '', buyerUserId: ' 42 ' },
      name: '用户*42',
      title: '临江飞鹰主场不败',
      time: '2026-12-26 10:12',
    },
    {
      fields: { buyerNickname: '', buyerUserId: '' },
      name: '购买用户',
      title: '临江飞鹰主场不败',
      time: '2026-12-26 10:12',
    },
    {
      fields: { contentTitle: '  ', payTime: undefined },
      name: '看球的阿青',
      title: '方案名称待更新',
      time: '',
    },
  ])('names the buyer $name, the plan "$title" and the time "$time"', ({ fields, name, title, time }) => {
    const texts = paymentRecordTexts(order(fields));
    expect([texts.name, texts.title, texts.timeText]).toEqual([name, title, time]);
  });

  // The headline amount is the commission, not the payment: 1250 hundredths give +12.50. The plus
  // sign is fixed text, so zero reads +0.00.
  it.each([
    { pay: 5000, commission: 1250, amount: '+12.50澜图币', detail: '支付50.00澜图币  抽成12.50澜图币' },
    { pay: 0, commission: 0, amount: '+0.00澜图币', detail: '支付0.00澜图币  抽成0.00澜图币' },
    { pay: 1234567, commission: 5, amount: '+0.05澜图币', detail: '支付12,345.67澜图币  抽成0.05澜图币' },
  ])('shows $pay paid and $commission earned in coins', ({ pay, commission, amount, detail }) => {
    const texts = paymentRecordTexts(order({ payFen: pay, commissionFen: commission }));
    expect([texts.amountText, texts.detailText]).toEqual([amount, detail]);
  });

  it.each([
    { contentId: '7710001', opens: '7710001' },
    { contentId: ' 7710001 ', opens: '7710001' },
    { contentId: '0', opens: undefined },
    { contentId: ' ', opens: undefined },
  ])('lets the plan strip of "$contentId" open $opens', ({ contentId, opens }) => {
    expect(openablePaymentContentId(order({ contentId }))).toBe(opens);
  });

  it('colours a buyer by the id as sent, the same every time and one of three', () => {
    // The ids "1", "2" and "3" hash to 49, 50 and 51, which modulo 3 pick three different colours.
    // The id is not trimmed, so " 10086" hashes apart from "10086".
    const colours = ['1', '2', '3', '10086', ' 10086'].map(paymentBuyerAvatarColor);
    expect(new Set(colours).size).toBeGreaterThan(1);
    for (const colour of colours) expect(['#6ACBD8', '#FF9E79', '#8F9BFF']).toContain(colour);
    expect(paymentBuyerAvatarColor('10086')).toBe(colours[3]);
  });
});
