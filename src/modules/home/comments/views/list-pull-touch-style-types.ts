import type { ViewStyle } from 'react-native';

/** The style of the comment list's content while the list rests at its top (`atTop`) or below it. */
export type ListPullTouchStyle = (atTop: boolean) => ViewStyle | undefined;
