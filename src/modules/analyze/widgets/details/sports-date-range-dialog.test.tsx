/*
 * Checks the reading of two typed dates and the dialog that asks for them. `sportsDateRangeOf` is
 * called directly with valid and refused pairs. The picker cases render a dialog host, open the
 * picker, act on its fields and buttons, and then run the timers so that its promise can settle.
 * Open dialogs live in the shared `AppModals.stack`, which is emptied after each picker case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DateTimeValue } from '@/core/utils/date-time-value';
import { AppDialogHost } from '@/core/widgets/app-dialog-host';
import { AppModals } from '@/core/widgets/app-modals';
import { calendarDay } from '@/test-support/sports-details-test-support';

import { appDateRangePicker, sportsDateRangeOf } from './sports-date-range-dialog';

/**
 * Both ends count as offered: 2100-01-01 is accepted below, while 1899-12-31, one day before the
 * start, is refused.
 */
const LIMITS = { firstDate: calendarDay(1900, 1, 1), lastDate: calendarDay(2100, 1, 1) };
/**
 * Compares dates by year, month and day, leaving out whatever else the value carries.
 */
const held = (value: DateTimeValue | undefined) =>
  value === undefined ? undefined : [value.year, value.month, value.day];

describe('sportsDateRangeOf', () => {
  // The month case has spaces around its last day, so the reader must trim. 29 February is
  // accepted in 2024, a leap year, and refused in 2023. A single day is a valid range, but a
  // reversed pair is not.
  it.each([
    {
      case: 'a month',
      first: '2024-03-01',
      last: ' 2024-03-31 ',
      range: [
        [2024, 3, 1],
        [2024, 3, 31],
      ],
    },
    {
      case: 'one day',
      first: '2024-02-29',
      last: '2024-02-29',
      range: [
        [2024, 2, 29],
        [2024, 2, 29],
      ],
    },
    {
      case: 'the last day offered',
      first: '2099-12-31',
      last: '2100-01-01',
      range: [
        [2099, 12, 31],
        [2100, 1, 1],
      ],
    },
    { case: 'days in the wrong order', first: '2024-03-31', last: '2024-03-01', range: undefined },
    { case: 'a day that does not exist', first: '2023-02-29', last: '2023-03-01', range: undefined },
    { case: 'a day before the first offered', first: '1899-12-31', last: '1900-01-02', range: undefined },
    { case: 'another way of writing', first: '2024/03/01', last: '2024-03-02', range: undefined },
    { case: 'nothing written', first: '', last: '', range: undefined },
  ])('reads $case', ({ first, last, range }) => {
    const read = sportsDateRangeOf(first, last, LIMITS);

    expect(read === undefined ? undefined : [held(read.first), held(read.last)]).toEqual(range);
  });
});

describe('appDateRangePicker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    act(() => {
      // Dismisses until nothing is left to dismiss, so a dialog left open by a failed case can't
      // leak into the next one. This happens before real timers return.
      while (AppModals.stack.dismissTop());
    });
    jest.useRealTimers();
  });

  // The initial metrics give the provider its insets at once; without them it would wait for a
  // native measurement before rendering its children.
  function renderHost() {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <AppDialogHost>{null}</AppDialogHost>
      </SafeAreaProvider>,
    );
  }

  it('answers the written range on "确定", after refusing one in the wrong order', async () => {
    renderHost();
    let picked: ReturnType<typeof held>[] | undefined;
    act(() => {
      // The promise can't be awaited here, since it settles after the presses below, so its result
      // is kept in a variable.
      void appDateRangePicker.pickRange(LIMITS).then((range) => {
        picked = range === undefined ? undefined : [held(range.first), held(range.last)];
      });
    });

    fireEvent.changeText(screen.getByLabelText('开始日期'), '2024-03-31');
    fireEvent.changeText(screen.getByLabelText('结束日期'), '2024-03-01');
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText('请输入有效的日期范围')).toBeOnTheScreen();

    // The refused range left the dialog open, so the same fields can be corrected and confirmed
    // again.
    fireEvent.changeText(screen.getByLabelText('开始日期'), '2024-03-01');
    fireEvent.changeText(screen.getByLabelText('结束日期'), '2024-03-31');
    fireEvent.press(screen.getByText('确定'));
    await act(() => jest.runAllTimersAsync());

    expect(picked).toEqual([
      [2024, 3, 1],
      [2024, 3, 31],
    ]);
  });

  it('answers nothing on "取消"', async () => {
    renderHost();
    // Separates a promise that settled with undefined from one that never settled; `picked` starts
    // as a text for the same reason.
    let answered = false;
    let picked: unknown = 'none yet';
    act(() => {
      void appDateRangePicker.pickRange(LIMITS).then((range) => {
        answered = true;
        picked = range;
      });
    });

    fireEvent.press(screen.getByText('取消'));
    await act(() => jest.runAllTimersAsync());

    expect(answered).toBe(true);
    expect(picked).toBeUndefined();
  });
});
