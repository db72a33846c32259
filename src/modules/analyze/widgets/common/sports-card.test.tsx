/*
 * Renders the card with and without a title and compares the visible texts in order, along with
 * the styles of the title and subtitle.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { SportsCard } from './sports-card';

function shownTexts(): string[] {
  // The pattern needs at least one character, so empty texts are left out; the rest come in tree
  // order, which is what the order checks rely on.
  return screen.queryAllByText(/./).map((text) => String(text.props.children));
}

describe('SportsCard', () => {
  beforeEach(() => {
    // At this window size the scaled styles equal the design numbers, so the expectations can
    // state 16, 12 and 6 directly.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('puts the title with its action above the subtitle and the content', () => {
    render(
      <SportsCard title="积分榜" subtitle="近10场" action={<Text>更多</Text>}>
        <Text>内容</Text>
      </SportsCard>,
    );

    expect(shownTexts()).toEqual(['积分榜', '更多', '近10场', '内容']);
    expect(screen.getByText('积分榜')).toHaveStyle({ fontSize: 16, fontWeight: '700', color: '#333333' });
    expect(screen.getByText('近10场')).toHaveStyle({ marginTop: 6, fontSize: 12, color: '#8A9099' });
  });

  it('leaves out the title row and its action without a title, but keeps the subtitle', () => {
    render(
      <SportsCard title="" subtitle="近10场" action={<Text>更多</Text>}>
        <Text>内容</Text>
      </SportsCard>,
    );

    expect(shownTexts()).toEqual(['近10场', '内容']);
  });
});
