/*
 * Checks that the switch row leaves its value to the caller, and that the plain row shows its
 * texts and takes a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { TimGroupInfoRow, TimGroupInfoSwitchRow } from './tim-info-rows';

describe('the group info rows', () => {
  beforeEach(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  });

  afterEach(() => jest.restoreAllMocks());

  it('asks for the opposite value and shows the old one until the caller passes the new', () => {
    const onChanged = jest.fn();
    const view = render(<TimGroupInfoSwitchRow label="免打扰" value={false} onChanged={onChanged} />);

    // The mock handler stores nothing, so the row still gets `value={false}` after the press and
    // must go on reporting unchecked.
    fireEvent.press(screen.getByLabelText('免打扰'));

    expect(onChanged).toHaveBeenCalledWith(true);
    expect(screen.getByRole('switch', { name: '免打扰' }).props.accessibilityState).toMatchObject({
      checked: false,
    });
    // The rerender plays the caller's part by passing the new value, and only then does the switch
    // report checked.
    view.rerender(<TimGroupInfoSwitchRow label="免打扰" value onChanged={onChanged} />);
    expect(screen.getByRole('switch', { name: '免打扰' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it.each([
    { value: undefined, texts: ['群二维码'] },
    { value: '', texts: ['群二维码'] },
    { value: '周末看球群', texts: ['群二维码', '周末看球群'] },
  ])('shows the title and the value "$value" and runs the tap anywhere on the row', ({ value, texts }) => {
    const onTap = jest.fn();
    render(<TimGroupInfoRow title="群二维码" value={value} onTap={onTap} />);
    const row = screen.getByRole('button');

    // An empty value still renders its Text element. The pattern asks for a visible character, so
    // that element is left out and only the title remains in the first two cases.
    expect(screen.getAllByText(/\S/).map((text) => text.props.children)).toEqual(texts);
    fireEvent.press(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
