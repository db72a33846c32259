import { Text } from 'react-native';

import { FIT_TEXT_MINIMUM_SCALE, type FitTextProps } from './fit-text-scale';

/**
 * A one-line figure that shrinks its font to fit its box rather than being cut. On the device
 * the text view shrinks it itself; the browser form measures the drawn text, since the browser
 * has no such shrink.
 */
export function FitText(props: FitTextProps) {
  return (
    // eslint-disable-next-line react/forbid-component-props -- this is the one place the device's own shrink is asked for
    <Text {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={FIT_TEXT_MINIMUM_SCALE} />
  );
}
