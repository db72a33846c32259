import { glyph } from '@/core/widgets/app-glyphs';

/** An inbox tray, for the empty halls. */
export const InboxGlyph = glyph(
  'M19 3H4.99C3.88 3 3 3.9 3 5v14c0 1.1.88 2 1.99 2H19c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 12h-4c0 1.66-1.35 3-3 3s-3-1.34-3-3H4.99V5H19v10z',
);
