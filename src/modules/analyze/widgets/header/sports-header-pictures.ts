import type { ImageSourcePropType } from 'react-native';

// The bundler turns a required picture into its asset module; `import` cannot name a picture.
const FOOTBALL_PICTURE: ImageSourcePropType = require('../../../../../assets/images/icon_football_match_header_bg.webp');
const BASKETBALL_PICTURE: ImageSourcePropType = require('../../../../../assets/images/icon_basketball_match_header_bg.webp');

/** The expanded header's background picture of the sport: a pitch or a court floor. */
export function sportsHeaderPicture(isBasketball: boolean): ImageSourcePropType {
  return isBasketball ? BASKETBALL_PICTURE : FOOTBALL_PICTURE;
}
