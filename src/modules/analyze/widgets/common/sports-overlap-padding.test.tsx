/*
 * Checks that the top padding equals the current extent of the handle it is given, both when that
 * extent changes and when another handle takes its place.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SportsOverlapHandle } from './sports-overlap-handle';
import { SportsOverlapPadding } from './sports-overlap-padding';

/**
 * Without an argument the extent stays unset, as it is before the header's layout, rather than
 * being set to 0.
 */
function handleWith(extent?: number): SportsOverlapHandle {
  const handle = new SportsOverlapHandle();
  if (extent !== undefined) handle.setExtent(extent);
  return handle;
}

describe('SportsOverlapPadding', () => {
  it('pushes nothing down while the handle has no extent yet', () => {
    render(
      <SportsOverlapPadding handle={handleWith()}>
        <Text>内容</Text>
      </SportsOverlapPadding>,
    );

    expect(screen.getByTestId('sports-overlap-padding')).toHaveStyle({ paddingTop: 0 });
  });

  it('follows every change of the extent while the header collapses', () => {
    const handle = handleWith(120);
    render(<SportsOverlapPadding handle={handle} />);
    expect(screen.getByTestId('sports-overlap-padding')).toHaveStyle({ paddingTop: 120 });

    // The handle calls its listeners synchronously; `act` makes sure the resulting render is done
    // before the check.
    act(() => handle.setExtent(56));

    expect(screen.getByTestId('sports-overlap-padding')).toHaveStyle({ paddingTop: 56 });
  });

  it('moves to a new handle and stops following the old one', () => {
    const first = handleWith(120);
    const second = handleWith(80);
    const view = render(<SportsOverlapPadding handle={first} />);

    view.rerender(<SportsOverlapPadding handle={second} />);
    expect(screen.getByTestId('sports-overlap-padding')).toHaveStyle({ paddingTop: 80 });
    // A change of the replaced handle must leave the padding at the second handle's 80.
    act(() => first.setExtent(10));
    expect(screen.getByTestId('sports-overlap-padding')).toHaveStyle({ paddingTop: 80 });
    // The new handle has to be followed as well, not just read once on the switch.
    act(() => second.setExtent(40));
    expect(screen.getByTestId('sports-overlap-padding')).toHaveStyle({ paddingTop: 40 });
  });
});
