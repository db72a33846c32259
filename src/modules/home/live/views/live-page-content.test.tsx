/*
 * The selection rules are checked first as plain functions, each from a table of inputs and
 * results. The rendered tests then mount the tab with simple texts in place of the halls and read
 * the chips' accessibility state. That state follows the pager position, so these tests also show
 * that a press or a forced move updates the position along with the tab.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isChipSelected, LivePageContent, nextLiveHallTab } from './live-page-content';

describe('the live tab content', () => {
  // Only the change from off to on forces the match hall: the second row turns restricted off and
  // stays where it was.
  test.each([
    { current: 'anchor', was: false, now: true, next: 'match' },
    { current: 'match', was: true, now: false, next: 'match' },
    { current: 'anchor', was: false, now: false, next: 'anchor' },
  ] as const)('from $current, restricted $was → $now shows $next', ({ current, was, now, next }) => {
    expect(nextLiveHallTab(current, was, now)).toBe(next);
  });

  test.each([
    [0, [true, false]],
    [0.49, [true, false]],
    // Exactly halfway neither chip is nearer.
    [0.5, [false, false]],
    [0.51, [false, true]],
    [1, [false, true]],
  ])('at pager position %p the chips read %p', (position, selected) => {
    expect([isChipSelected(position, 0), isChipSelected(position, 1)]).toEqual(selected);
  });

  const halls = { anchorHall: <Text>主播</Text>, matchHall: <Text>赛事</Text>, bottomInset: 0 };
  // The provider holds its children back until it knows the insets; giving them here lets the
  // first render show the content.
  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 812 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };

  test('opens on the hall it is given and tells of each hall shown after it', () => {
    const shown: string[] = [];
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <LivePageContent
          restricted={false}
          {...halls}
          initialTab="match"
          onTabChange={(tab) => shown.push(tab)}
        />
      </SafeAreaProvider>,
    );
    expect(screen.getByRole('tab', { name: '赛事大厅' }).props.accessibilityState.selected).toBe(true);

    fireEvent.press(screen.getByRole('tab', { name: '直播大厅' }));

    // The opening hall is not reported, so no 'match' precedes the pressed one.
    expect(shown).toEqual(['anchor']);
  });

  test('turning restricted on moves to the match hall and hides the chips', () => {
    // The same tree is built for both values, so a rerender keeps the mounted component's state.
    const content = (restricted: boolean) => (
      <SafeAreaProvider initialMetrics={metrics}>
        <LivePageContent restricted={restricted} {...halls} />
      </SafeAreaProvider>
    );
    const view = render(content(false));
    expect(screen.getByRole('tab', { name: '直播大厅' }).props.accessibilityState.selected).toBe(true);
    view.rerender(content(true));
    expect(screen.queryByRole('tab', { name: '直播大厅' })).toBeNull();
    expect(screen.queryByText('主播')).toBeNull();
    // The chips return, but the anchors' hall open at the start does not.
    view.rerender(content(false));
    expect(screen.getByRole('tab', { name: '赛事大厅' }).props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByRole('tab', { name: '直播大厅' }));
    expect(screen.getByRole('tab', { name: '直播大厅' }).props.accessibilityState.selected).toBe(true);
  });
});
