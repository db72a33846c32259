/*
 * Checks the recent form twice: as data, for order, colour and the bar flag, and as rendered dots,
 * through their accessibility labels.
 */
import { render, screen } from '@testing-library/react-native';

import { BasketballFormDots, basketballFormDots } from './basketball-form-dots';

describe('basketballFormDots', () => {
  it('shows the last game first, the first game with its bar', () => {
    // The flag is set from the index before the list is reversed, so the first game, a win, ends
    // up last and still carries the bar. The item without a result falls back to the neutral
    // colour.
    expect(basketballFormDots([{ result: 'WIN' }, { result: 'LOSS' }, { result: 'DRAW' }, {}])).toEqual([
      { result: undefined, color: '#CED3DB', isFirst: false },
      { result: 'DRAW', color: '#FFBB00', isFirst: false },
      { result: 'LOSS', color: '#27AF51', isFirst: false },
      { result: 'WIN', color: '#EF4758', isFirst: true },
    ]);
  });
});

describe('BasketballFormDots', () => {
  it('labels every dot with its result for screen readers', () => {
    render(
      <BasketballFormDots
        items={[{ result: 'WIN' }, { result: 'LOSS' }, { result: 'DRAW' }]}
        alignEnd={false}
      />,
    );

    // Labels are read in tree order, so this also proves that the reversal reaches the screen.
    expect(screen.getAllByLabelText(/WIN|LOSS|DRAW/).map((dot) => dot.props.accessibilityLabel)).toEqual([
      'DRAW',
      'LOSS',
      'WIN',
    ]);
  });
});
