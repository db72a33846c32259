import Svg, { Path } from 'react-native-svg';

import { AppNetworkImage } from '@/core/widgets/app-network-image';

const GIFT_BOX =
  'M20 7h-2.2A3 3 0 0 0 12 4.4 3 3 0 0 0 6.2 7H4a1 1 0 0 0-1 1v3h18V8a1 1 0 0 0-1-1zM4 13v7a1 1 0 0 0 1 1h6v-8H4zm9 8h6a1 1 0 0 0 1-1v-7h-7v8z';

/** The drawn gift box a gift shows where it has no picture. */
function GiftBoxGlyph({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" opacity={0.35}>
      <Path d={GIFT_BOX} fill="#FFFFFF" />
    </Svg>
  );
}

export type LiveGiftIconProps = {
  /** The gift's picture; blank for none. */
  url: string;
  /** The square's side, in logical pixels. */
  size: number;
};

/**
 * A gift's picture in a square, whole; a gift without one, or whose picture cannot be loaded,
 * shows the drawn gift box in its place, so no tile, banner or combo button stands empty.
 */
export function LiveGiftIcon({ url, size }: LiveGiftIconProps) {
  if (url.trim() === '') return <GiftBoxGlyph size={size} />;
  return (
    <AppNetworkImage
      url={url}
      width={size}
      height={size}
      fit="contain"
      placeholderColor="transparent"
      errorView={<GiftBoxGlyph size={size} />}
    />
  );
}
