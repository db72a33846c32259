/*
 * Checks that the note shows its standard text for both an empty and a missing text, and a real
 * text as given.
 */
import { render, screen } from '@testing-library/react-native';

import { SportsEmpty } from './sports-empty';

describe('SportsEmpty', () => {
  it.each([
    { text: '', shown: '暂无数据' },
    { text: undefined, shown: '暂无数据' },
    { text: '资料准备中，请稍候', shown: '资料准备中，请稍候' },
  ])('shows "$shown" for the text "$text"', ({ text, shown }) => {
    render(<SportsEmpty text={text} />);

    expect(screen.getByText(shown)).toHaveStyle({ textAlign: 'center', color: '#8A9099' });
  });
});
