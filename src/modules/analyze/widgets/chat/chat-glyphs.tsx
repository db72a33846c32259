import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

import { glyph } from '@/core/widgets/app-glyphs';

import { ChatColors } from './chat-colors';

const THUMB_UP_PATH =
  'M1 21h4V9H1v12zm22-11c0-1.1-.9-2-2-2h-6.31l.95-4.57.03-.32c0-.41-.17-.79-.44-1.06L14.17 1 7.59 7.59C7.22 7.95 7 8.45 7 9v10c0 1.1.9 2 2 2h9c.83 0 1.54-.5 1.84-1.22l3.02-7.05c.09-.23.14-.47.14-.73v-2z';

/** An outlined speech bubble, the sign of a chat that is not open yet. */
export const ChatBubbleOutlineGlyph = glyph(
  'M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm0 14H6l-2 2V4h16v12z',
);

/** A circular arrow: load again. */
export const RefreshGlyph = glyph(
  'M17.65 6.35C16.2 4.9 14.21 4 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08c-.82 2.33-3.04 4-5.65 4-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z',
);

/** A raised thumb painted from blue at the bottom left to cream at the top right. */
export function GradientThumbUpGlyph({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <LinearGradient id="chat-like-gradient" x1="0" y1="1" x2="1" y2="0">
        <Stop offset={0} stopColor={ChatColors.likeFrom} />
        <Stop offset={1} stopColor={ChatColors.likeTo} />
      </LinearGradient>
      <Path d={THUMB_UP_PATH} fill="url(#chat-like-gradient)" />
    </Svg>
  );
}
