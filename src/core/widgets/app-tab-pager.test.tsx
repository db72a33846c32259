/*
 * Drives AppTabPager with hand-made layout and scroll events, since the test renderer measures
 * nothing. Pages carry a tap counter, which shows whether a page was kept (the count survives) or
 * built afresh (it is back at 0). The scroll view's scrollTo mock shows where the pager moved and
 * whether it slid.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { AppTabPager } from './app-tab-pager';
import { ContentDragContext } from './content-drag-context';

/** A page with state of its own: a counter its taps move on. */
function CountingPage({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
      <Text>{`${name} ${taps}`}</Text>
    </Pressable>
  );
}

function layout(width: number, height: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } };
}

const NAMES = ['竞足', '竞蓝', '北单', '老足球'];

/**
 * Renders the four pages, reports a 375 by 700 layout, and returns moveTo, which re-renders the
 * same pager with another index, as its owner would.
 */
function renderFourPages(index: number, buildsNeighboursOnly?: boolean) {
  const pager = (at: number) => (
    <AppTabPager
      index={at}
      pageCount={NAMES.length}
      onIndexChange={() => undefined}
      renderPage={(page) => <CountingPage name={NAMES[page]} />}
      buildsNeighboursOnly={buildsNeighboursOnly}
      testID="pager"
    />
  );
  const view = render(pager(index));
  fireEvent(screen.getByTestId('pager'), 'layout', layout(375, 700));
  return { moveTo: (at: number) => view.rerender(pager(at)) };
}

function builtPages(): string[] {
  // Matches a page's name with any tap count; filtering NAMES gives the result in tab order,
  // whatever order the pages were built in.
  return NAMES.filter((name) => screen.queryByText(new RegExp(`^${name} \\d+$`)) !== null);
}

describe('AppTabPager', () => {
  it('keeps its pages and their state while it is laid out at no size behind another tab', () => {
    render(
      <AppTabPager
        index={0}
        pageCount={2}
        onIndexChange={() => undefined}
        renderPage={(page) => <CountingPage name={page === 0 ? '直播大厅' : '赛事大厅'} />}
        testID="pager"
      />,
    );
    fireEvent(screen.getByTestId('pager'), 'layout', layout(375, 700));
    fireEvent.press(screen.getByText('直播大厅 0'));

    // A hidden tab is imitated by a layout of zero size; the count of 1 must survive it.
    fireEvent(screen.getByTestId('pager'), 'layout', layout(0, 0));
    fireEvent(screen.getByTestId('pager'), 'layout', layout(375, 700));

    expect(screen.getByText('直播大厅 1')).toBeTruthy();
  });

  it('builds each page once it is shown and keeps it, by default', () => {
    const pager = renderFourPages(0);
    fireEvent.press(screen.getByText('竞足 0'));
    pager.moveTo(2);
    pager.moveTo(0);

    // Moving from 0 straight to 2 never selects page 1, so it is not built, while page 0 stays
    // with its count.
    expect(builtPages()).toEqual(['竞足', '北单']);
    expect(screen.getByText('竞足 1')).toBeTruthy();
  });

  describe('with only the neighbours built', () => {
    it.each([
      { index: 0, built: ['竞足', '竞蓝'] },
      { index: 2, built: ['竞蓝', '北单', '老足球'] },
      { index: 3, built: ['北单', '老足球'] },
    ])('builds the selected page $index and the one on each side', ({ index, built }) => {
      renderFourPages(index, true);

      expect(builtPages()).toEqual(built);
    });

    // At index 0 pages 0 and 1 exist and each is tapped once. Index 2 keeps 1 to 3 and drops page
    // 0; index 1 builds page 0 again with count 0, while page 1 was near all along and still shows
    // 1.
    it('drops a page that moved two away, and builds it afresh when it comes near again', () => {
      const pager = renderFourPages(0, true);
      fireEvent.press(screen.getByText('竞足 0'));
      fireEvent.press(screen.getByText('竞蓝 0'));
      pager.moveTo(2);
      pager.moveTo(1);

      expect(screen.getByText('竞足 0')).toBeTruthy();
      expect(screen.getByText('竞蓝 1')).toBeTruthy();
    });
  });

  it.each([
    { mode: 'keeping every page shown', buildsNeighboursOnly: false },
    { mode: 'building only the neighbours', buildsNeighboursOnly: true },
  ])('goes back to the selected page when shown again, $mode', ({ buildsNeighboursOnly }) => {
    const pager = renderFourPages(1, buildsNeighboursOnly);
    const scroll = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    fireEvent(screen.getByTestId('pager'), 'layout', layout(0, 0));
    // The owner moves the pager while it is hidden; the browser drops the offset meanwhile.
    pager.moveTo(2);
    // The offset of 0 reported while hidden must not be taken for the user moving to the first
    // page.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    // Forgets earlier calls, so the assertion sees only the scroll made once the pager has its
    // size back.
    scroll.scrollTo.mockClear();
    fireEvent(screen.getByTestId('pager'), 'layout', layout(375, 700));

    // Page 2 at a width of 375 starts at 2 × 375 = 750; the jump is not animated because the pager
    // is only returning to its place.
    expect(scroll.scrollTo).toHaveBeenLastCalledWith({ x: 750, animated: false });
  });

  it('opens straight on a later page and slides only when the owner moves it', () => {
    const pager = renderFourPages(2);
    const scroll = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };

    expect(scroll.scrollTo).toHaveBeenLastCalledWith({ x: 750, animated: false });
    pager.moveTo(3);
    // A move by the owner while the pager is visible slides, here to 3 × 375 = 1125.
    expect(scroll.scrollTo).toHaveBeenLastCalledWith({ x: 1125, animated: true });
  });

  it('reports the start of a drag to the content drag listener above it', () => {
    const onDrag = jest.fn();
    render(
      <ContentDragContext.Provider value={onDrag}>
        <AppTabPager
          index={0}
          pageCount={2}
          onIndexChange={() => undefined}
          renderPage={(page) => <CountingPage name={NAMES[page]} />}
          testID="pager"
          pagerTestID="pager-scroll"
        />
      </ContentDragContext.Provider>,
    );
    fireEvent(screen.getByTestId('pager-scroll'), 'scrollBeginDrag');

    expect(onDrag).toHaveBeenCalledTimes(1);
  });
});
