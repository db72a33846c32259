/*
 * Checks the strip's layout rules through tables of cases: when the tabs scroll, when the strip is
 * compact, and which sizes result. Each case lays a few changed fields over one shared football
 * input, so a different result can be traced to those fields.
 */
import { sportsTabStripFlags, type SportsTabStripInput } from './sports-tab-strip-flags';

/**
 * Meets none of the conditions for scrolling or for the compact strip, so it yields the regular
 * layout when nothing is changed.
 */
const WIDE_FOOTBALL_LIVE: SportsTabStripInput = {
  isBasketball: false,
  stage: 'SECOND_HALF',
  showStatistics: false,
  tabCount: 5,
  screenWidth: 390,
  fontScale: 1,
};

describe('sportsTabStripFlags', () => {
  // The cases sit on both sides of the limits: 6 tabs still fill the strip and 7 do not, a width
  // of 350 still fills and 340 does not. For text, 14 * 18 / 14 = 18 is still allowed, while 14 *
  // 1.3 = 18.2 scrolls.
  it.each([
    { situation: '5 tabs on a wide screen at normal text size', input: {}, scrollable: false },
    { situation: '6 tabs', input: { tabCount: 6 }, scrollable: false },
    { situation: '7 tabs', input: { tabCount: 7 }, scrollable: true },
    { situation: 'the statistics tab', input: { showStatistics: true }, scrollable: true },
    { situation: 'a screen 340 wide', input: { screenWidth: 340 }, scrollable: true },
    { situation: 'a screen 350 wide', input: { screenWidth: 350 }, scrollable: false },
    { situation: '14 pt text shown as 18 pt', input: { fontScale: 18 / 14 }, scrollable: false },
    { situation: '14 pt text shown as 18.2 pt', input: { fontScale: 1.3 }, scrollable: true },
  ])('with $situation the tabs scroll: $scrollable', ({ input, scrollable }) => {
    expect(sportsTabStripFlags({ ...WIDE_FOOTBALL_LIVE, ...input }).scrollable).toBe(scrollable);
  });

  // An explicit undefined stage replaces 'SECOND_HALF' in the spread, so that case really has no
  // stage. Basketball stays regular even before the start.
  it.each([
    { match: 'football before kick-off', input: { stage: 'NOT_STARTED' }, compact: true },
    { match: 'football without a stage', input: { stage: undefined }, compact: true },
    { match: 'football in play', input: {}, compact: false },
    {
      match: 'basketball before tip-off',
      input: { isBasketball: true, stage: 'NOT_STARTED' },
      compact: false,
    },
  ])('$match: compact $compact', ({ input, compact }) => {
    const flags = sportsTabStripFlags({ ...WIDE_FOOTBALL_LIVE, ...input });

    expect(flags.compact).toBe(compact);
    expect(flags.height).toBe(compact ? 36 : 48);
  });

  // The statistics case has the small labels of a compact strip but keeps the underline of a
  // regular one, since the indicator does not depend on the statistics tab.
  it.each([
    {
      strip: 'regular',
      input: {},
      labels: { labelPadding: 15, labelSize: 15 },
      indicator: { kind: 'label', inset: 0, thickness: 3 },
    },
    {
      strip: 'compact',
      input: { stage: 'NOT_STARTED' },
      labels: { labelPadding: 15, labelSize: 14 },
      indicator: { kind: 'tab', inset: 7, thickness: 3 },
    },
    {
      strip: 'statistics',
      input: { showStatistics: true },
      labels: { labelPadding: 12, labelSize: 14 },
      indicator: { kind: 'label', inset: 0, thickness: 3 },
    },
    {
      strip: 'basketball',
      input: { isBasketball: true },
      labels: { labelPadding: 15, labelSize: 15 },
      indicator: { kind: 'label', inset: 8, thickness: 3, radius: 2 },
    },
  ])('a $strip strip sizes its labels and underline', ({ input, labels, indicator }) => {
    const flags = sportsTabStripFlags({ ...WIDE_FOOTBALL_LIVE, ...input });

    // toMatchObject compares just the listed fields, which is why a radius is checked for
    // basketball alone.
    expect(flags).toMatchObject(labels);
    expect(flags.indicator).toMatchObject(indicator);
  });
});
