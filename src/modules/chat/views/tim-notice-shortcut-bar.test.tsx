/*
 * Checks the shortcut bar above the chats: how a count becomes badge text, which tile carries
 * which count, and which key a tap hands to `onOpen`. The tiles are found by their button role, so
 * their order on screen is part of what is checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { TimNoticeShortcutBar, timNoticeBadgeText } from './tim-notice-shortcut-bar';

/**
 * All counts at zero, for the case in which no digit may appear on the bar.
 */
const NO_COUNTS = { system: 0, friendRequests: 0, like: 0, mention: 0, comment: 0, newFans: 0 };

describe('TimNoticeShortcutBar', () => {
  beforeEach(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  });

  afterEach(() => jest.restoreAllMocks());

  // Zero and negative counts give no text at all, not "0"; the cap starts at 100.
  it.each([
    { count: -3, text: undefined },
    { count: 0, text: undefined },
    { count: 1, text: '1' },
    { count: 99, text: '99' },
    { count: 100, text: '99+' },
    { count: 2500, text: '99+' },
  ])('writes the badge of $count as $text', ({ count, text }) => {
    expect(timNoticeBadgeText(count)).toBe(text);
  });

  it('shows the seven tiles in order, each count on its own tile, and opens the tapped one', async () => {
    const onOpen = jest.fn();
    render(
      <TimNoticeShortcutBar
        counts={{ system: 1, friendRequests: 0, like: 3, mention: 120, comment: 2, newFans: 1 }}
        onOpen={onOpen}
      />,
    );
    // The tiles' icons arrive with the icons the start does not carry.
    await act(async () => {});
    const tiles = screen.getAllByRole('button');

    // A tile with a badge holds two texts; the last one is its label, so `at(-1)` skips the count.
    expect(tiles.map((tile) => within(tile).getAllByText(/\S/).at(-1)?.props.children)).toEqual([
      '系统消息',
      '通讯录',
      '新朋友',
      '赞',
      '@',
      '评价',
      '新粉丝',
    ]);
    expect(within(tiles[0]).getByText('1')).toBeTruthy();
    // The third tile belongs to `friendRequests`, which is 0, so a digit here would mean a count
    // on the wrong tile.
    expect(within(tiles[2]).queryByText(/\d/)).toBeNull();
    expect(within(tiles[4]).getByText('99+')).toBeTruthy();
    fireEvent.press(tiles[1]);
    fireEvent.press(tiles[6]);
    expect(onOpen.mock.calls).toEqual([['contacts'], ['newFans']]);
  });

  it('shows no badge without counts', async () => {
    render(<TimNoticeShortcutBar counts={NO_COUNTS} onOpen={jest.fn()} />);
    await act(async () => {});

    expect(screen.queryByText(/\d/)).toBeNull();
  });
});
