/*
 * Checks the rules behind the conversation list as plain functions: where a swiped row settles,
 * which unread badge shows and where the quick actions bubble stands. Only the row itself is
 * rendered, to check its fallback texts and its tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { conversationOfId } from '../models/tim-conversation-record';
import { TimConversationRow, timUnreadBadgeShape } from './tim-conversation-row';
import { timQuickActionsBubbleLayout } from './tim-quick-actions-bubble';
import { timSwipeDragOffset, timSwipeReleaseOffset } from './tim-swipe-rule';

describe('the conversation views', () => {
  beforeEach(() => {
    // A fixed window size keeps anything scaled from it the same on each run.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Each drag passes through both functions, as in a real gesture. To the right, 30 closes again
  // and 40 opens to 72, where 200 also ends; to the left, 30 closes and 50 opens to -144.
  it.each([
    [-30, 0],
    [-50, -144],
    [200, 72],
    [40, 72],
    [30, 0],
  ])('a drag of %p from a closed row settles at %p', (drag, settled) => {
    expect(timSwipeReleaseOffset(timSwipeDragOffset(0, drag))).toBe(settled);
  });

  it.each([
    [100, false, false, { kind: 'pill', text: '99+' }],
    [99, false, false, { kind: 'pill', text: '99' }],
    [5, false, true, { kind: 'dot' }],
    [0, true, false, { kind: 'dot' }],
    [0, false, false, { kind: 'none' }],
  ])('count %p, marked %p, muted %p shows %p', (count, marked, muted, shape) => {
    expect(timUnreadBadgeShape(count, marked, muted)).toEqual(shape);
  });

  it('a blank title shows the id and an empty preview shows "暂无消息"', () => {
    const onPress = jest.fn();
    render(
      <TimConversationRow
        conversation={{ ...conversationOfId('c2c_42'), showName: '  ' }}
        previewText=""
        timeText=""
        markedUnread={false}
        onPress={onPress}
        onPressAvatar={() => {}}
      />,
    );
    expect(screen.getByText('c2c_42')).toBeTruthy();
    fireEvent.press(screen.getByText('暂无消息'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // In both cases the bubble ends one margin before the overlay's right edge: 236 + 127 = 375 -
  // 12, and 12 + 116 = 140 - 12. The y of 78 is 8 below the anchor's bottom, 40 + 30.
  it.each([
    [375, 12, { x: 236, width: 127 }],
    [140, 12, { x: 12, width: 116 }],
  ])('on an overlay %p wide with margin %p the bubble stands at %p', (overlay, margin, expected) => {
    const anchor = { x: 320, y: 40, width: 30, height: 30 };
    expect(timQuickActionsBubbleLayout(anchor, overlay, margin)).toEqual({ ...expected, y: 78, height: 155 });
  });
});
