/*
 * Renders the sports pick widgets and checks what they show and which callback each press runs.
 * The toolbar and page shell tests render directly, inside a safe area provider with fixed
 * metrics, while the pass-type sheet tests open the sheet under a modal host with fake timers.
 * Props come from one factory of defaults, so a test names just the fields it is about. The sheet
 * tests close their modals before the real timers return.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { action, observable } from 'mobx';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  dismissAllModals,
  openModal,
  renderUnderModalHost,
} from '@/test-support/lotdata-widget-test-support';

import { buildParlayOptions, type ParlayOption } from '../models/parlay-option';
import { SportsPageShell } from './sports-page-shell';
import { SportsParlayBottomSheet } from './sports-parlay-bottom-sheet';
import { SportsToolbar, type SportsToolbarProps } from './sports-toolbar';

/**
 * The bottom inset is zero, so the toolbar's bottom padding comes from its own scaled value alone.
 * Passing the metrics in also gives the provider its insets at the first render, without waiting
 * for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Builds a full set of props with fresh mocks on each call, so call counts never carry over
 * between tests. The overrides are spread last and win even when they are undefined, which is how
 * a test removes the pass-type action.
 */
function toolbarProps(fields: Partial<SportsToolbarProps> = {}): SportsToolbarProps {
  return {
    selectedMatchCount: 0,
    betCount: 0n,
    amount: 0n,
    multiple: 1,
    onClear: jest.fn(),
    onMultipleMinus: jest.fn(),
    onMultiplePlus: jest.fn(),
    onSave: jest.fn(),
    onParlayTap: jest.fn(),
    parlayText: '过关',
    parlayCount: 0,
    ...fields,
  };
}

function renderToolbar(props: SportsToolbarProps) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SportsToolbar {...props} />
    </SafeAreaProvider>,
  );
}

describe('SportsToolbar', () => {
  it.each([
    { picks: 'nothing picked', betCount: 0n, multiple: 1, amount: 0n, summary: '0注 1倍 0元' },
    { picks: 'six bets at multiple 2', betCount: 6n, multiple: 2, amount: 24n, summary: '6注 2倍 24元' },
  ])('sums up $picks', ({ betCount, multiple, amount, summary }) => {
    // The amount is handed in ready made: 6 bets at multiple 2 print "24元" because 24n was passed,
    // not because the toolbar multiplies. A bigint in a template string prints its digits without
    // the "n".
    renderToolbar(toolbarProps({ betCount, multiple, amount }));

    expect(screen.getByText(summary)).toBeOnTheScreen();
    expect(screen.getByTestId('multiple-value')).toHaveTextContent(String(multiple));
  });

  it.each([
    { selectedMatchCount: 0, parlayCount: 0, badges: [] },
    { selectedMatchCount: 3, parlayCount: 0, badges: ['3'] },
    { selectedMatchCount: 3, parlayCount: 2, badges: ['3', '2'] },
  ])(
    'shows badges $badges for $selectedMatchCount matches and $parlayCount pass types',
    ({ selectedMatchCount, parlayCount, badges }) => {
      // The pass-type action stays set in each case, so both chips are on screen and a missing
      // badge can come only from a count of zero.
      renderToolbar(toolbarProps({ selectedMatchCount, parlayCount, parlayText: '2串1,3串1' }));

      // Reads the raw child of each badge text, which is the number passed as the count, and so
      // the expected strings are turned into numbers. The order matters too: the match count comes
      // before the pass-type count, as the chips are laid out, giving [3, 2].
      const shown = screen
        .queryAllByTestId('chip-badge')
        .map((badge) => within(badge).getByText(/\d/).props.children);
      expect(shown).toEqual(badges.map(Number));
    },
  );

  it.each([
    { bound: 'the lowest multiple', multiple: 1, sign: '-', action: 'onMultipleMinus' as const },
    { bound: 'the highest multiple', multiple: 99, sign: '+', action: 'onMultiplePlus' as const },
  ])('leaves $bound to the page: "$sign" still runs', ({ multiple, sign, action }) => {
    // The displayed value stays the same after the press because the toolbar holds no multiple of
    // its own; the mock does not change the prop.
    const props = toolbarProps({ multiple });
    renderToolbar(props);

    fireEvent.press(screen.getByRole('button', { name: sign }));

    expect(props[action]).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('multiple-value')).toHaveTextContent(String(multiple));
  });

  it('runs clear, save and the pass-type chip, and the 已选 chip does nothing', () => {
    const props = toolbarProps({ parlayText: '2串1', parlayCount: 1 });
    renderToolbar(props);

    fireEvent.press(screen.getByRole('button', { name: '清空' }));
    fireEvent.press(screen.getByRole('button', { name: '保存方案' }));
    fireEvent.press(screen.getByRole('button', { name: /2串1/ }));

    expect(props.onClear).toHaveBeenCalledTimes(1);
    expect(props.onSave).toHaveBeenCalledTimes(1);
    expect(props.onParlayTap).toHaveBeenCalledTimes(1);
    // Without a tap handler the chip is a plain view, so its text can be found but no button role
    // can.
    expect(screen.queryByRole('button', { name: '已选' })).not.toBeOnTheScreen();
    expect(screen.getByText('已选')).toBeOnTheScreen();
  });

  it('shows no pass-type chip without its action', () => {
    renderToolbar(toolbarProps({ onParlayTap: undefined }));

    expect(screen.queryByText('过关')).not.toBeOnTheScreen();
    expect(screen.getByText('已选')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '保存方案' })).toBeOnTheScreen();
  });
});

describe('SportsPageShell', () => {
  // Renders the shell with a real toolbar and returns the two mocks, so a test can press the
  // header and then count the calls.
  function renderShell(embedded: boolean) {
    const onTitleTap = jest.fn();
    const onBack = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <SportsPageShell
          title="混合过关"
          body={<Text>比赛列表</Text>}
          toolbar={<SportsToolbar {...toolbarProps()} />}
          onTitleTap={onTitleTap}
          onBack={onBack}
          backgroundColor="#F5F5F5"
          embedded={embedded}
        />
      </SafeAreaProvider>,
    );
    return { onTitleTap, onBack };
  }

  it('on its own route shows the play menu title and a back arrow', () => {
    const { onTitleTap, onBack } = renderShell(false);

    fireEvent.press(screen.getByRole('button', { name: '混合过关' }));
    fireEvent.press(screen.getByRole('button', { name: '返回' }));

    expect(onTitleTap).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('比赛列表')).toBeOnTheScreen();
    expect(screen.getByText('0注 1倍 0元')).toBeOnTheScreen();
  });

  it('embedded shows only the list and the toolbar', () => {
    renderShell(true);

    expect(screen.queryByText('混合过关')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '返回' })).not.toBeOnTheScreen();
    expect(screen.getByText('比赛列表')).toBeOnTheScreen();
    expect(screen.getByText('0注 1倍 0元')).toBeOnTheScreen();
  });
});

describe('SportsParlayBottomSheet.show', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    renderUnderModalHost();
  });

  // The modals are dismissed while the fake timers are still installed; switching back first would
  // leave timers queued on the fake clock that never fire.
  afterEach(async () => {
    await dismissAllModals();
    jest.useRealTimers();
  });

  it('says so when no pass type is offered', () => {
    // The promise is dropped on purpose, since it settles only once the sheet closes, and that
    // happens in the cleanup after the test.
    void openModal(() => SportsParlayBottomSheet.show(jest.fn(), () => [], 0));

    expect(screen.getByText('选择过关方式')).toBeOnTheScreen();
    expect(screen.getByText('暂无可选过关方式')).toBeOnTheScreen();
  });

  it('reports the tapped index and follows the page as it replaces the list', async () => {
    // A shallow box tracks only the replacement of the list, not changes inside it, so the sheet
    // is redrawn by a new array. With these arguments the builder offers two pass types, and "2串1"
    // starts out selected.
    const list = observable.box<readonly ParlayOption[]>(buildParlayOptions(3, false), { deep: false });
    // Plays the part of the page: it swaps in a new list where just the tapped option is a flipped
    // copy. The action wrapper keeps the change to the box within what MobX expects of state
    // updates.
    const onToggle = jest.fn(
      action((index: number) => {
        list.set(list.get().map((option, at) => (at === index ? option.copyWith(!option.selected) : option)));
      }),
    );
    const closed = openModal(() => SportsParlayBottomSheet.show(onToggle, () => list.get(), 0));

    expect(screen.getByRole('checkbox', { name: '2串1' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: '3串1' }));

    // "3串1" is the second chip of the first row, so its index is 0 * 2 + 1 = 1.
    expect(onToggle).toHaveBeenCalledWith(1);
    expect(screen.getByRole('checkbox', { name: '3串1' })).toBeChecked();
    const sheet = within(screen.getByTestId('app-sheet'));
    expect(sheet.getByRole('button', { name: '关闭' })).toBeOnTheScreen();
    // The close button is the only button, which shows that a toggle needs no confirmation; the
    // pass types count as checkboxes.
    expect(sheet.getAllByRole('button')).toHaveLength(1);
    expect(sheet.getAllByRole('checkbox')).toHaveLength(2);
    // The sheet has to be dismissed before its promise is awaited, otherwise the await would never
    // finish.
    await dismissAllModals();
    await expect(closed).resolves.toBeUndefined();
  });
});
