/*
 * Drives `useFieldLimit` and `FieldLimitNote` together through a real input, as a form wires them.
 * Each edit passes through `take`, whose result becomes the field's text, while `cut` goes
 * straight to the note. The note needs both `cut` and a text that still fills the limit, so the
 * cases change the two separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import type { FieldCounting } from '../utils/field-text';
import { FieldLimitNote, useFieldLimit } from './field-limit-note';

function LimitedField({
  limit,
  counting,
  showCounter,
  counterApart,
}: {
  limit: number;
  counting?: FieldCounting;
  showCounter?: boolean;
  counterApart?: boolean;
}) {
  // The text lives here, outside the hook, so the send below can empty it without calling `take`;
  // `cut` then keeps its last value.
  const [text, setText] = useState('');
  const { take, cut } = useFieldLimit({ limit, counting });
  return (
    <>
      <TextInput accessibilityLabel="标题" value={text} onChangeText={(typed) => setText(take(typed))} />
      {/* A send that empties the field, as a form does once it was sent. */}
      <Text onPress={() => setText('')}>发送</Text>
      <FieldLimitNote
        limit={limit}
        counting={counting}
        text={text}
        cut={cut}
        showCounter={showCounter}
        counterApart={counterApart}
      />
    </>
  );
}

describe('a field with a limit', () => {
  // An emoji here is one character but two UTF-16 units, so a limit of 30 keeps 30 of them by
  // characters and 15 by units. The counter must use the same counting, or the last case would
  // read 15/30.
  it.each([
    {
      case: 'a long paste',
      typed: '球'.repeat(40),
      counting: undefined,
      kept: '球'.repeat(30),
      counter: '30/30',
    },
    {
      case: 'emoji, counted as characters',
      typed: '😀'.repeat(40),
      counting: undefined,
      kept: '😀'.repeat(30),
      counter: '30/30',
    },
    {
      case: 'emoji, counted in units',
      typed: '😀'.repeat(40),
      counting: 'units' as const,
      kept: '😀'.repeat(15),
      counter: '30/30',
    },
  ])(
    'keeps its limit of $case, shows the counter as it counts and says it was shortened',
    ({ typed, counting, kept, counter }) => {
      render(<LimitedField limit={30} counting={counting} />);
      fireEvent.changeText(screen.getByLabelText('标题'), typed);
      expect(screen.getByLabelText('标题').props.value).toBe(kept);
      expect(screen.getByText(counter)).toBeTruthy();
      expect(screen.getByText('内容超过30字，只保留了前30字')).toBeTruthy();
    },
  );

  // Seven characters cut to five bring up the counter despite `showCounter={false}`; three
  // characters reset `cut`, and the whole note renders nothing.
  it('drops the note at the next edit that fits, and a field without a counter hides it again', () => {
    render(<LimitedField limit={5} showCounter={false} />);
    const field = screen.getByLabelText('标题');
    fireEvent.changeText(field, '一二三四五六七');
    expect(screen.getByText('5/5')).toBeTruthy();
    expect(screen.getByText('内容超过5字，只保留了前5字')).toBeTruthy();
    fireEvent.changeText(field, '一二三');
    expect(screen.queryByText('内容超过5字，只保留了前5字')).toBeNull();
    expect(screen.queryByText('3/5')).toBeNull();
  });

  // `cut` is still true after the send, so the line goes only because 0 characters no longer reach
  // the limit of 5.
  it('drops the note once the page empties the field, as a send does', () => {
    render(<LimitedField limit={5} />);
    fireEvent.changeText(screen.getByLabelText('标题'), '一二三四五六七');
    expect(screen.getByText('内容超过5字，只保留了前5字')).toBeTruthy();
    fireEvent.press(screen.getByText('发送'));
    expect(screen.queryByText('内容超过5字，只保留了前5字')).toBeNull();
    expect(screen.getByText('0/5')).toBeTruthy();
  });

  // No `blanks` is passed, so this is the default count: six typed characters with two blanks at
  // each end count as 2.
  it.each([
    { typed: '          ', counter: '0/30' },
    { typed: '  球友  ', counter: '2/30' },
  ])('counts $typed as a form’s check does, without the blanks at either end', ({ typed, counter }) => {
    render(<LimitedField limit={30} />);
    fireEvent.changeText(screen.getByLabelText('标题'), typed);
    expect(screen.getByText(counter)).toBeTruthy();
  });

  it('draws only the line, never a second counter, for a field that shows its counter itself', () => {
    render(<LimitedField limit={5} counterApart />);
    fireEvent.changeText(screen.getByLabelText('标题'), '一二三四五六七');
    expect(screen.getByText('内容超过5字，只保留了前5字')).toBeTruthy();
    expect(screen.queryByText('5/5')).toBeNull();
  });
});
