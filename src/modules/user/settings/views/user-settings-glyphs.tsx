import { glyph } from '@/core/widgets/app-glyphs';

export const SettingsPersonGlyph = glyph(
  'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
);

export const SettingsPlusGlyph = glyph('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z');
