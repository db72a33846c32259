/*
 * Covers the navigation bar in two ways: the width arithmetic as a pure function over a table of
 * cases, and the bar and its action button as rendered elements. The rendered bar needs safe area
 * values, which a helper supplies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BackArrowGlyph } from './app-glyphs';
import { AppNavigationActionButton, AppNavigationBar, navigationBarLayout } from './app-navigation-bar';

describe('navigationBarLayout', () => {
  // Trailing width is the actions' widths plus 4 for each action after the first: 3 × 44 + 8 =
  // 140, 2 × 54 + 4 = 112. With no action one slot's width is still reported. A centred title gets
  // the same inset on both sides, the larger of 44 and the trailing width, so one action of 30
  // gives 44. Otherwise each side counts alone: 44 on the left with a leading view, and 0 on a
  // side that has nothing, even though `trailingWidth` stays 44.
  it.each([
    {
      situation: 'three trailing actions of 44, centred',
      input: { trailingCount: 3, actionWidth: 44, hasLeading: true, centerTitle: true },
      expected: { trailingWidth: 140, titleInsetLeft: 140, titleInsetRight: 140 },
    },
    {
      situation: 'nothing on either side, centred',
      input: { trailingCount: 0, actionWidth: 44, hasLeading: false, centerTitle: true },
      expected: { trailingWidth: 44, titleInsetLeft: 44, titleInsetRight: 44 },
    },
    {
      situation: 'no trailing action with a wider slot, centred',
      input: { trailingCount: 0, actionWidth: 70, hasLeading: true, centerTitle: true },
      expected: { trailingWidth: 70, titleInsetLeft: 70, titleInsetRight: 70 },
    },
    {
      situation: 'one narrow trailing action, centred',
      input: { trailingCount: 1, actionWidth: 30, hasLeading: true, centerTitle: true },
      expected: { trailingWidth: 30, titleInsetLeft: 44, titleInsetRight: 44 },
    },
    {
      situation: 'a leading view and two actions of 54, not centred',
      input: { trailingCount: 2, actionWidth: 54, hasLeading: true, centerTitle: false },
      expected: { trailingWidth: 112, titleInsetLeft: 44, titleInsetRight: 112 },
    },
    {
      situation: 'nothing on either side, not centred',
      input: { trailingCount: 0, actionWidth: 44, hasLeading: false, centerTitle: false },
      expected: { trailingWidth: 44, titleInsetLeft: 0, titleInsetRight: 0 },
    },
  ])('keeps the title clear of the sides with $situation', ({ input, expected }) => {
    expect(navigationBarLayout(input)).toEqual(expected);
  });
});

describe('AppNavigationBar', () => {
  // `SafeAreaProvider` draws its children only once it knows the insets, and no native measurement
  // arrives in a test, so fixed metrics are passed in.
  function renderBar(element: React.ReactElement) {
    return render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 30, left: 0, right: 0, bottom: 0 },
        }}
      >
        {element}
      </SafeAreaProvider>,
    );
  }

  // No text is laid out in a test, so the props that make the platform cut the title are checked,
  // not the ellipsis itself.
  it('shows the title on one line ending with an ellipsis when too long', () => {
    renderBar(<AppNavigationBar title="一个非常非常长的标题，长到一行放不下" />);

    const title = screen.getByText('一个非常非常长的标题，长到一行放不下');
    expect(title).toHaveProp('numberOfLines', 1);
    expect(title).toHaveProp('ellipsizeMode', 'tail');
  });

  // Passes both rivals at once to pin the precedence: `titleView` wins over `title`, and `actions`
  // over the single `action`.
  it('shows the title view in place of the title, with the leading view and every action', () => {
    renderBar(
      <AppNavigationBar
        title="隐藏的标题"
        titleView={<Text>方案</Text>}
        leading={<Text>返回</Text>}
        action={<Text>被忽略</Text>}
        actions={[<Text key="share">分享</Text>, <Text key="more">更多</Text>]}
      />,
    );

    expect(screen.queryByText('隐藏的标题')).not.toBeOnTheScreen();
    expect(screen.queryByText('被忽略')).not.toBeOnTheScreen();
    ['方案', '返回', '分享', '更多'].forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
  });
});

describe('AppNavigationActionButton', () => {
  it('calls onTap when pressed', () => {
    const onTap = jest.fn();
    render(<AppNavigationActionButton icon={BackArrowGlyph} onTap={onTap} accessibilityLabel="返回" />);

    // Finding the button by role and name also checks that the label reaches screen readers, as
    // the icon itself has no text.
    fireEvent.press(screen.getByRole('button', { name: '返回' }));

    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
