import {
  displayAspectRatio,
  emptyFeedText,
  footerIndicator,
  headerIndicator,
  indicatorLook,
  overlayOpacity,
  playerLayers,
  type IndicatorMode,
  type IndicatorResult,
} from './feed-page-rules';

describe('emptyFeedText', () => {
  test.each([
    [undefined, '暂无内容'],
    ['', '暂无内容'],
    ['网络连接失败', '网络连接失败，下拉重试'],
    // The controller's own text already asks for a pull.
    ['加载失败，请下拉重试', '加载失败，请下拉重试'],
  ])('%p reads %p', (message, text) => {
    expect(emptyFeedText(message)).toBe(text);
  });
});

describe('overlayOpacity', () => {
  test.each([
    [true, 0, 1],
    [true, 1.019, 1],
    [true, 0.981, 1],
    [true, 1.02, 0.5],
    [true, 0.5, 0.5],
    [true, 2.98, 0.5],
    // A neighbour's overlay stays opaque during a swipe.
    [false, 0.5, 1],
  ])('current %p at page %p: %p', (isCurrent, position, opacity) => {
    expect(overlayOpacity(isCurrent, position)).toBe(opacity);
  });
});

describe('displayAspectRatio', () => {
  const phone = { width: 360, height: 780 }; // 9:19.5
  const none = { width: undefined, height: undefined };

  test.each([
    [
      'a landscape video is letterboxed at its own shape',
      phone,
      { width: 1920, height: 1080 },
      undefined,
      16 / 9,
    ],
    ['a 9:16 video on a 9:19.5 screen fills it', phone, { width: 1080, height: 1920 }, undefined, 360 / 780],
    ['the player’s size wins over the item’s ratio', phone, { width: 1920, height: 1080 }, 9 / 16, 16 / 9],
    ['without a size the item’s ratio counts', phone, none, 16 / 9, 16 / 9],
    ['a size below one pixel is no size', phone, { width: 0, height: 1080 }, 16 / 9, 16 / 9],
    ['with neither the screen’s shape is used', phone, none, undefined, 360 / 780],
    ['an area without size is taken as 9:16', { width: 0, height: 0 }, none, undefined, 9 / 16],
    ['a non-positive ratio gives the screen’s shape', phone, none, -1, 360 / 780],
  ])('%s', (_, area, size, ratio, expected) => {
    expect(displayAspectRatio(area, size, ratio)).toBeCloseTo(expected, 6);
  });
});
