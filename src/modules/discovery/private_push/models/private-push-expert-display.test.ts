/*
 * Pins the exact texts that the expert's contract card and publication cards show. Two builders
 * supply a complete contract detail and a complete content, and a case overrides just the fields
 * it is about, so the default numbers reappear inside the expected strings. Contract values not
 * set here come from the shared fixture, so a change to that fixture can break expectations in
 * this suite.
 */
import type { PrivatePushContent } from '@/domain/entities/private_push/private-push-content';
import type { PrivatePushContractDetail } from '@/domain/entities/private_push/private-push-contract-detail';
import type { PrivatePushContract } from '@/domain/entities/private_push/private-push-order';
import { juneDay, privatePushContract } from '@/test-support/private-push-fixtures';

import {
  PrivatePushExpertContractDisplay,
  privatePushDrawLabel,
  privatePushPublicationFacts,
} from './private-push-expert-display';

/**
 * The first argument changes the contract inside the detail, the second the detail around it.
 * `fields` is spread last, so it wins over the defaults above it.
 */
function display(contract: Partial<PrivatePushContract>, fields: Partial<PrivatePushContractDetail> = {}) {
  return new PrivatePushExpertContractDisplay({
    orderId: '',
    counterpartyName: '',
    counterpartyAvatar: '',
    contract: privatePushContract(contract),
    dailyUnits: 2,
    serviceDays: 7,
    outstandingUnits: 9,
    receivedContents: 0,
    todaySentContents: 1,
    canReceive: true,
    remainingDays: 3,
    confirmedExpertIncomeFen: 18900,
    extensions: [],
    ...fields,
  });
}

function content(fields: Partial<PrivatePushContent>): PrivatePushContent {
  return {
    id: '1',
    title: '',
    confidence: 8,
    riskLevel: '',
    lotteryCode: '',
    issue: '',
    matchCount: 2,
    publishTime: undefined,
    deliveryId: '',
    contractId: '',
    readTime: undefined,
    result: undefined,
    ...fields,
  };
}

describe('PrivatePushExpertContractDisplay', () => {
  // The end states name themselves, while ACTIVE has no label of its own and falls back to the
  // base label, "服务中" here because `canReceive` is true. The flagged rows show that review and a
  // pending extension outrank even an end state.
  it.each([
    { state: 'COMPLETED', flags: {}, label: '已完成' },
    { state: 'TERMINATED', flags: {}, label: '已结束' },
    { state: 'WAITING_RESULTS', flags: {}, label: '待赛果' },
    { state: 'ACTIVE', flags: {}, label: '服务中' },
    { state: 'COMPLETED', flags: { reviewRequired: true }, label: '待核查' },
    { state: 'TERMINATED', flags: { extensionPending: true }, label: '延期处理中' },
    { state: 'WAITING_RESULTS', flags: { reviewRequired: true }, label: '待核查' },
    { state: 'ACTIVE', flags: { extendedDays: 2 }, label: '已延期' },
  ])('labels the state $state with $flags as "$label"', ({ state, flags, label }) => {
    expect(display({ state, ...flags }).statusLabel).toBe(label);
  });

  it('gives an extended state without extended days the warm note with 0 days', () => {
    const shown = display({ state: 'EXTENDED', extendedDays: 0, pendingUnits: 1, remainingCapacity: 4 });

    expect(shown.isExtended).toBe(true);
    // The 9 comes from the builder's `outstandingUnits`, the 1 and the 4 from the contract
    // overrides.
    expect(shown.extensionNote).toBe(
      '原定 2025-06-27 到期，已延至 2025-06-27（累计 0 天）。\n尚有 9 场未完成，其中 1 场待赛果；当前可接收容量 4 场。',
    );
    // A pending extension is tested before `isExtended`, so it gets its note with no days granted.
    expect(display({ extensionPending: true }).extensionNote).toBe('服务延期处理中，请继续关注履约状态。');
    expect(display({}).extensionNote).toBe('');
  });

  it.each([
    {
      financeState: 20,
      income: '已确认收入 189.00 澜图币',
      lines: ['资金状态：已确认', '已确认退款 21.00 澜图币'],
    },
    { financeState: 10, income: '整体服务完成并结算后确认收入', lines: ['资金状态：终局待确认'] },
    { financeState: 0, income: '整体服务完成并结算后确认收入', lines: ['资金状态：待履约'] },
  ])('reads finance state $financeState', ({ financeState, income, lines }) => {
    const shown = display({
      financeState,
      refundFen: 2100,
      serviceUntil: juneDay(30),
      sendDeadline: juneDay(30, 20, 5),
    });

    expect(shown.incomeLine).toBe(income);
    // The space that ends "最终等待截止 " belongs to the template and must stay: the fixture's close
    // deadline adds no text after it. The refund of 2100 fen is set in all three cases but gets
    // its line, 21.00, in state 20 alone.
    expect(shown.settlementLines).toEqual([
      '可接收容量 9 场 · 今日已推 1 条',
      '实际服务至 2025-06-30',
      '最大发送截止 2025-06-30 20:05',
      '最终等待截止 ',
      ...lines,
    ]);
  });

  it('adds the start date on a line of its own only when there is one', () => {
    expect(display({}).caption).toBe('2 场/天 · 7 天 · 服务中 · 剩 3 天\n服务开始 2025-06-20');
    expect(display({ startTime: undefined }).caption).toBe('2 场/天 · 7 天 · 服务中 · 剩 3 天');
  });
});

describe('the publication card texts', () => {
  it.each([
    { drawState: 'WIN', text: '红', isWin: true },
    { drawState: 'LOSE', text: '黑', isWin: false },
    { drawState: 'VOID', text: '无效', isWin: false },
    { drawState: 'ERROR', text: '赛果暂不可用', isWin: false },
    { drawState: 'OPEN', text: '待赛果', isWin: false },
    { drawState: undefined, text: '待赛果', isWin: false },
  ])('labels the result $drawState as "$text"', ({ drawState, text, isWin }) => {
    // An undefined state stands for a content with no result object at all, which must read like
    // the unlisted state OPEN.
    const result = drawState === undefined ? undefined : { drawState };
    expect(privatePushDrawLabel(content({ result }))).toEqual({ text, isWin });
  });

  // The lookup is case-sensitive, so "low" misses the table and gets the fallback.
  it.each([
    { riskLevel: 'LOW', facts: '2 场比赛 · 信心 8/10 · 风险低' },
    { riskLevel: 'HIGH', facts: '2 场比赛 · 信心 8/10 · 风险高' },
    { riskLevel: 'low', facts: '2 场比赛 · 信心 8/10 · 风险待更新' },
  ])('labels the risk $riskLevel', ({ riskLevel, facts }) => {
    expect(privatePushPublicationFacts(content({ riskLevel }))).toBe(facts);
  });
});
