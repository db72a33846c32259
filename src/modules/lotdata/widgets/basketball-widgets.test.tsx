/*
 * Renders the basketball mixed card, its victory margin grid and its more-bet dialog, and checks
 * what a user reads and can tap. Match data starts as one raw issue record that SportsBetMatch
 * turns into option lists. Taps go through mock callbacks, and the tests then read the option
 * objects back to see which picks remain. The dialog tests need a modal host and fake timers
 * before a dialog opens, and they wait for its promise before judging the picks left behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { JcIssueMatch } from '@/domain/entities/lotdata/jc-issue';
import { AppModals } from '@/core/widgets/app-modals';
import { jcIssueMatchOf } from '@/test-support/lotdata-issue-fixtures';

import { SportsBetMatch } from '../models/sports-bet-match';
import type { SportsOddsOption } from '../models/sports-odds-option';
import { BasketballMixedMatchCard } from './basketball-mixed-match-card';
import { BasketballMoreBetDialog } from './basketball-more-bet-dialog';
import { BasketballVictoryMarginGrid } from './basketball-victory-margin-grid';
import {
  dismissAllModals,
  openModal,
  renderUnderModalHost,
} from '@/test-support/lotdata-widget-test-support';

/**
 * Fields passed in override the defaults because they are spread last. The twelve `sfc` odds run
 * through the away margins first and then the home ones: 5.1 becomes `sfc_away_0` and 6.1, at
 * index 6, becomes `sfc_home_0`. Two of the away odds, "-" and "0", stand for margins that are not
 * on sale.
 */
function basketballMatch(fields: Partial<JcIssueMatch> = {}): SportsBetMatch {
  return SportsBetMatch.fromBasketballJc(
    jcIssueMatchOf({
      id: '1',
      matchNo: '周一301',
      hostTeam: '东江雄狮',
      visitTeam: '云岭猎豹',
      lose: '-5.5',
      preCast: '215.5',
      spf: ['1.50', '2.40'],
      rsf: ['1.80', '1.90'],
      sfc: ['5.1', '-', '0', '5.4', '5.5', '5.6', '6.1', '6.2', '6.3', '6.4', '6.5', '6.6'],
      dxf: ['1.85', '1.85'],
      spfDg: 1,
      ...fields,
    }),
  );
}

/**
 * The mock flips the option as well as recording the call, so a test can check both the number of
 * taps passed on and the picks they leave.
 */
const toggleIn = (match: SportsBetMatch) =>
  jest.fn((_match: SportsBetMatch, option: SportsOddsOption) => option.toggle());

/**
 * Keys come out in list order (win, handicap, score, total), whatever order the options were
 * tapped in, so expected arrays must follow that order.
 */
function picks(match: SportsBetMatch): string[] {
  return [...match.winOptions, ...match.handicapOptions, ...match.scoreOptions, ...match.totalOptions]
    .filter((option) => option.selected)
    .map((option) => option.key);
}

describe('BasketballVictoryMarginGrid', () => {
  it('shows the ranges under 客胜 and 主胜 and leaves the margins without odds untappable', () => {
    const match = basketballMatch();
    const onToggle = jest.fn();
    render(
      <BasketballVictoryMarginGrid options={match.scoreOptions} onToggle={onToggle} singleAllowed={false} />,
    );

    expect(screen.getByText('客胜')).toBeTruthy();
    expect(screen.getByText('主胜')).toBeTruthy();
    // The same range label appears once under each side, hence two matches.
    expect(screen.getAllByText('1-5')).toHaveLength(2);
    expect(screen.getAllByText('未开售')).toHaveLength(2);

    // The press must be swallowed by the cell itself, since the grid would otherwise hand the
    // option to the mock.
    for (const closed of screen.getAllByText('未开售')) fireEvent.press(closed);
    expect(onToggle).not.toHaveBeenCalled();
    // 6.6 is the last of the twelve odds, so the tap has to deliver the option at index 11.
    fireEvent.press(screen.getByText('6.6'));
    expect(onToggle).toHaveBeenCalledWith(match.scoreOptions[11]);
  });
});

describe('BasketballMixedMatchCard', () => {
  it('reads 其它 with only 让分胜负 and 大小分 picks, and counts the 胜负 and 胜分差 picks', () => {
    const match = basketballMatch();
    const renderCard = () => (
      <BasketballMixedMatchCard
        match={match}
        onToggle={toggleIn(match)}
        onMore={jest.fn()}
        onData={jest.fn()}
      />
    );
    const { rerender } = render(renderCard());
    // The options are changed directly rather than by a press, so `act` is needed to flush the
    // resulting render before the text is read.
    act(() => {
      match.handicapOptions[0]?.toggle();
      match.totalOptions[1]?.toggle();
    });
    expect(screen.getByText('其它')).toBeTruthy();

    // Index 3 of the margins is 5.4, which is on sale. Four options are now picked, yet the card
    // must say 2, because the handicap and total picks from before stay out of the count.
    act(() => {
      match.winOptions[1]?.toggle();
      match.scoreOptions[3]?.toggle();
    });
    rerender(renderCard());
    expect(screen.getByText('已选')).toBeTruthy();
    expect(screen.getByText('2项')).toBeTruthy();
  });

  it('puts the away team left of the home team', () => {
    render(
      <BasketballMixedMatchCard
        match={basketballMatch()}
        onToggle={jest.fn()}
        onMore={jest.fn()}
        onData={jest.fn()}
      />,
    );
    // Matches come back in the order of the rendered tree, so the array order shows which team is
    // placed first. The fixture names 云岭猎豹 as the visitor.
    const names = screen.getAllByText(/云岭猎豹|东江雄狮/).map((node) => node.props.children as string);
    expect(names).toEqual(['云岭猎豹', '东江雄狮']);
  });
});

describe('BasketballMoreBetDialog', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    renderUnderModalHost();
  });

  // Open dialogs are dismissed while the fake timers are still installed; real timers return only
  // after that, so no dialog carries over into the next test.
  afterEach(async () => {
    await dismissAllModals();
    jest.useRealTimers();
  });

  // The third way dismisses the modal from the stack without pressing anything inside the dialog,
  // so putting the picks back cannot depend on its buttons alone.
  it.each([
    { closing: '取消', close: () => fireEvent.press(screen.getByRole('button', { name: '取消' })) },
    { closing: 'the close icon', close: () => fireEvent.press(screen.getByLabelText('关闭')) },
    { closing: 'the system back', close: () => AppModals.stack.dismissTop() },
  ])('puts the picks back as they were when closed by $closing', async ({ close }) => {
    const match = basketballMatch();
    // Picked before the dialog opens, so this is the state that has to come back.
    match.totalOptions[0]?.toggle();
    const onToggle = toggleIn(match);
    const closed = openModal(() => BasketballMoreBetDialog.show(match, onToggle));

    fireEvent.press(screen.getByText('5.1'));
    // This is the option picked before opening, so the tap unpicks it. Only the 5.1 margin is
    // left, which proves the dialog changed the match before it was closed.
    fireEvent.press(screen.getByText('大于215.5  1.85'));
    expect(onToggle).toHaveBeenCalledTimes(2);
    expect(picks(match)).toEqual(['sfc_away_0']);

    act(() => {
      close();
    });
    // The picks are compared only after the promise of `show` has settled, as restoring may still
    // be pending until then.
    await act(() => closed);
    expect(picks(match)).toEqual(['dxf_over']);
  });

  it('keeps the confirmed picks and counts them over all four plays on its button', async () => {
    const match = basketballMatch();
    const closed = openModal(() => BasketballMoreBetDialog.show(match, toggleIn(match)));
    expect(screen.getByText('确定')).toBeTruthy();
    expect(screen.getByText('单关')).toBeTruthy();

    fireEvent.press(screen.getByText('主胜  2.40'));
    fireEvent.press(screen.getByText('6.1'));
    // One pick from the win play and one from the margins add up to the 2 in the button's name.
    fireEvent.press(screen.getByRole('button', { name: '确定（已选2项）' }));
    await act(() => closed);
    expect(picks(match)).toEqual(['sf_home', 'sfc_home_0']);
  });

  it('shows only the sections of the plays the match offers', async () => {
    const full = basketballMatch();
    // The spread carries over the other fields of a full match, and the three emptied lists leave
    // the win play as the only one offered.
    const match = new SportsBetMatch({ ...full, handicapOptions: [], scoreOptions: [], totalOptions: [] });
    const closed = openModal(() => BasketballMoreBetDialog.show(match, toggleIn(match)));
    // A string query matches the whole text, so 胜负 is not confused with the longer 让分胜负.
    expect(screen.getByText('胜负')).toBeTruthy();
    expect(screen.queryByText('让分胜负')).toBeNull();
    expect(screen.queryByText('胜分差')).toBeNull();
    expect(screen.queryByText('大小分')).toBeNull();
    await dismissAllModals();
    await closed;
  });
});
