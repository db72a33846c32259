import type { TextMeasurer } from './sport-switcher-width';

let context: CanvasRenderingContext2D | null | undefined;

/** The browser's own measure of one line of the system font. */
export const measureTextLine: TextMeasurer = (text, fontSize) => {
  context ??= typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!context) return [...text].length * fontSize;
  context.font = `${fontSize}px system-ui, -apple-system, sans-serif`;
  return context.measureText(text).width;
};
