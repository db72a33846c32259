import type { TextMeasurer } from './sport-switcher-width';

/** Without a text engine at hand: full-width characters take the font size, others half of it. */
export const measureTextLine: TextMeasurer = (text, fontSize) =>
  [...text].reduce((width, char) => width + (char.charCodeAt(0) > 0xff ? fontSize : fontSize * 0.55), 0);
