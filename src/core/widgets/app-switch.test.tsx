/*
 * Checks that AppSwitch only asks its owner for a change, and that it is dimmed and disabled when
 * no callback is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppSwitch } from './app-switch';

describe('AppSwitch', () => {
  beforeEach(() => {
    // The switch starts a timed animation on mount, so fake timers keep it from running on real
    // time during a test.
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    { value: false, asked: true },
    { value: true, asked: false },
  ])('asks for $asked when tapped while $value, without changing by itself', ({ value, asked }) => {
    const onChanged = jest.fn();
    render(<AppSwitch value={value} onChanged={onChanged} accessibilityLabel="消息免打扰" />);

    fireEvent.press(screen.getByRole('switch', { name: '消息免打扰' }));

    expect(onChanged).toHaveBeenCalledWith(asked);
    // The owner has not re-rendered with the new value, so the checked state still follows the old
    // prop.
    expect(screen.getByRole('switch').props.accessibilityState).toEqual({ checked: value, disabled: false });
  });

  it('is drawn at half opacity and ignores taps without a callback', () => {
    render(<AppSwitch value />);

    const control = screen.getByRole('switch');
    fireEvent.press(control);

    expect(control).toHaveStyle({ opacity: 0.5 });
    expect(control.props.accessibilityState).toEqual({ checked: true, disabled: true });
  });
});
