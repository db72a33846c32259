/*
 * Drives the switcher with scripted timers, so the 5 s wait passes without real time. The tests
 * open the pill by its round button, then look for the sport tabs to tell whether it is still
 * open, and check that closing leaves no timer pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TimersContext } from '@/framework/time/timers-context';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { LiveSportSwitcher, SWITCHER_COLLAPSE_MS, useSportSwitcherCollapse } from './live-sport-switcher';

/**
 * Stands for a list: pressing its text calls the collapse function from the context, as a drag
 * would.
 */
function DragSource() {
  const collapse = useSportSwitcherCollapse();
  return <Text onPress={collapse}>拖动</Text>;
}

function renderSwitcher(timers: ScriptedTimers, onSelect = jest.fn()) {
  render(
    <TimersContext.Provider value={timers}>
      <LiveSportSwitcher labels={['足球', '篮球']} selectedIndex={0} onSelect={onSelect}>
        <DragSource />
      </LiveSportSwitcher>
    </TimersContext.Provider>,
  );
  return onSelect;
}

describe('LiveSportSwitcher', () => {
  test('it closes 5 s after the last touch; choosing a sport restarts the wait', () => {
    const timers = new ScriptedTimers();
    const onSelect = renderSwitcher(timers);
    fireEvent.press(screen.getByRole('button', { name: '切换运动' }));
    act(() => timers.advance(SWITCHER_COLLAPSE_MS - 1000));
    fireEvent.press(screen.getByRole('tab', { name: '篮球' }));
    expect(onSelect).toHaveBeenCalledWith(1);
    // The press at 4000 ms moved the end to 9000 ms: at 8999 ms the pill is still open, and one
    // more millisecond closes it.
    act(() => timers.advance(SWITCHER_COLLAPSE_MS - 1));
    expect(screen.getByRole('tab', { name: '篮球' })).toBeTruthy();
    act(() => timers.advance(1));
    expect(screen.queryByRole('tab', { name: '篮球' })).toBeNull();
    expect(timers.pendingCount).toBe(0);
  });

  test('the content closes it at once, as a drag of the list does', () => {
    const timers = new ScriptedTimers();
    renderSwitcher(timers);
    fireEvent.press(screen.getByRole('button', { name: '切换运动' }));
    fireEvent.press(screen.getByText('拖动'));
    expect(screen.queryByRole('tab', { name: '足球' })).toBeNull();
    // Closing early must also cancel the wait started by opening.
    expect(timers.pendingCount).toBe(0);
  });
});
