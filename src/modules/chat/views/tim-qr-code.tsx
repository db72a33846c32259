import type { ImageSourcePropType } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

const QR_NAVY = '#182A3D';
const WHITE = '#FFFFFF';

type Props = Readonly<{
  value: string;
  /** Side of the code in layout units. */
  size: number;
  ecl: 'M' | 'H';
  /** A picture in the centre at a fifth of the code's side, on white so no module shows through it. */
  logo?: Readonly<{ source: ImageSourcePropType; borderRadius: number }>;
}>;

/** A QR code of `value` in the app's navy on white; only the chat pages' chunk carries the renderer. */
export function TimQrCode({ value, size, ecl, logo }: Props) {
  return (
    <QRCode
      value={value}
      size={size}
      ecl={ecl}
      color={QR_NAVY}
      backgroundColor={WHITE}
      quietZone={0}
      logo={logo?.source}
      logoSize={size * 0.2}
      logoBorderRadius={logo?.borderRadius ?? 0}
      logoMargin={0}
      logoBackgroundColor={WHITE}
    />
  );
}
