/*
 * Checks how the JSON of the home sub-tabs becomes `HomeTabConfig` objects and what their computed
 * getters return. Most cases start from one valid tab and change or drop a single field, so a
 * failing case points at that field. Parsing runs through `fromJson` for one tab and
 * `listFromText` for a whole list, and only the first test reads the bundled asset through
 * `loadFromAsset`.
 */
import { HomeTabConfig, HomeTabsFormatError } from './home-tab-config';

/**
 * Leaves out `statusBarStyle` on purpose, so the style comes from `statusBarColor` unless a case
 * sets it. The overrides are spread last and therefore win over the base values.
 */
const tab = (overrides: Record<string, unknown> = {}) => ({
  title: '推荐',
  textColor: '#FFFFFF',
  gradient: ['#00000000'],
  statusBarColor: '#000000',
  page: 'RecommendPage',
  ...overrides,
});

/**
 * Removes the key from a fresh object, so one case's deletion cannot reach another.
 */
const without = (key: string) => {
  const copy: Record<string, unknown> = tab();
  delete copy[key];
  return copy;
};

describe('HomeTabConfig', () => {
  test('the bundled list holds the four tabs with their pages and colours', async () => {
    const tabs = await HomeTabConfig.loadFromAsset();

    expect(tabs.map((item) => [item.title, item.pageName, item.statusBarStyle, item.gradientColors])).toEqual(
      [
        ['推荐', 'RecommendPage', 'dark', ['rgba(0, 0, 0, 0)']],
        ['关注', 'FollowPage', 'dark', ['rgba(0, 0, 0, 0)']],
        ['附近', 'NearbyPage', 'dark', ['rgba(0, 0, 0, 0)']],
        ['直播', 'LivePage', 'dark', ['rgba(0, 75, 155, 1)', 'rgba(27, 44, 120, 1)']],
      ],
    );
    // The set folds equal colours together, so a single entry means that every tab has white text.
    expect(new Set(tabs.map((item) => item.textColor))).toEqual(new Set(['rgba(255, 255, 255, 1)']));
  });

  // An explicit style wins over the colour, as the capitals case on a black bar shows. Without
  // one, `(luminance + 0.05) ** 2` is compared with 0.15: white gives 1.05² = 1.1025 and is light,
  // black gives 0.05² = 0.0025 and is dark, and #004B9B has a luminance near 0.074, giving about
  // 0.015, so it is dark.
  test.each([
    ['an explicit style, trimmed and in any case', tab({ statusBarStyle: '  Dark ' }), 'dark'],
    ['"light" in capitals', tab({ statusBarStyle: 'LIGHT', statusBarColor: '#000000' }), 'light'],
    ['a white bar without a style', tab({ statusBarColor: '#FFFFFF' }), 'light'],
    ['a black bar without a style', tab({ statusBarColor: '#000000' }), 'dark'],
    [
      'a blank style falls back to the colour',
      tab({ statusBarStyle: '  ', statusBarColor: 'FFFFFF' }),
      'light',
    ],
    ['a deep blue bar', tab({ statusBarColor: '#004B9B' }), 'dark'],
  ])('%s gives %p', (_, json, style) => {
    expect(HomeTabConfig.fromJson(json).statusBarStyle).toBe(style);
  });

  test.each([
    ['the light style', 'light', 'dark'],
    ['the dark style', 'dark', 'light'],
  ] as const)('%s shows %s status-bar icons', (_, style, icons) => {
    expect(new HomeTabConfig('推荐', style).statusBarIconBrightness).toBe(icons);
  });

  // A string given to `toThrow` matches as a substring. The style message quotes the raw value
  // before trimming, hence the two spaces after "got:". `page` is read last, so its case is
  // reached only when all the other fields are valid.
  test.each([
    [
      'a style other than light or dark',
      tab({ statusBarStyle: ' Dim ' }),
      'statusBarStyle must be "light" or "dark", got:  Dim ',
    ],
    ['a missing title', without('title'), 'home tab "title" must be a string'],
    ['a missing page', without('page'), 'home tab "page" must be a string'],
    ['a title of another type', tab({ title: 7 }), 'home tab "title" must be a string'],
    ['an empty gradient', tab({ gradient: [] }), 'home tab "gradient" must be a non-empty array'],
    ['a bad colour', tab({ textColor: 'white' }), 'Invalid color hex: white'],
    ['a bad status-bar colour', tab({ statusBarColor: '#12345' }), 'Invalid color hex: #12345'],
  ])('%s fails with its message', (_, json, message) => {
    expect(() => HomeTabConfig.fromJson(json)).toThrow(message);
  });

  test.each([
    ['an object root', '{"title":"推荐"}', 'home_tabs.json root must be a JSON array'],
    ['a tab that is no object', '["推荐"]', 'home tab must be a JSON object'],
  ])('%s fails the list', (_, text, message) => {
    // Given an error object, `toThrow` compares the whole message instead of a part of it.
    expect(() => HomeTabConfig.listFromText(text)).toThrow(new HomeTabsFormatError(message));
  });

  // `JSON.parse` runs before any check of the list's shape, and its `SyntaxError` passes through
  // unwrapped.
  test('text that is no JSON fails the list without a format error of its own', () => {
    expect(() => HomeTabConfig.listFromText('[{')).toThrow(SyntaxError);
  });

  test('a page outside the known ones is still a tab', () => {
    expect(HomeTabConfig.fromJson(tab({ page: 'SomewherePage' })).pageName).toBe('SomewherePage');
  });

  // A single colour is doubled by `barDecoration`, while `gradientColors` itself still holds one
  // entry.
  test.each([
    ['one colour paints both ends', ['#004B9B'], ['rgba(0, 75, 155, 1)', 'rgba(0, 75, 155, 1)']],
    [
      'two colours run left to right',
      ['#004B9B', '#1B2C78'],
      ['rgba(0, 75, 155, 1)', 'rgba(27, 44, 120, 1)'],
    ],
  ])('the bar’s gradient: %s', (_, gradient, colors) => {
    const decoration = HomeTabConfig.fromJson(tab({ gradient })).barDecoration;

    expect(decoration).toMatchObject({ kind: 'linearGradient', colors, begin: { x: -1 }, end: { x: 1 } });
  });
});
