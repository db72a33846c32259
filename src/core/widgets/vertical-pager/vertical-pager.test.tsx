import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { VerticalPager } from './vertical-pager';

/** A page that counts its own builds, so that a rebuilt page shows. */
function CountedPage({ name }: { name: string }) {
  const [built] = useState(() => {
    builds.push(name);
    return builds.length;
  });
  return <Text>{`${name} #${built}`}</Text>;
}

const builds: string[] = [];

function layOut(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

function show() {
  return render(
    <VerticalPager
      data={['推荐']}
      keyOf={(name) => name}
      page={0}
      renderPage={() => <CountedPage name="推荐" />}
      testID="pager"
    />,
  );
}

// A tab or a page pushed on top hides a pager, which then lays out at no size.
describe('VerticalPager while hidden', () => {
  beforeEach(() => {
    builds.length = 0;
  });

  it('keeps its pages as they were built and shows them again', () => {
    show();
    layOut('pager', 375, 700);
    expect(screen.getByText('推荐 #1')).toBeTruthy();

    layOut('pager', 0, 0);
    expect(screen.getByText('推荐 #1')).toBeTruthy();
    layOut('pager', 375, 700);

    expect(screen.getByText('推荐 #1')).toBeTruthy();
    expect(builds).toEqual(['推荐']);
  });
});
