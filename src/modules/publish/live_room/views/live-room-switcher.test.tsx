/*
 * Checks the switcher on two levels: the pure slot function by comparing lists, and the component
 * by rendering it and moving a fake clock. The component tests change the key through rerenders,
 * look at the children before any time has passed, and look again once the animations are over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Easing, Text } from 'react-native';

import {
  LiveRoomSwitcher,
  switchedSlots,
  type SwitcherMotion,
  type SwitcherSlot,
} from './live-room-switcher';

describe('switchedSlots', () => {
  const shown = (key: string): SwitcherSlot => ({ key, leaving: false });
  const leaving = (key: string): SwitcherSlot => ({ key, leaving: true });

  // `toBe` asks for the same array, not an equal one. The component compares the result with its
  // items by identity while rendering, so a fresh copy would make it set state on every render.
  it('keeps the very slots when the key stays the same', () => {
    const slots = [leaving('a'), shown('b')];

    expect(switchedSlots(slots, 'b')).toBe(slots);
    expect(switchedSlots([], undefined)).toEqual([]);
  });

  // Lists run from bottom to top, the current child last. In the fourth case 'a' is taken out of
  // its old place and added again at the end, so its key never appears twice.
  it.each([
    { situation: 'the first child', before: [], key: 'a', after: [shown('a')] },
    { situation: 'another key', before: [shown('a')], key: 'b', after: [leaving('a'), shown('b')] },
    {
      situation: 'a third key while one still leaves',
      before: [leaving('a'), shown('b')],
      key: 'c',
      after: [leaving('a'), leaving('b'), shown('c')],
    },
    {
      situation: 'the key of a child still leaving',
      before: [leaving('a'), shown('b')],
      key: 'a',
      after: [leaving('b'), shown('a')],
    },
    { situation: 'no child any more', before: [shown('a')], key: undefined, after: [leaving('a')] },
  ])('on $situation sends the others out and brings the key in on top', ({ before, key, after }) => {
    expect(switchedSlots(before, key)).toEqual(after);
  });
});

describe('LiveRoomSwitcher', () => {
  // Both durations lie well under the 1000 ms the tests advance, so one step finishes either
  // animation.
  const motion: SwitcherMotion = {
    inMs: 360,
    outMs: 280,
    inEasing: Easing.linear,
    outEasing: Easing.linear,
    transition: (progress) => ({ opacity: progress }),
  };

  function show(key: string | undefined, value: string) {
    return (
      <LiveRoomSwitcher
        childKey={key}
        value={value}
        render={(text, childKey) => <Text testID={`child-${childKey}`}>{text}</Text>}
        motion={motion}
      />
    );
  }

  // The fake clock has to be in place before anything renders, since the animations must run on
  // the time the tests advance.
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('keeps one child, with its new data, while the key stays the same', () => {
    const view = render(show('枪手老李', '×1'));

    view.rerender(show('枪手老李', '×3'));
    act(() => jest.advanceTimersByTime(1_000));

    expect(screen.getAllByTestId(/^child-/)).toHaveLength(1);
    expect(screen.getByTestId('child-枪手老李')).toHaveTextContent('×3');
  });

  it('shows the old child with its last data until it has gone out, and the new one over it', () => {
    const view = render(show('枪手老李', '×3'));

    // No time passes between this rerender and the next checks, so both children must be mounted,
    // each with its own data.
    view.rerender(show('周末看球人', '×1'));

    expect(screen.getByTestId('child-枪手老李')).toHaveTextContent('×3');
    expect(screen.getByTestId('child-周末看球人')).toHaveTextContent('×1');

    act(() => jest.advanceTimersByTime(1_000));

    expect(screen.queryByTestId('child-枪手老李')).toBeNull();
    expect(screen.getByTestId('child-周末看球人')).toBeTruthy();
  });

  it('lets a child that left come back and stay, and empties when the key goes', () => {
    const view = render(show('a', '甲'));
    view.rerender(show('b', '乙'));
    // 'a' returns before its way out has ended. Its slot turns current again, and the interrupted
    // animation must not remove it afterwards.
    view.rerender(show('a', '甲二'));
    act(() => jest.advanceTimersByTime(1_000));

    expect(screen.getAllByTestId(/^child-/)).toHaveLength(1);
    expect(screen.getByTestId('child-a')).toHaveTextContent('甲二');

    // The empty value must not reach the leaving child, which keeps its last data until it is
    // dropped.
    view.rerender(show(undefined, ''));
    expect(screen.getByTestId('child-a')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.queryAllByTestId(/^child-/)).toHaveLength(0);
  });
});
