/*
 * Checks the feed page's display rules as plain functions: values go in, and the returned text,
 * number or object is compared, with no component rendered. Tables of cases carry the bulk, and
 * rows placed just on either side of a limit fix where a rule switches. Two single tests cover an
 * order of checks and a zero divisor that a table row would not explain.
 */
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
  // Distance is measured to the nearest whole page and the limit is 0.02: 1.019 and 0.981 are
  // 0.019 away and stay opaque, while 1.02 and 2.98 are already dimmed. Position 0.5 is the
  // farthest a page can be from rest.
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

  // The smaller shape divided by the larger must reach 0.8 to fill the area. 9:16 is 0.5625 and
  // the phone 0.4615, so 0.82 fills; 16:9 gives about 0.26 and keeps its own shape. With a 0 by 0
  // area, 9:16 stands in for the screen and, with no video shape known, is also the answer.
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

describe('pull indicators', () => {
  // Columns are mode, result, header text and footer text. An undefined footer means no indicator
  // at all, whereas the header treats noMore as a finished refresh.
  const cases: [IndicatorMode, IndicatorResult | undefined, string, string | undefined][] = [
    ['drag', undefined, '下拉刷新', '上拉加载更多'],
    ['armed', undefined, '松手刷新', '松手加载'],
    ['ready', undefined, '松手刷新', '松手加载'],
    ['processing', undefined, '刷新中...', '加载中...'],
    ['processed', 'success', '已刷新', '加载完成'],
    ['done', 'success', '已刷新', '加载完成'],
    ['processed', 'failure', '刷新失败', '加载失败'],
    ['processed', 'noMore', '已刷新', undefined],
    ['inactive', undefined, '下拉刷新', '上拉加载更多'],
  ];

  test.each(cases)('%s with %p: header %p, footer %p', (mode, result, header, footer) => {
    // The optional chaining turns a missing footer indicator into undefined, so that case compares
    // like the others.
    expect([headerIndicator(mode, result).text, footerIndicator(mode, result)?.text]).toEqual([
      header,
      footer,
    ]);
  });

  test.each([
    ['processing', undefined, 'spinner'],
    ['processed', 'success', 'check'],
    ['processed', 'failure', 'cross'],
    ['drag', undefined, 'arrowDown'],
  ] as const)('the header shows the %s icon %s', (mode, result, icon) => {
    expect(headerIndicator(mode, result).icon).toBe(icon);
  });

  // Processing has to be tested before noMore in footerIndicator; the other way round, the stale
  // result would hide the spinner of the new load.
  test('a running load shows even after an earlier no-more answer', () => {
    expect(footerIndicator('processing', 'noMore')?.text).toBe('加载中...');
  });

  // Half a pull, 32 of 64, gives progress 0.5: opacity 0.35 + 0.65 × 0.5 = 0.675 and shift 10 ×
  // 0.5 = 5. A pull of 128 is capped at progress 1, and inactive hides the indicator whatever the
  // offset.
  test.each([
    ['inactive', 64, { opacity: 0, shift: 0 }],
    ['drag', 0, { opacity: 0.35, shift: 10 }],
    ['drag', 32, { opacity: 0.675, shift: 5 }],
    ['armed', 128, { opacity: 1, shift: 0 }],
  ] as const)('%s at %p pixels of 64', (mode, offset, look) => {
    const { opacity, shift } = indicatorLook(mode, offset, 64);
    // Only the opacity is rounded, to keep floating-point noise out of the exact comparison.
    expect({ opacity: Number(opacity.toFixed(3)), shift }).toEqual(look);
  });

  test('a trigger that is not positive gives no progress', () => {
    // Dividing 50 by 0 would give Infinity and be capped to a full pull, so the rule uses progress
    // 0 instead.
    expect(indicatorLook('drag', 50, 0)).toEqual({ opacity: 0.35, shift: 10 });
  });
});

describe('playerLayers', () => {
  // Builds just the three fields playerLayers reads; the frame counts as not rendered unless a
  // case says otherwise.
  const state = (
    status: 'idle' | 'loading' | 'playing' | 'paused' | 'error',
    frame = false,
    errorMsg?: string,
  ) => ({
    status,
    hasRenderedFirstFrame: frame,
    errorMsg,
  });

  // After the name come the state, showPlayIcon, hasError and the expected layers. The cover
  // depends on the first frame alone, so an error before that frame shows both cover and message.
  // An empty message gets the same default text as a missing one.
  test.each([
    [
      'before the first frame the cover shows',
      state('loading'),
      true,
      false,
      { cover: true, playIcon: false, error: undefined },
    ],
    [
      'paused shows the play icon',
      state('paused', true),
      true,
      false,
      { cover: false, playIcon: true, error: undefined },
    ],
    [
      'the play icon is only drawn when asked for',
      state('paused', true),
      false,
      false,
      { cover: false, playIcon: false, error: undefined },
    ],
    [
      'loading shows no play icon',
      state('loading', true),
      true,
      false,
      { cover: false, playIcon: false, error: undefined },
    ],
    [
      'idle shows no play icon',
      state('idle', true),
      true,
      false,
      { cover: false, playIcon: false, error: undefined },
    ],
    [
      'an error shows its message',
      state('error', false, '网络异常'),
      true,
      false,
      { cover: true, playIcon: false, error: '网络异常' },
    ],
    [
      'an error without message says so',
      state('error', true, ''),
      true,
      false,
      { cover: false, playIcon: false, error: '播放失败，请重试' },
    ],
    [
      'a player the pool must recover shows the error',
      state('playing', true),
      true,
      true,
      { cover: false, playIcon: false, error: '播放失败，请重试' },
    ],
  ])('%s', (_, playerState, showPlayIcon, hasError, layers) => {
    expect(playerLayers(playerState, showPlayIcon, hasError)).toEqual(layers);
  });
});
