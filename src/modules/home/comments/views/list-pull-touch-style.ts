import type { ListPullTouchStyle } from './list-pull-touch-style-types';

/** On a device the sheet's gesture sees a pull before the list scrolls, so the list needs no style. */
export const listPullTouchStyle: ListPullTouchStyle = () => undefined;
