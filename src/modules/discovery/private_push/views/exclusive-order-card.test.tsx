/*
 * Renders the order card and the facts block from two shared fixtures and checks the text and
 * press targets they produce. ORDER on its own stands for an order without a contract; spreading
 * it with CONTRACT gives the delivered case, and further overrides switch the state or drop the
 * end date. The cases cover the card's wording, its two callbacks and its embedded form, then the
 * placeholder in the facts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { juneDay, privatePushContract, privatePushOrder } from '@/test-support/private-push-fixtures';

import { ExclusiveOrderCard } from './exclusive-order-card';
import { ExclusiveOrderFacts } from './exclusive-order-facts';

/**
 * Start and expiry are left undefined to exercise missing dates, while serviceUntil is set, so the
 * end date shown has to come from it.
 */
const CONTRACT = privatePushContract({
  extendedDays: 3,
  startTime: undefined,
  expireTime: undefined,
  serviceUntil: juneDay(30),
});
/**
 * The empty nickname forces the fallback name. 14 units over 7 days read as 2 a day, and 1234567
 * fen as 12,345.67.
 */
const ORDER = privatePushOrder({
  expertNickname: '',
  serviceDays: 7,
  totalUnits: 14,
  priceFen: 1234567,
  paidTime: undefined,
});

describe('ExclusiveOrderCard', () => {
  it('shows an order paid without a contract with its description, no progress and the amount paid', () => {
    render(<ExclusiveOrderCard order={ORDER} onPress={jest.fn()} />);

    expect(screen.getByText('专属专家')).toBeTruthy();
    expect(screen.getByText('专')).toBeTruthy();
    expect(screen.getByText('2 场/天 · 7 天')).toBeTruthy();
    expect(screen.getByText('待交付')).toBeTruthy();
    expect(screen.getByText('已支付，正在等待专属服务交付。')).toBeTruthy();
    expect(screen.queryByLabelText('履约进度')).toBeNull();
    expect(screen.getByText('实付  ')).toBeTruthy();
    expect(screen.getByText('12,345.67')).toBeTruthy();
  });

  it('shows a delivered order with its fulfilment, end date and extension notice', () => {
    render(<ExclusiveOrderCard order={{ ...ORDER, contract: CONTRACT }} onPress={jest.fn()} />);

    expect(screen.getByText('已延期')).toBeTruthy();
    expect(screen.getByText('已履约 5 / 14 场')).toBeTruthy();
    expect(screen.getByText('待推 9 场')).toBeTruthy();
    expect(screen.getByLabelText('履约进度')).toBeTruthy();
    expect(screen.getByText('2025-06-30 到期')).toBeTruthy();
    expect(screen.getByText('已延长 3 天，服务至 2025-06-30')).toBeTruthy();
  });

  // A PENDING order hides its contract even though one is attached, so the end-date text must be
  // absent in the first render. After the second render, `screen` refers to that newer tree.
  it('reads "到期时间待更新" for a contract without an end date, and "订单金额  " for an order not paid', () => {
    render(
      <ExclusiveOrderCard
        order={{ ...ORDER, state: 'PENDING', contract: { ...CONTRACT, serviceUntil: undefined } }}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('订单金额  ')).toBeTruthy();
    expect(screen.queryByText('到期时间待更新')).toBeNull();

    render(
      <ExclusiveOrderCard
        order={{ ...ORDER, contract: { ...CONTRACT, serviceUntil: undefined } }}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('到期时间待更新')).toBeTruthy();
  });

  it.each([
    { given: 'a details callback', hasDetails: true },
    { given: 'only the tap callback', hasDetails: false },
  ])('opens the details from "订单详情 ›" with $given', ({ hasDetails }) => {
    const onPress = jest.fn();
    const onPressDetails = jest.fn();
    render(
      <ExclusiveOrderCard
        order={ORDER}
        onPress={onPress}
        onPressDetails={hasDetails ? onPressDetails : undefined}
      />,
    );

    fireEvent.press(screen.getByText('订单详情 ›'));

    expect(onPressDetails).toHaveBeenCalledTimes(hasDetails ? 1 : 0);
    expect(onPress).toHaveBeenCalledTimes(hasDetails ? 0 : 1);
  });

  // Looking for Pressable by type covers both the card's own wrapper and the button inside it.
  it('has no details button and takes no tap when embedded', () => {
    render(<ExclusiveOrderCard order={ORDER} onPress={jest.fn()} isEmbedded />);

    expect(screen.queryByText('订单详情 ›')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Pressable)).toEqual([]);
  });
});

describe('ExclusiveOrderFacts', () => {
  // The two placeholders are the undefined start and original expiry dates; the service end still
  // has a value.
  it('shows "待更新" for a value that formats to nothing', () => {
    render(<ExclusiveOrderFacts order={{ ...ORDER, contract: CONTRACT }} />);

    expect(screen.getByText('服务开始')).toBeTruthy();
    expect(screen.getAllByText('待更新')).toHaveLength(2);
    expect(screen.getByText('2025-06-30')).toBeTruthy();
  });
});
