/*
 * Builds the icons of the data tab once, when the module loads, each from a single SVG path
 * string. The coordinates of all of them stay between 0 and 24, and `glyph` is given nothing but
 * the path, so a path drawn on another grid would not match the others in size.
 */
import { glyph } from '@/core/widgets/app-glyphs';

/** Points down: a collapsed section. */
export const ExpandMoreGlyph = glyph('M16.59 8.59L12 13.17 7.41 8.59 6 10l6 6 6-6z');

/** Points up: an expanded section. */
export const ExpandLessGlyph = glyph('M12 8l-6 6 1.41 1.41L12 10.83l4.59 4.58L18 14z');

/** A sheet of text: the overview. */
export const ArticleGlyph = glyph(
  'M19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-5 14H7v-2h7v2zm3-4H7v-2h10v2zm0-4H7V7h10v2z',
);

/**
 * A cup on a foot; the two later subpaths cut the openings of its handles.
 */
export const TrophyGlyph = glyph(
  'M19 5h-2V3H7v2H5c-1.1 0-2 .9-2 2v1c0 2.55 1.92 4.63 4.39 4.94.63 1.5 1.98 2.63 3.61 2.96V19H7v2h10v-2h-4v-3.1c1.63-.33 2.98-1.46 3.61-2.96C19.08 12.63 21 10.55 21 8V7c0-1.1-.9-2-2-2zM5 8V7h2v3.82C5.84 10.4 5 9.3 5 8zm14 0c0 1.3-.84 2.4-2 2.82V7h2v1z',
);

/** Two opposed arrows: the head-to-head. */
export const OpposedArrowsGlyph = glyph(
  'M9.01 14H2v2h7.01v3L13 15l-3.99-4v3zm5.98-1v-3H22V8h-7.01V5L11 9l3.99 4z',
);

/** A rosette: the recent record. */
export const PremiumBadgeGlyph = glyph(
  'M12 1l2.4 2.3 3.3-.5.6 3.3 2.9 1.6-1.5 3 1.5 3-2.9 1.6-.6 3.3-3.3-.5L12 21.4l-2.4-2.3-3.3.5-.6-3.3-2.9-1.6 1.5-3-1.5-3 2.9-1.6.6-3.3 3.3.5zm0 6a4 4 0 100 8 4 4 0 000-8z',
);

/**
 * A card with a clip on top. The portrait, the clip's slot and the two text lines are holes in the
 * one shape, so the background shows through them.
 */
export const IdentityCardGlyph = glyph(
  'M20 7h-5V4c0-1.1-.9-2-2-2h-2c-1.1 0-2 .9-2 2v3H4c-1.1 0-2 .9-2 2v11c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V9c0-1.1-.9-2-2-2zM9 12c.83 0 1.5.67 1.5 1.5S9.83 15 9 15s-1.5-.67-1.5-1.5S8.17 12 9 12zm3 6H6v-.75c0-1 2-1.5 3-1.5s3 .5 3 1.5V18zm1-9h-2V4h2v5zm5 7.5h-4V15h4v1.5zm0-3h-4V12h4v1.5z',
);

/**
 * A case with a handle; the cross is a hole, not a second colour.
 */
export const MedicalKitGlyph = glyph(
  'M20 6h-4V4c0-1.1-.9-2-2-2h-4c-1.1 0-2 .9-2 2v2H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2zM10 4h4v2h-4V4zm6 11h-3v3h-2v-3H8v-2h3v-3h2v3h3v2z',
);

/**
 * A sheet with two binding rings; the second subpath hollows out the page below the solid header
 * band.
 */
export const CalendarGlyph = glyph(
  'M20 3h-1V1h-2v2H7V1H5v2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 18H4V8h16v13z',
);

/**
 * A filled five-pointed star, drawn as one closed outline.
 */
export const StarGlyph = glyph(
  'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z',
);

/**
 * A lightning bolt.
 */
export const BoltGlyph = glyph('M7 2v11h3v9l7-12h-4l4-8z');

/** A corner flag. */
export const CornerFlagGlyph = glyph('M14.4 6L14 4H5v17h2v-7h5.6l.4 2h7V6z');

/** Head and shoulders: a player without a photo. */
export const PersonGlyph = glyph(
  'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
);
