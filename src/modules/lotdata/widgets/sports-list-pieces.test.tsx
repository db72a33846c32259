/*
 * Checks the building blocks of the sports match lists by rendering each with a fixture match and
 * looking at texts, roles and callbacks rather than at component internals. The card cases vary
 * one prop at a time against the defaults taken from the match. The refresh helper is tested first
 * on its own, then wired into the list, where fake timers let the state during a pull be told
 * apart from the state after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Dimensions, RefreshControl, StyleSheet, Text } from 'react-native';

import { footballMatchOf } from '@/test-support/lotdata-widget-test-support';

import { SportsBetMatch } from '../models/sports-bet-match';
import { SportsEasyRefresh, sportsRefreshResult } from './sports-easy-refresh';
import { SportsMatchCard } from './sports-match-card';
import { SportsMatchDataButton } from './sports-match-data-button';
import { SportsSectionHeader } from './sports-section-header';

describe('SportsMatchCard', () => {
  it.each([
    { awayFirst: false, left: '临江飞鹰', right: '青川铁骑' },
    { awayFirst: true, left: '青川铁骑', right: '临江飞鹰' },
  ])('with awayFirst $awayFirst shows $left on the left', ({ awayFirst, left, right }) => {
    render(
      <SportsMatchCard
        match={footballMatchOf()}
        onDataTap={jest.fn()}
        onOptionTap={jest.fn()}
        awayFirst={awayFirst}
      />,
    );

    // Matches come back in tree order, which for this row is left to right, so comparing the
    // arrays checks the sides and not just that both names are present.
    const teams = screen.getAllByText(/临江飞鹰|青川铁骑/).map((node) => node.props.children);
    expect(teams).toEqual([left, right]);
  });

  it('shows the win options by default, marks a single by the match and reports the tapped option', () => {
    const match = footballMatchOf({ spfDg: 1 });
    // The card only reports the tap, so the mock toggles the option as a page would. Without the
    // toggle the checkbox asserted below would stay unchecked.
    const onOptionTap = jest.fn((_, option) => runInAction(() => option.toggle()));
    render(
      <SportsMatchCard match={match} onDataTap={jest.fn()} onOptionTap={onOptionTap} awayFirst={false} />,
    );

    expect(screen.getByTestId('single-corner-badge')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('胜  1.50'));

    expect(onOptionTap).toHaveBeenCalledWith(match, match.winOptions[0]);
    expect(screen.getByRole('checkbox', { name: '胜  1.50' })).toBeChecked();
  });

  // The fixture's `spfDg` of 1 would mark a single by default, so the missing badge proves that
  // `allowSingle={false}` wins over the match.
  it('shows the given options behind the handicap line, single only when allowed', () => {
    const match = footballMatchOf({ spfDg: 1 });
    render(
      <SportsMatchCard
        match={match}
        onDataTap={jest.fn()}
        onOptionTap={jest.fn()}
        gridOptions={match.handicapOptions}
        handicapText={match.handicap}
        allowSingle={false}
        awayFirst={false}
      />,
    );

    // Searching inside the box ties "-1" to the handicap line and not to some other text on the
    // card.
    expect(within(screen.getByTestId('handicap-line-box')).getByText('-1')).toBeOnTheScreen();
    expect(screen.getByText('胜  2.60')).toBeOnTheScreen();
    expect(screen.queryByTestId('single-corner-badge')).not.toBeOnTheScreen();
  });

  it.each([
    { dateText: '05-01', timeText: '11:00', texts: ['05-01', '11:00'] },
    { dateText: '', timeText: '--:--', texts: ['--:--'] },
  ])('shows the kick-off as $texts', ({ dateText, timeText, texts }) => {
    // The fixture's fields are spread into a new match so that the rows differ in the two kick-off
    // texts alone.
    const match = new SportsBetMatch({ ...footballMatchOf(), dateText, timeText });
    render(<SportsMatchCard match={match} onDataTap={jest.fn()} onOptionTap={jest.fn()} awayFirst={false} />);

    // The anchored pattern picks out only whole date, time or placeholder texts. With an empty
    // `dateText` the header leaves the date out, so "--:--" is the single entry.
    expect(screen.getAllByText(/^(\d\d-\d\d|\d\d:\d\d|--:--)$/).map((node) => node.props.children)).toEqual(
      texts,
    );
  });

  it('shows a ready-made odds area in place of the grid', () => {
    render(
      <SportsMatchCard
        match={footballMatchOf()}
        onDataTap={jest.fn()}
        onOptionTap={jest.fn()}
        awayFirst
        body={<Text>胜分差</Text>}
      />,
    );

    expect(screen.getByText('胜分差')).toBeOnTheScreen();
    expect(screen.queryByTestId('odds-grid')).not.toBeOnTheScreen();
  });
});

describe('SportsMatchDataButton', () => {
  it('is a button of at least 44 by 44 named 数据', () => {
    const onTap = jest.fn();
    render(<SportsMatchDataButton onTap={onTap} />);

    const button = screen.getByRole('button', { name: '数据' });
    // The sizes are scaled from design units, hence a lower bound instead of an exact value.
    const style = StyleSheet.flatten(button.props.style) as { minWidth: number; minHeight: number };
    expect(style.minWidth).toBeGreaterThanOrEqual(44);
    expect(style.minHeight).toBeGreaterThanOrEqual(44);
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('SportsSectionHeader', () => {
  it.each([
    { expanded: true, arrow: 'up' },
    { expanded: false, arrow: 'down' },
  ])('shows the day, its matches and sale hours, expanded $expanded', ({ expanded }) => {
    const onTap = jest.fn();
    render(
      <SportsSectionHeader
        dayLabel="2025-05-01期"
        weekLabel="周四"
        matchCount={6}
        expanded={expanded}
        onTap={onTap}
        saleHours="开 11:00 停 22:00"
      />,
    );

    // The name is matched as a whole string, so a change in the order or spacing of its parts
    // fails here.
    const header = screen.getByRole('button', { name: '2025-05-01期 周四 6场比赛 开 11:00 停 22:00' });
    expect(header).toHaveProp('accessibilityState', { expanded });
    expect(screen.getByText('6场比赛')).toHaveStyle({ color: '#FF1F1F' });
    fireEvent.press(header);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('sportsRefreshResult', () => {
  // The rejecting row has `hasError` false on purpose: its "failed" can only come from the catch,
  // not from the error check.
  it.each([
    { load: 'succeeds', run: () => Promise.resolve(), hasError: false, result: 'succeeded' },
    { load: 'leaves the error set', run: () => Promise.resolve(), hasError: true, result: 'failed' },
    { load: 'rejects', run: () => Promise.reject(new Error('offline')), hasError: false, result: 'failed' },
  ])('reports $result when the load $load', async ({ run, hasError, result }) => {
    await expect(sportsRefreshResult(run, () => hasError)).resolves.toBe(result);
  });

  // The flag turns true only in a later microtask. Were `hasError` called before the load was
  // awaited, it would still see false and the result would be "succeeded".
  it('reads the error only after the load has finished', async () => {
    let failed = false;
    const load = () =>
      Promise.resolve().then(() => {
        failed = true;
      });

    await expect(sportsRefreshResult(load, () => failed)).resolves.toBe('failed');
  });
});

describe('SportsEasyRefresh', () => {
  // Timers are faked before the render so that those the list starts are under the test's control,
  // and the window is pinned to 375 by 812 to keep scaled sizes the same on each run.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    { hasError: false, text: '刷新完成' },
    { hasError: true, text: '刷新失败' },
  ])('ends a pull with "$text" when the load leaves an error: $hasError', async ({ hasError, text }) => {
    const load = jest.fn(() => Promise.resolve());
    render(
      <SportsEasyRefresh
        data={['周四001']}
        keyExtractor={(item) => item}
        renderItem={(item) => <Text>{item}</Text>}
        onRefresh={() => sportsRefreshResult(load, () => hasError)}
      />,
    );

    // Calls the control's handler directly in place of a pull gesture. The block body returns
    // nothing, so `act` stays synchronous and the refreshing text can be checked before the load's
    // result is handled.
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.getByText('刷新中...')).toBeOnTheScreen();
    // Advancing by 0 ms lets the pending promises settle without moving the clock on, so the
    // closing text is read before any later timer could change it.
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The row must outlast the refresh, whether it succeeded or failed.
    expect(screen.getByText('周四001')).toBeOnTheScreen();
  });
});
