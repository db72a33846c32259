/*
 * Renders the introduction field and checks that an oversized paste is cut to 200 characters, with
 * the counter and the notice agreeing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { countGraphemes } from '@/core/utils/graphemes';

import { UserExpertIntroductionField } from './expert-certification-sections';

/**
 * Holds the text in state, because the controlled field shows the shortened value only after its
 * parent passes it back.
 */
function Field() {
  const [text, setText] = useState('');
  return (
    <UserExpertIntroductionField
      value={text}
      length={countGraphemes(text)}
      min={50}
      max={200}
      readOnly={false}
      onChange={setText}
    />
  );
}

describe('UserExpertIntroductionField', () => {
  // Each emoji is two UTF-16 units, so cutting by string length would keep just 100 of them.
  it.each([
    { paste: 'a long text', typed: '球'.repeat(10_000), kept: '球'.repeat(200) },
    { paste: 'emoji past the limit', typed: '😀'.repeat(205), kept: '😀'.repeat(200) },
  ])('keeps 200 characters of $paste and says it was shortened', ({ typed, kept }) => {
    render(<Field />);
    fireEvent.changeText(screen.getByLabelText('个人简介'), typed);
    expect(screen.getByLabelText('个人简介').props.value).toBe(kept);
    expect(screen.getByText('200/200 字')).toBeTruthy();
    expect(screen.getByText('内容超过200字，只保留了前200字')).toBeTruthy();
  });
});
