/*
 * Checks the share cards through their public entry: a JSON envelope is wrapped in a custom
 * message, `tryBuild` turns it into a bubble, and the rendered element is searched by its visible
 * text. The duration and aspect-ratio helpers are tested directly with tables of inputs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { imCustomMessage } from '@/test-support/im-test-support';

import {
  TimCustomMessageBubble,
  formatTimShareDuration,
  timVideoCoverAspectRatio,
} from './tim-share-message-cards';

/**
 * Serialises the envelope as message data, so each test passes through the real decoder too.
 */
function share(type: string, summary: string, payload: object): string {
  return JSON.stringify({ businessID: 'vantorelle_share', version: 1, type, summary, payload });
}

const PROGRAM = { programId: 'mp-1', programName: '彩店助手', title: '精选方案' };
/**
 * The status is upper case here while the bubble compares with a lower-case value, so the
 * invalidation test also covers the decoder's mapping.
 */
const INVALIDATED = JSON.stringify({
  version: 1,
  type: 'lottery_shop_share',
  data: { shopShareId: 's-1', status: 'INVALIDATED' },
});
const GIFT = { giftId: 'g', quantity: 1, coinAmount: 5, status: 'pending', giftName: '火箭' };

/**
 * Creates new mocks on each call, so call counts never carry over between tests. The default cloud
 * data is empty, which leaves the card live.
 */
function build(data: string, cloudCustomData = '') {
  const handlers = {
    onLongPress: jest.fn(),
    onMiniProgramTap: jest.fn(),
    onVideoTap: jest.fn(),
    maxWidth: 300,
  };
  const message = { ...imCustomMessage({ id: 'm', groupId: 'g', senderId: '2', data }), cloudCustomData };
  return { bubble: TimCustomMessageBubble.tryBuild(message, handlers), handlers };
}

describe('the share-message cards', () => {
  // Pins the window size so that anything sized from `Dimensions` gives the same result on every
  // machine.
  beforeEach(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Gifts have no card of their own here: the summary is shown, and an empty one gives way to the
  // fallback text.
  it.each([
    ['送你一个火箭', '送你一个火箭'],
    ['', '暂不支持该消息'],
  ])('a gift share with summary %p shows %p', (summary, shown) => {
    render(build(share('gift', summary, GIFT)).bubble!.element);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('gives no card for custom data that is no share envelope', () => {
    expect(build('{"businessID":"other"}').bubble).toBeUndefined();
  });

  // Both events are fired on the footer text and reach the handlers of the enclosing card.
  it('an invalidated mini-program card ignores taps but keeps its long press', () => {
    const { bubble, handlers } = build(share('mini_program', '', PROGRAM), INVALIDATED);
    render(bubble!.element);
    const footer = screen.getByText('已失效 · 取消关注后的分享不可恢复');
    fireEvent.press(footer);
    fireEvent(footer, 'longPress');
    expect(handlers.onMiniProgramTap).not.toHaveBeenCalled();
    expect(handlers.onLongPress).toHaveBeenCalledTimes(1);
  });

  it('a live mini-program card hands its payload to the tap', () => {
    const { bubble, handlers } = build(share('mini_program', '', PROGRAM));
    render(bubble!.element);
    fireEvent.press(screen.getByText('精选方案'));
    expect(handlers.onMiniProgramTap).toHaveBeenCalledWith(expect.objectContaining({ programId: 'mp-1' }));
  });

  it.each([
    [75, '1:15'],
    [600, '10:00'],
    [5, '0:05'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatTimShareDuration(seconds)).toBe(text);
  });

  // Covers too narrow, absent, too wide and in range, in that order.
  it.each([
    [0.3, 0.75],
    [undefined, 0.75],
    [2.5, 1.8],
    [1, 1],
  ])('aspect ratio %p gives %p', (ratio, shown) => {
    expect(timVideoCoverAspectRatio(ratio)).toBe(shown);
  });
});
