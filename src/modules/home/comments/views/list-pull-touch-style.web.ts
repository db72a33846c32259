import type { ViewStyle } from 'react-native';

import type { ListPullTouchStyle } from './list-pull-touch-style-types';

// react-native-web hands `touchAction` on to CSS; the device style types do not name it.
const PAN_ON_ONLY = { touchAction: 'pan-down' } as ViewStyle;
const PAN_BOTH_WAYS = { touchAction: 'pan-y' } as ViewStyle;

/**
 * A browser pans a scrolled element by itself and then cancels the touch for the page's own
 * gestures; what it may pan is set between the touched comment and the scrolled element, on the
 * content. At its top the list leaves the browser only the pan that scrolls on (the finger moving
 * up), so a pull down reaches the sheet's gesture; below the top the browser pans both ways.
 */
export const listPullTouchStyle: ListPullTouchStyle = (atTop) => (atTop ? PAN_ON_ONLY : PAN_BOTH_WAYS);
