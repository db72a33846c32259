/*
 * Draws the room's small icons as filled SVG shapes from one table of outlines. The general
 * component picks an outline by name and fills it with a single colour, while the like thumb
 * reuses an outline from the same table under a gradient.
 */
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

/**
 * The outlines are laid out for the 24 by 24 view box that both components set. A path made for
 * another grid would come out at the wrong scale or be cut off.
 */
const PATHS = {
  back: 'M15.4 4.6 14 3.2 5.2 12l8.8 8.8 1.4-1.4L8 12z',
  more: 'M6 10.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm6 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm6 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z',
  person: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4z',
  schedule:
    'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm.5-13H11v6l5.2 3.2.8-1.3-4.5-2.7z',
  disconnected:
    'M2.3 3.7 3.7 2.3l18 18-1.4 1.4-3.1-3.1A9.9 9.9 0 0 1 12 20c-3 0-5.6-1.3-7.4-3.4l1.5-1.3A7.9 7.9 0 0 0 12 18c1.4 0 2.7-.4 3.8-1L2.3 3.7zM12 4c3 0 5.6 1.3 7.4 3.4l-1.5 1.3A7.9 7.9 0 0 0 9.6 6.3L8 4.7A9.9 9.9 0 0 1 12 4z',
  cameraOff:
    'M21 6.5l-4 4V7a1 1 0 0 0-1-1H9.8L21 17.2V6.5zM3.3 2 2 3.3 4.7 6H4a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h12c.2 0 .4-.1.5-.2l3.2 3.2 1.3-1.3L3.3 2z',
  bell: 'M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2zm6-6V11c0-3.1-1.6-5.6-4.5-6.3V4a1.5 1.5 0 0 0-3 0v.7C7.6 5.4 6 7.9 6 11v5l-2 2v1h16v-1l-2-2z',
  bellRinging:
    'M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2zm6-6V11c0-3.1-1.6-5.6-4.5-6.3V4a1.5 1.5 0 0 0-3 0v.7C7.6 5.4 6 7.9 6 11v5l-2 2v1h16v-1l-2-2zM7.6 3.6 6.2 2.2A10 10 0 0 0 2 9.5h2a8 8 0 0 1 3.6-5.9zM20 9.5h2a10 10 0 0 0-4.2-7.3l-1.4 1.4A8 8 0 0 1 20 9.5z',
  thumbUp:
    'M1 21h4V9H1v12zm22-11c0-1.1-.9-2-2-2h-6.31l.95-4.57.03-.32c0-.41-.17-.79-.44-1.06L14.17 1 7.59 7.59C7.22 7.95 7 8.45 7 9v10c0 1.1.9 2 2 2h9c.83 0 1.54-.5 1.84-1.22l3.02-7.05c.09-.23.14-.47.14-.73v-2z',
  down: 'M12 16.6 5.4 10 6.8 8.6l5.2 5.2 5.2-5.2 1.4 1.4z',
  verified:
    'M12 1 3 5v6c0 5.5 3.8 10.7 9 12 5.2-1.3 9-6.5 9-12V5l-9-4zm-2 16-4-4 1.4-1.4 2.6 2.6 6.6-6.6L18 9l-8 8z',
  heart:
    'M12 21.4 10.6 20C5.4 15.4 2 12.3 2 8.5 2 5.4 4.4 3 7.5 3c1.7 0 3.4.8 4.5 2.1C13.1 3.8 14.8 3 16.5 3 19.6 3 22 5.4 22 8.5c0 3.8-3.4 6.9-8.6 11.5L12 21.4z',
} as const;

/**
 * Derived from the table, so a new outline can be used by name at once, and removing one makes its
 * remaining uses fail to compile.
 */
export type LiveRoomGlyphName = keyof typeof PATHS;

/** One of the room's line icons in a single colour. */
export function LiveRoomGlyph({
  name,
  size,
  color,
}: {
  name: LiveRoomGlyphName;
  size: number;
  color: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={PATHS[name]} fill={color} />
    </Svg>
  );
}

/** The like button's thumb, painted from light blue at the lower left to pale yellow at the upper right. */
export function LiveRoomLikeGlyph({ size }: { size: number }) {
  // The gradient's y axis points down, so running from (0, 1) to (1, 0) goes from the lower left
  // to the upper right. The fill finds the gradient by its id, so the two strings must stay the
  // same.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <LinearGradient id="live-room-like-gradient" x1="0" y1="1" x2="1" y2="0">
        <Stop offset={0} stopColor="#8FD3FF" />
        <Stop offset={1} stopColor="#FFF2B0" />
      </LinearGradient>
      <Path d={PATHS.thumbUp} fill="url(#live-room-like-gradient)" />
    </Svg>
  );
}
