/*
 * Defines single-colour icons as SVG path strings, each passed to glyph, which returns a component
 * that callers give a size and a colour. The coordinates of the paths stay within 0 to 24.
 */
import { glyph } from '@/core/widgets/app-glyphs';

/** A person's head and shoulders, for a missing photo. */
export const PersonGlyph = glyph(
  'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
);

/** A stadium's stands, before the venue's name. */
export const StadiumGlyph = glyph(
  'M12 4C6.5 4 2 5.3 2 7v10c0 1.7 4.5 3 10 3s10-1.3 10-3V7c0-1.7-4.5-3-10-3zm0 2c4.6 0 7.6 1 8 1.5-.4.5-3.4 1.5-8 1.5S4.4 8 4 7.5C4.4 7 7.4 6 12 6zm-1 12v-4h2v4zm9-1.5c-.3.4-2 1-5 1.3V13H9v4.8c-3-.3-4.7-.9-5-1.3V9.6C6 10.5 9 11 12 11s6-.5 8-1.4z',
);

/** A whistle, before the coach's name. */
export const WhistleGlyph = glyph(
  'M9 8c-3.3 0-6 2.7-6 6s2.7 6 6 6 6-2.7 6-6v-1.2L21 11V8H9zm0 9.5a3.5 3.5 0 1 1 0-7 3.5 3.5 0 0 1 0 7zM9 4h2v3H9zM4.5 5.4l1.4-1.4 2 2-1.4 1.4z',
);

/** A football, the mark of a player who was on the pitch. */
export const FootballGlyph = glyph(
  'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 3.3l1.35-.95a8 8 0 0 1 4.25 3.1l-.39 1.34-1.35.46L13 6.7zm-3.35-.95L11 5.3v1.4L7.14 9.25l-1.35-.46-.39-1.34a8.1 8.1 0 0 1 4.25-3.1zM7.08 17.11l-1.14.1A7.94 7.94 0 0 1 4 12c0-.12.01-.23.02-.35l1-.73 1.38.48 1.46 4.34zm7.42 2.48c-.79.26-1.63.41-2.5.41s-1.71-.15-2.5-.41l-.69-1.49.64-1.1h5.11l.64 1.11zM14.27 15H9.73l-1.35-4.02L12 8.44l3.63 2.54zm3.79 2.21l-1.14-.1-.79-1.37 1.46-4.34 1.39-.47 1 .73c.01.11.02.22.02.34 0 1.99-.73 3.81-1.94 5.21z',
);

export const ArrowDownGlyph = glyph('M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z');

/**
 * The tip is at y 15, and the triangle below for the other direction mirrors it with its tip at y
 * 9.
 */
export const SortDownGlyph = glyph('M7 10l5 5 5-5z');

export const SortUpGlyph = glyph('M7 14l5-5 5 5z');

/**
 * Both triangles are pushed outwards, to bases at y 9.5 and 14.5, so a gap of 5 units separates
 * them.
 */
export const SortBothGlyph = glyph('M7 9.5l5-5 5 5zm0 5l5 5 5-5z');

/**
 * The tick is a hole in the filled box, so it shows the background's colour.
 */
export const TickedBoxGlyph = glyph(
  'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
);

/**
 * Has the same outer edge as the ticked box, 3 to 21 both ways, so swapping the two does not shift
 * the layout.
 */
export const EmptyBoxGlyph = glyph(
  'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z',
);
