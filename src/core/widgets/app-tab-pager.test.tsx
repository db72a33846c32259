import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppTabPager } from './app-tab-pager';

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

    fireEvent(screen.getByTestId('pager'), 'layout', layout(0, 0));
    fireEvent(screen.getByTestId('pager'), 'layout', layout(375, 700));

    expect(screen.getByText('直播大厅 1')).toBeTruthy();
  });
});
