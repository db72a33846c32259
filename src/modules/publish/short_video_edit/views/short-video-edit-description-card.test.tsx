/*
 * Checks how the title and description fields count, shorten and report long input, through the
 * rendered card. The card holds no text itself, so a small stateful wrapper plays the parent and
 * feeds each change back as the new value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ShortVideoEditDescriptionCard } from './short-video-edit-description-card';

function Card() {
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  return (
    <ShortVideoEditDescriptionCard
      title={title}
      description={description}
      isReadOnly={false}
      onChangeTitle={setTitle}
      onChangeDescription={setDescription}
    />
  );
}

describe('ShortVideoEditDescriptionCard', () => {
  it.each([
    { field: '标题', limit: 30 },
    { field: '描述', limit: 300 },
  ])('keeps $limit characters of a long paste into $field and says it was shortened', ({ field, limit }) => {
    render(<Card />);
    // Each emoji takes two UTF-16 units, so a limit counted with string length would keep only
    // half as many. For the title, 35 go in and 30 must stay.
    fireEvent.changeText(screen.getByLabelText(field), '😀'.repeat(limit + 5));
    expect(screen.getByLabelText(field).props.value).toBe('😀'.repeat(limit));
    expect(screen.getByText(`${limit}/${limit}`)).toBeTruthy();
    expect(screen.getByText(`内容超过${limit}字，只保留了前${limit}字`)).toBeTruthy();
  });

  it('says nothing of a text within the limit', () => {
    render(<Card />);
    // Exactly 30 characters, the highest count that must not bring up the note.
    fireEvent.changeText(screen.getByLabelText('标题'), '球'.repeat(30));
    expect(screen.queryByText(/只保留了前/)).toBeNull();
  });

  it.each([
    { field: '标题', limit: 30 },
    { field: '描述', limit: 300 },
  ])('counts $field without the blanks at either end, as the publish check does', ({ field, limit }) => {
    render(<Card />);
    fireEvent.changeText(screen.getByLabelText(field), '   ');
    expect(screen.getByText(`0/${limit}`)).toBeTruthy();
    // Eight characters typed, two blanks at each end, so the counter must read 4.
    fireEvent.changeText(screen.getByLabelText(field), '  临江德比  ');
    expect(screen.getByText(`4/${limit}`)).toBeTruthy();
  });
});
