/*
 * Checks the texts, colours and progress derived from a private push order or contract, together
 * with the fact rows of the order view. The cases start from one shared order and one shared
 * contract and override just the fields that matter to them. Many combine two conditions at once,
 * so they pin down which one wins as well as what each one shows.
 */
import type { PrivatePushContractDetail } from '@/domain/entities/private_push/private-push-contract-detail';
import type {
  PrivatePushContract,
  PrivatePushOrder,
} from '@/domain/entities/private_push/private-push-order';
import { juneDay, privatePushContract, privatePushOrder } from '@/test-support/private-push-fixtures';

import { exclusiveOrderFacts } from '../views/exclusive-order-facts';
import { contractProgress, ExclusiveContractDisplay, ExclusiveOrderDisplay } from './exclusive-order-display';

/**
 * Three days after the shared contract's agreed end of 27 June, so it agrees with the cases that
 * extend the service by 3 days.
 */
const JUNE_30 = juneDay(30);
const CONTRACT = privatePushContract();
/**
 * Paid and without a contract, which is the state shown as waiting for delivery.
 */
const ORDER = privatePushOrder();

/**
 * A paid order that carries a contract. The spread makes new objects, so the shared constants stay
 * unchanged between cases.
 */
function delivered(contract: Partial<PrivatePushContract>): PrivatePushOrder {
  return { ...ORDER, contract: { ...CONTRACT, ...contract } };
}

describe('ExclusiveOrderDisplay', () => {
  // The label and the tone follow different orders of checks. An order with 20 units fulfilled and
  // 2 extended days is labelled as fulfilled, yet coloured for attention, because extended days
  // are looked at before fulfilment there. A contract with 0 of 0 units counts as running: 0 >= 0
  // holds, but fulfilment also needs a total above 0.
  it.each([
    {
      situation: 'pending',
      order: { ...ORDER, state: 'PENDING' },
      label: '待确认',
      description: '购买结果确认中，请稍后刷新订单。',
      tone: 'attention',
    },
    {
      situation: 'in review',
      order: { ...ORDER, state: 'REVIEW' },
      label: '核查中',
      description: '订单正在核查，处理结果将在这里更新。',
      tone: 'attention',
    },
    {
      situation: 'declined',
      order: { ...ORDER, state: 'DECLINED' },
      label: '未成交',
      description: '本次购买未成功，未开通专属服务。',
      tone: 'finished',
    },
    {
      situation: 'in an unknown state',
      order: { ...ORDER, state: 'CANCELLED', contract: CONTRACT },
      label: '状态待确认',
      description: '订单状态待确认，请稍后刷新。',
      tone: 'normal',
    },
    {
      situation: 'paid without a contract',
      order: ORDER,
      label: '待交付',
      description: '已支付，正在等待专属服务交付。',
      tone: 'attention',
    },
    {
      situation: 'under review, though fulfilled',
      order: delivered({ reviewRequired: true, fulfilledUnits: 14 }),
      label: '待核查',
      description: '专属方案仅订阅者可见，服务到期后仍可回看期内已推送的内容。',
      tone: 'attention',
    },
    {
      situation: 'with an extension pending over extended days',
      order: delivered({ extensionPending: true, extendedDays: 3 }),
      label: '延期处理中',
      description: '专属方案仅订阅者可见，服务到期后仍可回看期内已推送的内容。',
      tone: 'attention',
    },
    {
      situation: 'fulfilled',
      order: delivered({ fulfilledUnits: 14 }),
      label: '已履约',
      description: '专属方案仅订阅者可见，服务到期后仍可回看期内已推送的内容。',
      tone: 'finished',
    },
    {
      situation: 'fulfilled beyond its plans and extended',
      order: delivered({ fulfilledUnits: 20, extendedDays: 2 }),
      label: '已履约',
      description: '专属方案仅订阅者可见，服务到期后仍可回看期内已推送的内容。',
      tone: 'attention',
    },
    {
      situation: 'running',
      order: delivered({}),
      label: '已订阅',
      description: '专属方案仅订阅者可见，服务到期后仍可回看期内已推送的内容。',
      tone: 'normal',
    },
    {
      situation: 'running and owing no plans',
      order: delivered({ totalUnits: 0, fulfilledUnits: 0 }),
      label: '已订阅',
      description: '专属方案仅订阅者可见，服务到期后仍可回看期内已推送的内容。',
      tone: 'normal',
    },
    {
      situation: 'extended',
      order: delivered({ extendedDays: 3 }),
      label: '已延期',
      description: '专属方案仅订阅者可见，服务到期后仍可回看期内已推送的内容。',
      tone: 'attention',
    },
  ])('shows an order $situation as $label in the $tone colour', ({ order, label, description, tone }) => {
    const display = new ExclusiveOrderDisplay(order);

    expect([display.statusLabel, display.statusDescription, display.tone]).toEqual([
      label,
      description,
      tone,
    ]);
    // The attention flag and the tone must agree in each case, as the flag is the first thing the
    // tone is derived from.
    expect(display.needsAttention).toBe(tone === 'attention');
  });

  it('reads the package as plans a day and days', () => {
    expect(new ExclusiveOrderDisplay(ORDER).packageLabel).toBe('2 场/天 · 30 天');
  });

  // A pending extension hides the end date, which may still move. Otherwise the date after
  // extensions comes before the agreed one, and with neither the text gives only the number of
  // days. The pending order carries a contract with 3 extended days, yet shows nothing because it
  // was not delivered.
  it.each([
    {
      situation: 'an order not delivered',
      order: { ...ORDER, state: 'PENDING', contract: { ...CONTRACT, extendedDays: 3 } },
      text: '',
    },
    { situation: 'no extended days', order: delivered({ extendedDays: 0 }), text: '' },
    {
      situation: 'an extension pending',
      order: delivered({ extensionPending: true, extendedDays: 3 }),
      text: '服务延期处理中，到期时间以更新后的结果为准。',
    },
    {
      situation: 'an end date after extensions',
      order: delivered({ extendedDays: 3, serviceUntil: JUNE_30 }),
      text: '已延长 3 天，服务至 2025-06-30',
    },
    {
      situation: 'only the agreed end date',
      order: delivered({ extendedDays: 3 }),
      text: '已延长 3 天，服务至 2025-06-27',
    },
    {
      situation: 'no end date',
      order: delivered({ extendedDays: 3, expireTime: undefined }),
      text: '已延长 3 天',
    },
  ])('gives the extension text for $situation', ({ order, text }) => {
    expect(new ExclusiveOrderDisplay(order).extensionDescription).toBe(text);
  });
});

describe('ExclusiveContractDisplay', () => {
  // `canReceive` is passed apart from the contract because it is a field of the detail itself.
  const detail = (
    contract: Partial<PrivatePushContract>,
    canReceive: boolean,
  ): PrivatePushContractDetail => ({
    orderId: '9001',
    counterpartyName: '',
    counterpartyAvatar: '',
    contract: { ...CONTRACT, ...contract },
    dailyUnits: 3,
    serviceDays: 7,
    outstandingUnits: 0,
    receivedContents: 0,
    todaySentContents: 0,
    canReceive,
    remainingDays: 0,
    confirmedExpertIncomeFen: 0,
    extensions: [],
  });

  // The checks run from review to pending extension, fulfilment and extension, and `canReceive`
  // decides only when none of them applies. The fulfilled case also has 2 extended days and still
  // reads as fulfilled; the extended case cannot receive plans and still reads as extended.
  it.each([
    {
      situation: 'to be reviewed, though fulfilled',
      contract: { reviewRequired: true, fulfilledUnits: 14 },
      canReceive: true,
      label: '待核查',
    },
    {
      situation: 'with an extension pending',
      contract: { extensionPending: true, extendedDays: 2 },
      canReceive: true,
      label: '延期处理中',
    },
    {
      situation: 'fulfilled',
      contract: { fulfilledUnits: 14, extendedDays: 2 },
      canReceive: true,
      label: '已履约',
    },
    { situation: 'extended', contract: { extendedDays: 2 }, canReceive: false, label: '已延期' },
    { situation: 'receiving plans', contract: {}, canReceive: true, label: '服务中' },
    { situation: 'not receiving plans', contract: {}, canReceive: false, label: '暂不可接收' },
  ])('labels a contract $situation $label', ({ contract, canReceive, label }) => {
    expect(new ExclusiveContractDisplay(detail(contract, canReceive)).statusLabel).toBe(label);
  });

  // A detail holds no order state, so its extension text comes straight from the contract, whereas
  // an order must be delivered first.
  it('gives the package and the extension text of its contract without asking for a delivery', () => {
    const display = new ExclusiveContractDisplay(detail({ extendedDays: 3, serviceUntil: JUNE_30 }, true));

    expect([display.packageLabel, display.extensionDescription]).toEqual([
      '3 场/天 · 7 天',
      '已延长 3 天，服务至 2025-06-30',
    ]);
  });
});

describe('contractProgress', () => {
  // 7 / 14 gives 0.5, 20 / 14 is capped at 1, and -3 / 14 is raised to 0. A total below 1 returns
  // 0 before the division, since 0 / 0 would be NaN and pass through both limits.
  it.each([
    { totalUnits: 14, fulfilledUnits: 7, progress: 0.5 },
    { totalUnits: 14, fulfilledUnits: 20, progress: 1 },
    { totalUnits: 14, fulfilledUnits: -3, progress: 0 },
    { totalUnits: 0, fulfilledUnits: 0, progress: 0 },
    { totalUnits: -1, fulfilledUnits: 5, progress: 0 },
  ])('is $progress for $fulfilledUnits of $totalUnits', ({ totalUnits, fulfilledUnits, progress }) => {
    expect(contractProgress({ ...CONTRACT, totalUnits, fulfilledUnits })).toBe(progress);
  });
});

describe('exclusiveOrderFacts', () => {
  it('lists no contract rows for an order paid without a contract', () => {
    // The 60 plans agree with the package of 2 a day over 30 days.
    expect(exclusiveOrderFacts(ORDER)).toEqual([
      { label: '订单编号', value: '9001' },
      { label: '套餐场次', value: '60 场' },
      { label: '支付时间', value: '2025-06-20 08:56' },
    ]);
  });

  it('lists the contract rows of a delivered order, the extended days and the refund only when above 0', () => {
    // The refund is held in hundredths: 123456 is shown as 1,234.56.
    const order = delivered({
      extendedDays: 3,
      serviceUntil: JUNE_30,
      refundFen: 123456,
      startTime: undefined,
    });

    // The two missing times are treated differently: without a payment time the row is left out,
    // while a missing start keeps its row with an empty value.
    expect(exclusiveOrderFacts({ ...order, paidTime: undefined })).toEqual([
      { label: '订单编号', value: '9001' },
      { label: '套餐场次', value: '60 场' },
      { label: '服务开始', value: '' },
      { label: '原到期日', value: '2025-06-27' },
      { label: '延长天数', value: '3 天' },
      { label: '服务到期', value: '2025-06-30' },
      { label: '退款金额', value: '1,234.56 澜图币' },
    ]);
    // Without extended days or a refund those two rows go, but the end of service stays beside the
    // agreed end.
    expect(exclusiveOrderFacts(delivered({})).map((fact) => fact.label)).toEqual([
      '订单编号',
      '套餐场次',
      '支付时间',
      '服务开始',
      '原到期日',
      '服务到期',
    ]);
  });
});
