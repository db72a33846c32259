/*
 * Exercises the line wheel through its visible labels and radio roles, and checks what `onFinish`
 * receives after a confirm or a cancel. The cases share three options and a render helper that
 * hands back the `onFinish` mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { decimal } from '@/test-support/decimal-test-support';

import { FootballOddsLineSheet } from './football-odds-line-sheet';

const OPTIONS = ['0.5', '0.75', '1'].map(decimal);

function renderSheet(current: string | undefined) {
  const onFinish = jest.fn();
  render(
    <FootballOddsLineSheet
      options={OPTIONS}
      current={current === undefined ? undefined : decimal(current)}
      onFinish={onFinish}
    />,
  );
  return onFinish;
}

describe('FootballOddsLineSheet', () => {
  it('opens on the current line and reports it once, however often "确定" is pressed', () => {
    // "0.750" is written differently from the option "0.75" yet selects it, and the reported line
    // is the option's own text.
    const onFinish = renderSheet('0.750');

    expect(screen.getByRole('radio', { name: '0.75' })).toBeChecked();
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));

    expect(onFinish.mock.calls).toEqual([[{ line: '0.75' }]]);
  });

  it('reports no line for "全部", the item a line outside the options opens on', () => {
    const onFinish = renderSheet('2');

    // 2 is not among the options, so the wheel falls back to its first item. Picking "1" and then
    // "全部" shows that the last pick counts.
    expect(screen.getByRole('radio', { name: '全部' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: '1' }));
    fireEvent.press(screen.getByRole('radio', { name: '全部' }));
    fireEvent.press(screen.getByText('确定'));

    expect(onFinish.mock.calls).toEqual([[{ line: undefined }]]);
  });

  it('closes without a choice on "取消"', () => {
    const onFinish = renderSheet(undefined);

    // The cancel ends the sheet, so the confirm after it must not add a second call.
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('确定'));

    expect(onFinish.mock.calls).toEqual([[undefined]]);
  });
});
