/*
 * Renders the whole incident timeline from raw event items and checks what a reader would see. The
 * cases cover where a row is placed, across the rail or on a side, and what its card contains: the
 * kick-off text, a goal's score and frame, and the lines of a substitution. Rows and cards are
 * found by test ids, then searched within, so a text in another row cannot satisfy a check.
 */
import { render, screen, within } from '@testing-library/react-native';

import { FootballIncidentTimeline } from './football-incident-timeline';

/**
 * The items below carry a side and no team id, so the kick-off's team name has to come from these
 * props by side.
 */
const HOME = { teamId: '19', name: '阿森纳' };
const AWAY = { teamId: '33', name: '诺丁汉森林' };

describe('FootballIncidentTimeline', () => {
  it('draws period ends and neutral events across the rail, with their score', () => {
    render(
      <FootballIncidentTimeline
        items={[
          { side: 'HOME', typeCode: 11, homeScore: 1, awayScore: 0 },
          { typeCode: 2, typeName: '角球', timeText: "9'" },
        ]}
        home={HOME}
        away={AWAY}
      />,
    );
    // The first item has a side, yet as a period end it must still be neutral; the second is
    // neutral because it has no side.
    const rows = screen.getAllByTestId('football-incident-neutral');
    expect(within(rows[0]).getByText('半场结束 1-0')).toBeTruthy();
    expect(within(rows[1]).getByText('角球')).toBeTruthy();
  });

  it('shows the kick-off on the home side with the team name, the period mark and its time', () => {
    render(
      <FootballIncidentTimeline
        items={[{ side: 'HOME', typeCode: 10, timeText: "0'" }]}
        home={HOME}
        away={AWAY}
      />,
    );
    const row = screen.getByTestId('football-incident-home');
    // Patterns are used because the name and the note share one line of text.
    expect(within(row).getByText(/阿森纳/)).toBeTruthy();
    expect(within(row).getByText(/率先开球/)).toBeTruthy();
    // The option lets the query find the icon even where it is hidden from accessibility.
    expect(
      within(row).getByTestId('football-event-icon-period', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(within(row).getByText("0'")).toBeTruthy();
  });

  // All three items carry the same 1-1 score, so the corner shows that the type decides on the
  // score and the frame, not the presence of numbers.
  it.each([
    { name: 'a penalty', typeCode: 8, isGoal: true },
    { name: 'an own goal', typeCode: 17, isGoal: true },
    { name: 'a corner', typeCode: 2, isGoal: false },
  ])('frames $name as a goal with its score: $isGoal', ({ typeCode, isGoal }) => {
    render(
      <FootballIncidentTimeline
        items={[
          { side: 'AWAY', typeCode, timeText: "70'", homeScore: 1, awayScore: 1, player: { name: '伍德' } },
        ]}
      />,
    );
    const card = screen.getByTestId('football-incident-card');
    // `queryByText` gives null instead of throwing, which lets one line assert both presence and
    // absence.
    expect(within(card).queryByText('1-1') !== null).toBe(isGoal);
    expect(card).toHaveStyle({ borderColor: isGoal ? '#F6D3D9' : '#F5F6F8' });
  });

  // The empty outgoing name counts as none, so the first card has an up arrow alone. The second
  // has no names and no `typeName`, so it falls back to the fixed label. Their different times
  // also keep the two from being grouped into one row.
  it('lists a substitution by its players, or by its name when neither has one', () => {
    render(
      <FootballIncidentTimeline
        items={[
          { side: 'AWAY', typeCode: 9, timeText: "60'", incoming: { name: '伍德' }, outgoing: { name: '' } },
          { side: 'AWAY', typeCode: 9, timeText: "75'", incoming: {}, outgoing: {} },
        ]}
      />,
    );
    const [named, unnamed] = screen.getAllByTestId('football-incident-card');
    expect(within(named).getByText('伍德')).toBeTruthy();
    expect(within(named).getByLabelText('换上')).toBeTruthy();
    expect(within(named).queryByLabelText('换下')).toBeNull();
    expect(within(unnamed).getByText('换人')).toBeTruthy();
  });
});
