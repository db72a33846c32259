/*
 * Renders the order card with hand-made orders and checks its texts and whether a press gets
 * through. Each test states just the fields it changes, `order` fills in a paid order for the
 * rest, and `renderCard` applies the real openability rule, so that rule is tested along with the
 * card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { parseDateTimeLoose } from '@/core/utils/date-time-parse';
import type { KnowledgeOrder } from '@/domain/entities/knowledge/knowledge-order';

import { isOpenableOrder } from '../controllers/user-order-controller';
import { ExpertOrderCard } from './expert-order-card';

/**
 * `fields` is spread last, so an explicit `undefined` also replaces a default, as `payTime:
 * undefined` does in the last test.
 */
function order(fields: Partial<KnowledgeOrder>): KnowledgeOrder {
  return {
    contentTitle: '临江飞鹰主场不败，让球胜稳守',
    lotteryCode: '200',
    issue: '26138',
    buyerNickname: '',
    buyerAvatar: '',
    incomeSettledTime: undefined,
    id: '9400001',
    orderNo: '',
    contentId: '7700101',
    buyerUserId: '',
    payFen: 123456,
    commissionFen: 0,
    hasRefundInProgress: false,
    payTime: parseDateTimeLoose('2026-12-29 04:07:00'),
    refundTime: undefined,
    ...fields,
  };
}

function renderCard(shown: KnowledgeOrder) {
  const onOpen = jest.fn();
  render(<ExpertOrderCard order={shown} onOpen={isOpenableOrder(shown) ? onOpen : undefined} />);
  // The mock is returned even when the card did not receive it, so a test can assert that it
  // stayed uncalled.
  return onOpen;
}

describe('ExpertOrderCard', () => {
  it('shows a paid plan with its amount in coins, tags and order number', () => {
    const onOpen = renderCard(order({}));
    expect(screen.getByText('已支付')).toBeTruthy();
    // 123456 fen divided by 100 gives 1234.56, shown with a thousands separator.
    expect(screen.getByText('1,234.56 澜图币')).toBeTruthy();
    expect(screen.getByText('足球')).toBeTruthy();
    expect(screen.getByText('第26138期')).toBeTruthy();
    expect(screen.getByText('订单编号：9400001')).toBeTruthy();
    // The input 04:07 on the 29th is expected as 20:07 on the 28th: the eight-hour shift moves the
    // date too.
    expect(screen.getByText('支付时间：2026-12-28 20:07')).toBeTruthy();
    fireEvent.press(screen.getByText('查看方案 ›'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('a refunded order shows both times and reads as refunded', () => {
    renderCard(order({ refundTime: parseDateTimeLoose('2026-12-29 05:30:00') }));
    expect(screen.getByText('已退款')).toBeTruthy();
    expect(screen.getByText('支付时间：2026-12-28 20:07')).toBeTruthy();
    expect(screen.getByText('退款时间：2026-12-28 21:30')).toBeTruthy();
  });

  it('an order whose plan is "0" cannot be opened', () => {
    const onOpen = renderCard(order({ contentId: '0', contentTitle: '', payTime: undefined }));
    expect(screen.getByText('支付状态待确认')).toBeTruthy();
    // One match is the label in the card's header, the other the substitute for the empty title.
    expect(screen.getAllByText('专家方案')).toHaveLength(2);
    expect(screen.queryByText('查看方案 ›')).toBeNull();
    fireEvent.press(screen.getByText('订单编号：9400001'));
    expect(onOpen).not.toHaveBeenCalled();
  });
});
