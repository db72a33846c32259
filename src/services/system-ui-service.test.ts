/*
 * Drives the service against in-memory system bars and compares two things: the style the service
 * remembers and the style the bars were given. Each case starts with a fresh pair, since both
 * carry state from one call to the next. The merge cases apply one complete page style first, so
 * the expected values show exactly what the partial changed.
 */
import { MemorySystemBars } from '@/platform/system_bars/memory-system-bars';

import type { SystemOverlayStyle } from '@/core/models/system-overlay-style';

import { SystemUiService } from './system-ui-service';

/**
 * Every field is set, so a field lost in a merge is noticed. The bar brightness is 'light', which
 * lets the cases expecting 'dark' tell a derived value from an inherited one.
 */
const PAGE_STYLE: SystemOverlayStyle = {
  statusBarColor: 'transparent',
  statusBarBrightness: 'light',
  statusBarIconBrightness: 'dark',
  systemNavigationBarColor: '#FFFFFF',
  systemNavigationBarIconBrightness: 'dark',
  systemNavigationBarContrastEnforced: false,
};

describe('SystemUiService', () => {
  let bars: MemorySystemBars;
  let service: SystemUiService;

  beforeEach(() => {
    bars = new MemorySystemBars();
    service = new SystemUiService(bars);
  });

  it('holds the default style before anything is applied and applies it on applyDefault', () => {
    const expected = {
      systemNavigationBarColor: '#18245E',
      systemNavigationBarContrastEnforced: false,
      statusBarColor: 'transparent',
      statusBarBrightness: 'light',
      statusBarIconBrightness: 'dark',
    };
    expect(service.currentStyle).toEqual(expected);
    // Constructing the service does not touch the bars; `currentStyle` reports the default
    // although nothing has been applied.
    expect(bars.applied).toEqual([]);

    service.applyDefault();

    expect(bars.applied).toEqual([expected]);
  });

  it('applies a page style unchanged and remembers it', () => {
    const style: SystemOverlayStyle = { statusBarIconBrightness: 'light' };

    service.setSystemUiOverlayStyle(style);

    // `toBe` checks for the same object: a set style replaces the old one whole, and fields it
    // leaves out are not filled in from it.
    expect(bars.lastApplied).toBe(style);
    expect(service.currentStyle).toBe(style);
  });

  describe('mergeOverlayStyle', () => {
    // Only the icons of the partial count for a missing bar brightness. In the first case the
    // current icons are dark, yet the bar turns dark because the partial names no icons.
    it.each<{ situation: string; partial: SystemOverlayStyle; expected: SystemOverlayStyle }>([
      {
        situation: 'only a navigation-bar colour: icons stay, the bar brightness turns dark',
        partial: { systemNavigationBarColor: '#000000' },
        expected: { ...PAGE_STYLE, systemNavigationBarColor: '#000000', statusBarBrightness: 'dark' },
      },
      {
        situation: 'dark icons without a bar brightness: the bar brightness turns light',
        partial: { statusBarIconBrightness: 'dark' },
        expected: { ...PAGE_STYLE, statusBarBrightness: 'light' },
      },
      {
        situation: 'light icons without a bar brightness: the bar brightness turns dark',
        partial: { statusBarIconBrightness: 'light' },
        expected: { ...PAGE_STYLE, statusBarIconBrightness: 'light', statusBarBrightness: 'dark' },
      },
      {
        situation: 'a bar brightness of its own: it wins over the icons',
        partial: { statusBarIconBrightness: 'dark', statusBarBrightness: 'dark' },
        expected: { ...PAGE_STYLE, statusBarBrightness: 'dark' },
      },
      {
        situation: 'contrast enforcement switched on and navigation icons: both taken',
        partial: { systemNavigationBarContrastEnforced: true, systemNavigationBarIconBrightness: 'light' },
        expected: {
          ...PAGE_STYLE,
          statusBarBrightness: 'dark',
          systemNavigationBarContrastEnforced: true,
          systemNavigationBarIconBrightness: 'light',
        },
      },
    ])('merges $situation', ({ partial, expected }) => {
      // The merge builds on the remembered style, so without this call the partial would be laid
      // over the default.
      service.setSystemUiOverlayStyle(PAGE_STYLE);

      service.mergeOverlayStyle(partial);

      expect(service.currentStyle).toEqual(expected);
      // The bars receive the complete merged style, not just the partial.
      expect(bars.lastApplied).toEqual(expected);
    });
  });
});
