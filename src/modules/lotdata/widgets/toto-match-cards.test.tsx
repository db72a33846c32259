/*
 * Renders the two match cards with React Native Testing Library and checks what a user sees and
 * what a tap reports. One match builder feeds every test, so the cards differ only in start time,
 * picks and row type. Picks go in as a set of codes and show up as checked boxes, while a press
 * comes back through onToggle as a code. The cards treat the start time differently, so each is
 * tested with a full and an empty one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { totoBetMatch } from '../models/toto-bet-match';
import { TotoDualRowMatchCard } from './toto-dual-row-match-card';
import { TotoMatchCard } from './toto-match-card';

function matchStartingAt(startTime: string) {
  return totoBetMatch({
    matchNum: 7,
    matchName: '东海超级联赛',
    masterTeamName: '临江飞鹰',
    guestTeamName: '青川铁骑',
    startTime,
  });
}

describe('TotoMatchCard', () => {
  it('shows the start time under "VS" as sent and reports the code of a tapped cell', () => {
    const onToggle = jest.fn();
    render(
      <TotoMatchCard
        match={matchStartingAt('2025-05-01 20:00:00')}
        picks={new Set(['1'])}
        onToggle={onToggle}
        onDataTap={jest.fn()}
      />,
    );

    expect(screen.getByText('第7场')).toBeOnTheScreen();
    expect(screen.getByText('2025-05-01 20:00:00')).toBeOnTheScreen();
    // The pick '1' must check 平 alone, and the press on 负 below must report '0': cells are found
    // by label but reported by code.
    expect(screen.getByRole('checkbox', { name: '平' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: '胜' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: '负' }));
    expect(onToggle).toHaveBeenCalledWith('0');
  });

  it('shows nothing under "VS" without a start time', () => {
    render(
      <TotoMatchCard
        match={matchStartingAt('')}
        picks={new Set()}
        onToggle={jest.fn()}
        onDataTap={jest.fn()}
      />,
    );
    // The pattern covers both the 开赛 suffix and the --:-- placeholder, which the dual-row card
    // does show for an empty time.
    expect(screen.queryByText(/开赛|--:--/)).toBeNull();
  });
});

describe('TotoDualRowMatchCard', () => {
  it.each([
    {
      type: 'goal' as const,
      rows: ['主', '客'],
      cell: '1球',
      index: 1,
      code: 'away_1',
      picked: 'home_3',
      pickedCell: '3+球',
    },
    {
      type: 'halfFull' as const,
      rows: ['半', '全'],
      cell: '负',
      index: 1,
      code: 'full_0',
      picked: 'half_3',
      pickedCell: '胜',
    },
  ])(
    "draws the $type rows and toggles the second row's codes",
    ({ type, rows, cell, index, code, picked, pickedCell }) => {
      const onToggle = jest.fn();
      render(
        <TotoDualRowMatchCard
          match={matchStartingAt('2025-05-01 20:00:00')}
          picks={new Set([picked])}
          onToggle={onToggle}
          onDataTap={jest.fn()}
          type={type}
        />,
      );

      for (const row of rows) expect(screen.getByText(row)).toBeOnTheScreen();
      expect(screen.getByText('20:00开赛')).toBeOnTheScreen();
      // Both rows have a cell with this label, so the matches come in render order. With home_3
      // picked, the first 3+球 is checked and the second is not, which proves the row prefix
      // counts.
      const [firstRowCell, secondRowCell] = screen.getAllByRole('checkbox', { name: pickedCell });
      expect(firstRowCell).toBeChecked();
      expect(secondRowCell).not.toBeChecked();
      // Index 1 takes the second row's cell: the second 1球 must report away_1, not home_1.
      fireEvent.press(screen.getAllByRole('checkbox', { name: cell })[index]);
      expect(onToggle).toHaveBeenCalledWith(code);
    },
  );

  it('reads an empty start time as --:--开赛', () => {
    render(
      <TotoDualRowMatchCard
        match={matchStartingAt('')}
        picks={new Set()}
        onToggle={jest.fn()}
        onDataTap={jest.fn()}
        type="goal"
      />,
    );
    expect(screen.getByText('--:--开赛')).toBeOnTheScreen();
  });
});
