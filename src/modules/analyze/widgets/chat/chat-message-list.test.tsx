/*
 * Renders the message list with a long history and checks that only a small window of rows at the
 * newest end is mounted.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { imTextMessage } from '@/test-support/im-test-support';

import { ChatMessageList } from './chat-message-list';

const HISTORY = Array.from({ length: 2_000 }, (_, index) =>
  imTextMessage({
    id: `m-${index + 1}`,
    groupId: 'group_match_1',
    senderId: '7',
    text: `第 ${index + 1} 条`,
  }),
);

describe('ChatMessageList', () => {
  beforeEach(() => {
    // A fixed window size keeps the number of mounted rows from depending on the test environment.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  });

  afterEach(() => jest.restoreAllMocks());

  it('renders a 2,000-message history as a few recycled rows at its newest end', () => {
    render(
      <ChatMessageList
        messages={HISTORY}
        onPressSender={jest.fn()}
        onLoadOlder={() => Promise.resolve()}
        onPressBlank={jest.fn()}
      />,
    );

    // The lower bound matters as well: an empty list would pass the upper one.
    const rows = screen.queryAllByText(/^第 \d+ 条$/);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(50);
    expect(screen.getByText('第 2000 条')).toBeOnTheScreen();
    expect(screen.queryByText('第 1 条')).toBeNull();
  });
});
