/*
 * Renders the two sports sections and checks that their sample texts reach the screen. Each test
 * renders, lets pending promises settle inside act, and then queries.
 */
import { act, render, screen } from '@testing-library/react-native';

import { UiKitSportsSection } from './ui-kit-sports-section';
import { UiKitSportsStatesSection } from './ui-kit-sports-states-section';

describe('UiKitSportsSection and UiKitSportsStatesSection', () => {
  it('show the shared pieces with their sample match', async () => {
    render(<UiKitSportsSection />);
    // The skeletons ask whether the device reduces motion.
    await act(async () => {});

    // 客队 is in none of the section's props; it is expected in place of the name for the away side
    // passed as an empty object.
    for (const text of ['近10场', '事件图例', '北京国安', '客队', '控球率', '积分榜']) {
      // Repeats are allowed here: 近10场 is both a range label and the subtitle of the 对阵 card.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  it('show a section in each of its states', async () => {
    render(<UiKitSportsStatesSection />);
    await act(async () => {});

    for (const text of [
      '更新失败，保留上次资料',
      '上次的积分榜',
      '资料准备中，请稍候',
      '加载资料',
      '暂无数据',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByLabelText('正在加载赛事资料')).toBeOnTheScreen();
  });
});
