/*
 * Checks the price text of a plan and what its card shows and accepts in each state. The tables
 * pair an input with its expected text, and the second also counts taps reaching `onTap`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { testKnowledgeContentSummary } from '@/test-support/knowledge-test-support';

import type { FeedKnowledgeState } from '../knowledge/feed-knowledge-state';
import { FeedKnowledgeCard, feedKnowledgePriceText } from './feed-knowledge-card';

const summary = testKnowledgeContentSummary({ id: '7790002', title: ' 飞鹰主场让球胜 ', priceFen: 19800 });

describe('FeedKnowledgeCard', () => {
  // Prices are in hundredths with two decimals kept: 19800 gives 198.00 and 5 gives 0.05. The last
  // two rows carry a price and still expect "免费", so the charge type decides before the amount
  // does.
  test.each([
    ['a charged plan', '198.00澜图币', 10, 19800],
    ['a plan refunded when it loses', '0.05澜图币', 20, 5],
    ['a free plan', '免费', 30, 19800],
    ['a plan without charge type', '免费', 0, 100],
  ])('%s shows %p', (_name, text, chargeType, priceFen) => {
    expect(feedKnowledgePriceText({ chargeType, priceFen })).toBe(text);
  });

  // Only `ready` with a summary and `failed` react to a tap. `ready` without a summary must look
  // and behave like `loading`.
  test.each<[string, string[], boolean, FeedKnowledgeState]>([
    ['ready', ['飞鹰主场让球胜', '198.00澜图币', '查看'], true, { status: 'ready', summary }],
    ['failed', ['方案加载失败', '重试'], true, { status: 'failed' }],
    ['loading', ['方案加载中…'], false, { status: 'loading' }],
    ['ready without its summary', ['方案加载中…'], false, { status: 'ready' }],
  ])('%s shows %p; reacts to taps: %p', (_name, texts, tappable, state) => {
    const onTap = jest.fn();
    render(<FeedKnowledgeCard state={state} onTap={onTap} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('feed-knowledge-card'));
    expect(onTap).toHaveBeenCalledTimes(tappable ? 1 : 0);
  });

  test('a hidden plan draws nothing', () => {
    render(<FeedKnowledgeCard state={{ status: 'hidden' }} onTap={jest.fn()} />);
    expect(screen.queryByTestId('feed-knowledge-card')).toBeNull();
  });
});
