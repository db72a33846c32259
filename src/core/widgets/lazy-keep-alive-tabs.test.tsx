/*
 * Renders the tab stack with four counter pages and checks which get built, what state they keep
 * and whether they see themselves as shown. Each page writes its name to `builds` when its state
 * is first created and puts its count and the shown flag in its text, so a single text query
 * proves both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { LazyKeepAliveTabs, useIsMainTabShown } from './lazy-keep-alive-tabs';

/**
 * Shared by all pages and tests, so it is emptied before each test.
 */
const builds: string[] = [];

function counterPage(name: string) {
  return function CounterPage() {
    // React runs this initialiser once per mount, not on re-render: a second entry for a name
    // would mean the page was thrown away and built again.
    const [count, setCount] = useState(() => {
      builds.push(name);
      return 0;
    });
    const isShown = useIsMainTabShown();
    return (
      <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
        <Text>{`${name} ${count} ${isShown ? 'shown' : 'hidden'}`}</Text>
      </Pressable>
    );
  };
}

/**
 * Made once for the whole file, because a new component type at the same position would make React
 * remount the page and lose its count.
 */
const PAGES = [counterPage('首页'), counterPage('专家'), counterPage('消息'), counterPage('我的')];

describe('LazyKeepAliveTabs', () => {
  beforeEach(() => {
    builds.length = 0;
  });

  it('builds only the shown page', () => {
    render(<LazyKeepAliveTabs index={0} pages={PAGES} />);

    expect(builds).toEqual(['首页']);
    expect(screen.getByText('首页 0 shown')).toBeTruthy();
  });

  it('keeps a visited page with its state while another is shown, and builds it only once', () => {
    const { rerender } = render(<LazyKeepAliveTabs index={0} pages={PAGES} />);
    fireEvent.press(screen.getByText('首页 0 shown'));

    rerender(<LazyKeepAliveTabs index={2} pages={PAGES} />);
    expect(screen.getByText('首页 1 hidden', { includeHiddenElements: true })).toBeTruthy();
    rerender(<LazyKeepAliveTabs index={0} pages={PAGES} />);

    expect(screen.getByText('首页 1 shown')).toBeTruthy();
    expect(screen.getByText('消息 0 hidden', { includeHiddenElements: true })).toBeTruthy();
    expect(builds).toEqual(['首页', '消息']);
  });

  it('ignores a position outside the pages', () => {
    // With four pages, position 7 marks none as visited, so four empty boxes are rendered.
    render(<LazyKeepAliveTabs index={7} pages={PAGES} />);

    expect(builds).toEqual([]);
  });

  it('gives each page its own bottom inset', () => {
    render(
      <LazyKeepAliveTabs index={1} pages={PAGES} bottomInsetOf={(position) => (position === 0 ? 0 : 83)} />,
    );

    // The box of a page never visited is rendered too, so position 0 has an inset to read although
    // only page 1 was built.
    const insetOf = (position: number) =>
      StyleSheet.flatten(
        screen.getByTestId(`main-tab-page-${position}`, { includeHiddenElements: true }).props.style,
      ).paddingBottom;
    expect([insetOf(0), insetOf(1)]).toEqual([0, 83]);
  });
});
