import type { TextStyle } from 'react-native';

/**
 * How a run of letters and digits in a chat line may break anywhere: on a device a zero-width
 * space between each two characters (its text cannot be selected, so nothing copies them).
 */
export const RUN_JOINER = '\u200B';

/** The device needs no style for it. */
export const RUN_BREAK_STYLE: TextStyle = {};
