/*
 * Checks AppSegmentedControl through its tab roles: the look of selected and idle segments, which
 * callback a tap reaches, and the single-segment and empty cases. The control is driven by its
 * props, so a press is judged by the callbacks called and not by a changed selection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppSegmentedControl } from './app-segmented-control';

/**
 * A Map keeps insertion order, which is the order in which the control lays out its segments.
 */
const PERIODS = new Map([
  ['full', '全场'],
  ['half', '半场'],
]);

describe('AppSegmentedControl', () => {
  it('shows the labels in the order given and marks the selected one', () => {
    render(<AppSegmentedControl segments={PERIODS} selected="half" onChanged={jest.fn()} />);

    expect(screen.getByRole('tab', { name: '全场', selected: false })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: '半场', selected: true })).toBeOnTheScreen();
    // No colours are passed in, so these are the control's defaults for idle and selected text.
    expect(screen.getByText('全场')).toHaveStyle({ color: '#666666', fontWeight: '400' });
    expect(screen.getByText('半场')).toHaveStyle({ color: '#EF4758', fontWeight: '600' });
  });

  it('reports a tap on another segment as a change', () => {
    const onChanged = jest.fn();
    const onReselect = jest.fn();
    render(
      <AppSegmentedControl
        segments={PERIODS}
        selected="full"
        onChanged={onChanged}
        onReselect={onReselect}
      />,
    );

    fireEvent.press(screen.getByRole('tab', { name: '半场' }));

    expect(onChanged).toHaveBeenCalledWith('half');
    expect(onReselect).not.toHaveBeenCalled();
  });

  it('reports a tap on the selected segment as a reselection', () => {
    const onChanged = jest.fn();
    const onReselect = jest.fn();
    render(
      <AppSegmentedControl
        segments={PERIODS}
        selected="full"
        onChanged={onChanged}
        onReselect={onReselect}
      />,
    );

    fireEvent.press(screen.getByRole('tab', { name: '全场' }));

    expect(onReselect).toHaveBeenCalledWith('full');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('does nothing on a tap of the selected segment without a reselect callback', () => {
    const onChanged = jest.fn();
    render(<AppSegmentedControl segments={PERIODS} selected="full" onChanged={onChanged} />);

    // The tapped key equals the selected one, so the press takes the optional onReselect path,
    // which must neither throw without a callback nor fall back to onChanged.
    fireEvent.press(screen.getByRole('tab', { name: '全场' }));

    expect(onChanged).not.toHaveBeenCalled();
  });

  it('draws the selected box over the whole row when there is a single segment', () => {
    render(<AppSegmentedControl segments={new Map([[10, '10场']])} selected={10} onChanged={jest.fn()} />);

    // With flex 1 and no sibling, the segment takes the full row; its white background is the
    // default selected colour.
    expect(screen.getByRole('tab', { name: '10场' })).toHaveStyle({ flex: 1, backgroundColor: '#FFFFFF' });
  });

  it('takes no space without segments', () => {
    render(<AppSegmentedControl segments={new Map<string, string>()} selected="" onChanged={jest.fn()} />);

    expect(screen.toJSON()).toBeNull();
  });
});
