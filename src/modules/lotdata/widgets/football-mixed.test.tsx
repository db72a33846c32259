/*
 * Exercises the football mixed card and the more-bet dialog with real match models, and checks the
 * table that lays out the score cells. Most tests render a match, press what a user would press,
 * and then compare the screen or the selected options of the model. The picks live in the match
 * rather than in the widgets, so the same object shows what a tap, a cancel or a confirm did.
 * Dialog tests depend on the modal host and fake timers being set up first and on open dialogs
 * being dismissed afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AppModals } from '@/core/widgets/app-modals';
import {
  dismissAllModals,
  footballMatchOf,
  openModal,
  renderUnderModalHost,
} from '@/test-support/lotdata-widget-test-support';

import type { SportsBetMatch } from '../models/sports-bet-match';
import type { SportsOddsOption } from '../models/sports-odds-option';
import { FootballMixedMatchCard } from './football-mixed-match-card';
import { FootballMoreBetDialog } from './football-more-bet-dialog';
import { FOOTBALL_SCORE_LAYOUT } from './football-more-bet-sections';

/**
 * Plays the part of a page that accepts each pick. The change runs inside a MobX action, so
 * observers react once it is complete.
 */
const toggle = (_match: SportsBetMatch, option: SportsOddsOption) => runInAction(() => option.toggle());

/**
 * The list name is put in front because labels repeat between plays: 胜 exists in both the win and
 * the handicap list, and only `win:胜` and `handicap:胜` tell them apart. The result follows list
 * order, not tap order.
 */
function selectedKeys(match: SportsBetMatch): string[] {
  return [
    ...match.winOptions.map((option) => ({ option, list: 'win' })),
    ...match.handicapOptions.map((option) => ({ option, list: 'handicap' })),
    ...match.scoreOptions.map((option) => ({ option, list: 'score' })),
    ...match.totalOptions.map((option) => ({ option, list: 'total' })),
    ...match.halfFullOptions.map((option) => ({ option, list: 'halfFull' })),
  ]
    .filter(({ option }) => option.selected)
    .map(({ option, list }) => `${list}:${option.label}`);
}

describe('FootballMixedMatchCard', () => {
  it('reads 其它 until extra plays are picked, then 已选 with their count', () => {
    const match = footballMatchOf();
    render(
      <FootballMixedMatchCard match={match} onToggle={toggle} onMore={jest.fn()} onAnalysis={jest.fn()} />,
    );

    expect(screen.getByText('其它')).toBeOnTheScreen();
    // A win pick is already visible on the card, so it must not move the button away from 其它.
    fireEvent.press(screen.getByText('胜  1.50'));
    expect(screen.getByText('其它')).toBeOnTheScreen();

    // The action groups both changes and `act` flushes the render they cause, since no press event
    // does so here.
    act(() =>
      runInAction(() => {
        match.scoreOptions[0]?.toggle();
        match.totalOptions[2]?.toggle();
      }),
    );

    // Three options are picked by now, but only the score and the total count as extra, hence 2.
    expect(screen.queryByText('其它')).not.toBeOnTheScreen();
    expect(screen.getByText('已选\n2项')).toBeOnTheScreen();
  });

  it('runs its more, data and option actions', () => {
    const match = footballMatchOf();
    const onToggle = jest.fn();
    const onMore = jest.fn();
    const onAnalysis = jest.fn();
    render(
      <FootballMixedMatchCard match={match} onToggle={onToggle} onMore={onMore} onAnalysis={onAnalysis} />,
    );

    fireEvent.press(screen.getByText('其它'));
    fireEvent.press(screen.getByText('数据'));
    // In the fixture 2.40 belongs to the handicap row, so this also proves that a tap in the lower
    // row delivers the handicap option and not the 负 of the plain row.
    fireEvent.press(screen.getByText('负  2.40'));

    expect(onMore).toHaveBeenCalledTimes(1);
    expect(onAnalysis).toHaveBeenCalledTimes(1);
    expect(onToggle).toHaveBeenCalledWith(match, match.handicapOptions[2]);
  });

  // Covers the edges of the sign rule. Only values from 1 up get a plus and red, so 0 is green
  // like the negatives, and "1.5", which is not a whole number, falls back to 0.
  it.each([
    { lose: '-1', text: '-1', colour: '#2CA65A' },
    { lose: '1', text: '+1', colour: '#FF1F1F' },
    { lose: '+1', text: '+1', colour: '#FF1F1F' },
    { lose: '0', text: '0', colour: '#2CA65A' },
    { lose: '1.5', text: '0', colour: '#2CA65A' },
  ])('shows the handicap $lose as $text', ({ lose, text, colour }) => {
    render(
      <FootballMixedMatchCard
        match={footballMatchOf({ lose })}
        onToggle={toggle}
        onMore={jest.fn()}
        onAnalysis={jest.fn()}
      />,
    );

    // The upper box always shows 0 as well, so the search is limited to the lower box; otherwise
    // the rows expecting "0" would find two matches.
    expect(within(screen.getByTestId('mixed-handicap-box')).getByText(text)).toHaveStyle({ color: colour });
  });

  it.each([
    { spfDg: 1, rsfDg: 0, tagged: ['胜  1.50'] },
    { spfDg: 0, rsfDg: 1, tagged: ['胜  2.60'] },
    { spfDg: 1, rsfDg: 1, tagged: ['胜  1.50', '胜  2.60'] },
    { spfDg: 0, rsfDg: 0, tagged: [] },
  ])('tags only the first cell of a single play (spfDg $spfDg, rsfDg $rsfDg)', ({ spfDg, rsfDg, tagged }) => {
    render(
      <FootballMixedMatchCard
        match={footballMatchOf({ spfDg, rsfDg })}
        onToggle={toggle}
        onMore={jest.fn()}
        onAnalysis={jest.fn()}
      />,
    );

    // Keeps the cells that contain a badge and reads their label and odds. The digit pattern picks
    // out the odds text, and the full text shows which row the cell is in, as both rows start with
    // 胜.
    const cells = screen
      .getAllByRole('checkbox')
      .filter((cell) => within(cell).queryByTestId('single-corner-badge') !== null)
      .map((cell) => within(cell).getByText(/\d/).props.children);
    expect(cells).toEqual(tagged);
  });

  it('leaves an option that is not on sale untappable', () => {
    const onToggle = jest.fn();
    // Only the middle win option lacks odds, so a single 未开售 is on screen and the query is
    // unambiguous.
    render(
      <FootballMixedMatchCard
        match={footballMatchOf({ spf: ['1.50', '-', '5.10'] })}
        onToggle={onToggle}
        onMore={jest.fn()}
        onAnalysis={jest.fn()}
      />,
    );

    fireEvent.press(screen.getByText('未开售'));

    expect(onToggle).not.toHaveBeenCalled();
  });
});

describe('FootballMoreBetDialog.show', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    renderUnderModalHost();
  });

  // Dismissing comes first because the modals were opened under fake timers; swapping the timers
  // back earlier could leave a close unfinished.
  afterEach(async () => {
    await dismissAllModals();
    jest.useRealTimers();
  });

  // Picks 胜 before opening, so it belongs to the state to restore, then adds three picks and taps
  // 胜 again to drop it. Cancelling must therefore undo both additions and a removal. The returned
  // promise stays pending until the dialog closes, so callers must close the dialog before
  // awaiting it.
  function openWithPicks(match: SportsBetMatch, onToggle = toggle): Promise<void> {
    runInAction(() => match.winOptions[0]?.toggle());
    const closed = openModal(() => FootballMoreBetDialog.show(match, onToggle));
    fireEvent.press(screen.getByText('1:0'));
    fireEvent.press(screen.getByText('2球'));
    fireEvent.press(screen.getByText('胜胜'));
    fireEvent.press(screen.getByText('胜  1.50'));
    return closed;
  }

  it('counts the picks of all five plays in its confirm button', () => {
    const match = footballMatchOf();
    void openModal(() => FootballMoreBetDialog.show(match, toggle));

    expect(screen.getByText('更多玩法')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '确定' })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('胜  1.50'));
    fireEvent.press(screen.getByText('1:0'));
    fireEvent.press(screen.getByText('2球'));

    // One pick each from the win, score and total plays; unlike the card's 其它 count, this one
    // includes the win pick.
    expect(screen.getByRole('button', { name: '确定（已选3项）' })).toBeOnTheScreen();
  });

  // Pressing through `fireEvent` is already wrapped in `act`, while calling the modal stack
  // directly is not, so the back button case wraps itself.
  it.each([
    { way: '取消', close: () => fireEvent.press(screen.getByRole('button', { name: '取消' })) },
    { way: '×', close: () => fireEvent.press(screen.getByRole('button', { name: '关闭' })) },
    { way: 'the back button', close: () => act(() => void AppModals.stack.dismissTop()) },
  ])('puts the picks back as they were when it opened after $way', async ({ close }) => {
    const match = footballMatchOf();
    const closed = openWithPicks(match);
    // Confirms that the taps had changed the match before closing; without this the final check
    // could pass on a dialog that did nothing.
    expect(selectedKeys(match)).toEqual(['score:1:0', 'total:2', 'halfFull:胜胜']);

    close();
    await act(() => closed);

    expect(selectedKeys(match)).toEqual(['win:胜']);
  });

  it('keeps the picks after 确定', async () => {
    const match = footballMatchOf();
    const closed = openWithPicks(match);

    // The count is 3 and not 4 because the pick made before opening was tapped off again.
    fireEvent.press(screen.getByRole('button', { name: '确定（已选3项）' }));
    await act(() => closed);

    expect(selectedKeys(match)).toEqual(['score:1:0', 'total:2', 'halfFull:胜胜']);
  });

  it('stays open with the option unpicked when the page refuses a pick', () => {
    const match = footballMatchOf();
    // A mock that leaves the option alone, like a page turning the pick down. The dialog keeps no
    // picks of its own, so nothing may appear selected.
    const refuse = jest.fn();
    void openModal(() => FootballMoreBetDialog.show(match, refuse));

    fireEvent.press(screen.getByText('1:0'));

    expect(refuse).toHaveBeenCalledWith(match, match.scoreOptions[0]);
    expect(selectedKeys(match)).toEqual([]);
    expect(screen.getByText('更多玩法')).toBeOnTheScreen();
  });

  it('does not close on a tap outside', () => {
    void openModal(() => FootballMoreBetDialog.show(footballMatchOf(), toggle));

    fireEvent.press(screen.getByTestId('app-dialog-barrier'));

    // The barrier has to swallow the press, so the stack still holds the dialog.
    expect(AppModals.stack.isOpen).toBe(true);
    expect(screen.getByTestId('app-dialog-barrier')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.6)' });
  });

  it('shows the teams, the match line and 未开售 for options without odds', () => {
    // One "-" is given for a play of 31 scores, and all 31 are expected as 未开售, so entries absent
    // from the list count as having no odds too. The exact number also shows that every option of
    // the other plays is on sale.
    const match = footballMatchOf({ cbf: ['-'] });
    const onToggle = jest.fn();
    void openModal(() => FootballMoreBetDialog.show(match, onToggle));

    expect(screen.getByText(`周四001  ·  ${match.timeText}`)).toBeOnTheScreen();
    expect(screen.getByText('VS')).toBeOnTheScreen();
    expect(screen.getAllByText('未开售')).toHaveLength(31);
    fireEvent.press(screen.getByText('胜其它'));
    expect(onToggle).not.toHaveBeenCalled();
  });
});

describe('FOOTBALL_SCORE_LAYOUT', () => {
  it('fills 7 columns in every row and places each of the 31 scores once, in list order', () => {
    // Five rows of 7 make 35 columns for 31 cells, so wider cells have to take up the 4 left over.
    // A wrong span would leave a gap or push a row past its width.
    expect(FOOTBALL_SCORE_LAYOUT.map((row) => row.reduce((sum, cell) => sum + cell.span, 0))).toEqual([
      7, 7, 7, 7, 7,
    ]);
    // Each `index` points into the match's score list. Comparing with 0 to 30 in order catches a
    // score that is missing, repeated or out of place.
    expect(FOOTBALL_SCORE_LAYOUT.flat().map((cell) => cell.index)).toEqual(
      Array.from({ length: 31 }, (_, i) => i),
    );
  });
});
