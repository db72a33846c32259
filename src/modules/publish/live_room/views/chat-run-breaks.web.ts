import type { TextStyle } from 'react-native';

/**
 * In the browser a chat line can be selected and copied, so the run keeps the characters as
 * typed and breaks anywhere by its style: a copied "hello" is "hello".
 */
export const RUN_JOINER = '';

// react-native-web writes the style into the page; the device's style type does not know it.
export const RUN_BREAK_STYLE = { wordBreak: 'break-all' } as unknown as TextStyle;
