/*
 * Pins the tab outline as exact path strings, then checks that the component draws the same
 * outline once its box has been measured.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Path } from 'react-native-svg';

import { FootballTabShape, footballTabPath } from './football-tab-shape';

describe('footballTabPath', () => {
  it.each([
    {
      box: [0, 0, 100, 30],
      path: 'M0 30 L5 7 Q6 2 13 2 L84 2 Q93 2 94 10 L100 30 Z',
    },
    {
      box: [10, 4, 90, 36],
      path: 'M10 36 L15 11 Q16 6 23 6 L74 6 Q83 6 84 14 L90 36 Z',
    },
  ])('outlines the box $box', ({ box: [left, top, right, bottom], path }) => {
    // The second box does not start at the origin, which shows that each offset is added to its
    // own side: 10 + 5 = 15, 4 + 7 = 11, 90 - 16 = 74.
    expect(footballTabPath(left, top, right, bottom)).toBe(path);
  });
});

describe('FootballTabShape', () => {
  it('fills the outline of the box it is given', () => {
    const view = render(<FootballTabShape color="#FFFFFF" />);

    // The component renders no `Path` while its width is 0, so the layout event has to come before
    // the lookup.
    fireEvent(view.UNSAFE_getByType(View), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 30 } },
    });

    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      d: 'M0 30 L5 7 Q6 2 13 2 L84 2 Q93 2 94 10 L100 30 Z',
      fill: '#FFFFFF',
    });
  });
});
