/*
 * Builds the icon components for contacts by handing SVG path data to `glyph`. Callers set size
 * and colour when they render one, as the contact list, the gender badge and the more button do.
 * The module holds no state, and a shape changes only by editing its path.
 */
import { glyph } from '@/core/widgets/app-glyphs';

/** The one-colour glyphs of the contacts page, its rows and its more sheet (24 × 24 grid). */
export const PersonAddGlyph = glyph(
  'M15 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm-9-2V7H4v3H1v2h3v3h2v-3h3v-2H6zm9 4c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
);

/**
 * The head and shoulders match `PersonAddGlyph`: both bodies start at (15, 14), and only the plus
 * becomes a bar. Change the silhouette in both, or the figure jumps when one replaces the other.
 */
export const PersonRemoveGlyph = glyph(
  'M15 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4zM1 10v2h8v-2H1z',
);

export const PersonOffGlyph = glyph(
  'M20 17.17c-.02-1.1-.63-2.11-1.61-2.62-.54-.28-1.13-.54-1.77-.76L20 17.17zm1.19 4.02L2.81 2.81 1.39 4.22l8.9 8.9c-1.81.23-3.39.79-4.67 1.45C4.63 15.07 4 16.1 4 17.22V20h13.17l2.61 2.61 1.41-1.42zM12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4c-1.71 0-3.16 1.08-3.73 2.59l5.14 5.14C13.89 11.9 12.96 12 12 12z',
);

/**
 * The inner circle runs in the opposite direction to the outer one, so the nonzero fill rule
 * leaves a ring 2 units thick (radius 10 minus 8). The bar runs the outer way and so stays filled.
 */
export const MinusCircleGlyph = glyph(
  'M7 11v2h10v-2H7zm5-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z',
);

export const BlockGlyph = glyph(
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8 0-1.85.63-3.55 1.69-4.9L16.9 18.31C15.55 19.37 13.85 20 12 20zm6.31-3.1L7.1 5.69C8.45 4.63 10.15 4 12 4c4.42 0 8 3.58 8 8 0 1.85-.63 3.55-1.69 4.9z',
);

export const FlagGlyph = glyph('M14.4 6L14 4H5v17h2v-7h5.6l.4 2h7V6z');

export const WarningGlyph = glyph('M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z');

export const SendGlyph = glyph('M2.01 21L23 12 2.01 3 2 10l15 2-15 2z');

export const CopyGlyph = glyph(
  'M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z',
);

export const MoreHorizontalGlyph = glyph(
  'M6 10c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm12 0c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm-6 0c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z',
);

export const PeopleGlyph = glyph(
  'M16 11c1.66 0 2.99-1.34 2.99-3S17.66 5 16 5c-1.66 0-3 1.34-3 3s1.34 3 3 3zm-8 0c1.66 0 2.99-1.34 2.99-3S9.66 5 8 5C6.34 5 5 6.34 5 8s1.34 3 3 3zm0 2c-2.33 0-7 1.17-7 3.5V19h14v-2.5c0-2.33-4.67-3.5-7-3.5zm8 0c-.29 0-.62.02-.97.05 1.16.84 1.97 1.97 1.97 3.45V19h6v-2.5c0-2.33-4.67-3.5-7-3.5z',
);

/**
 * The outer arc of radius 5 and the inner one of radius 3 share the centre (12, 9) but turn
 * opposite ways, which keeps the middle open.
 */
export const FemaleGlyph = glyph(
  'M12 4a5 5 0 0 1 1 9.9V16h2v2h-2v2h-2v-2H9v-2h2v-2.1A5 5 0 0 1 12 4zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6z',
);
