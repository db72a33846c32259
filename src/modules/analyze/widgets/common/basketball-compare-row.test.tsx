/*
 * Renders the compare row and the mode switch and checks them through what the user sees or
 * triggers: the order of the texts, their flattened colours and the reported modes. The bar's
 * geometry is not checked here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BasketballCompareRow } from './basketball-compare-row';
import { BasketballModeSwitch } from './basketball-mode-switch';

function colorOf(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('BasketballCompareRow', () => {
  it('puts the away figure first and greys the trailing side', () => {
    render(
      <BasketballCompareRow label="篮板" homeText="38" awayText="45" homeValue={38} awayValue={45} showBar />,
    );

    // The pattern matches each text with at least one character, and matches come in tree order,
    // so the array fixes the left-to-right order: away, label, home.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(['45', '篮板', '38']);
    // 38 is less than 45, so the home text takes the grey. The style is a list in which the
    // trailing entry comes last and overrides the title colour.
    expect(colorOf('38')).toBe('#B3B3B3');
    expect(colorOf('45')).toBe('#333333');
  });

  it('shows its own middle instead of the label', () => {
    render(
      <BasketballCompareRow
        label="篮板"
        homeText="1"
        awayText="2"
        center={<Text>场均</Text>}
        showBar={false}
      />,
    );

    expect(screen.queryByText('篮板')).toBeNull();
    expect(screen.getByText('场均')).toBeOnTheScreen();
  });
});

describe('BasketballModeSwitch', () => {
  it('reports only a change of mode', () => {
    const onChanged = jest.fn();
    render(<BasketballModeSwitch mode="MATCH" onChanged={onChanged} />);

    fireEvent.press(screen.getByText('本场'));
    // `mode` stays "MATCH" because nothing re-renders, so the first press hits the selected
    // segment and must stay silent. The switch hands `onChanged` straight on, so that silence
    // comes from the segmented control.
    fireEvent.press(screen.getByText('常规'));

    expect(onChanged.mock.calls).toEqual([['REGULAR']]);
  });
});
