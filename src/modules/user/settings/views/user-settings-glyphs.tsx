/*
 * Builds the icons of the settings pages by passing SVG path data to the shared `glyph` factory,
 * which returns components that take a size and a colour. The calls run once at module load, so
 * each icon keeps the same component identity across renders; calling `glyph` inside a render
 * would make React remount the icon.
 */
import { glyph } from '@/core/widgets/app-glyphs';

export const SettingsPersonGlyph = glyph(
  'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
);

export const SettingsPlusGlyph = glyph('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z');

/**
 * Points down, its tip at y 16; the next glyph points up, its tip at y 8.
 */
export const SettingsExpandMoreGlyph = glyph('M16.59 8.59L12 13.17 7.41 8.59 6 10l6 6 6-6z');

export const SettingsExpandLessGlyph = glyph('M12 8l-6 6 1.41 1.41L12 10.83l4.59 4.58L18 14z');

export const SettingsThumbUpGlyph = glyph(
  'M1 21h4V9H1v12zm22-11c0-1.1-.9-2-2-2h-6.31l.95-4.57.03-.32c0-.41-.17-.79-.44-1.06L14.17 1 7.59 7.59C7.22 7.95 7 8.45 7 9v10c0 1.1.9 2 2 2h9c.83 0 1.54-.5 1.84-1.22l3.02-7.05c.09-.23.14-.47.14-.73v-2z',
);

export const SettingsThumbDownGlyph = glyph(
  'M15 3H6c-.83 0-1.54.5-1.84 1.22l-3.02 7.05c-.09.23-.14.47-.14.73v2c0 1.1.9 2 2 2h6.31l-.95 4.57-.03.32c0 .41.17.79.44 1.06L9.83 23l6.59-6.59c.36-.36.58-.86.58-1.41V5c0-1.1-.9-2-2-2zm4 0v12h4V3h-4z',
);

export const SettingsSupportAgentGlyph = glyph(
  'M12 1c-4.97 0-9 4.03-9 9v7c0 1.66 1.34 3 3 3h3v-8H5v-2c0-3.87 3.13-7 7-7s7 3.13 7 7v2h-4v8h4v1h-7v2h6c1.66 0 3-1.34 3-3V10c0-4.97-4.03-9-9-9z',
);

export const SettingsNoteGlyph = glyph(
  'M14 2H6c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V8l-6-6zm2 16H8v-2h8v2zm0-4H8v-2h8v2zm-3-5V3.5L18.5 9H13z',
);
