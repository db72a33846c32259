import { estimateTitleWidth, type MeasureTitleWidth } from './lotdata-game-title-width-types';

/** The browser's default text face, as react-native-web sets it on every text. */
const FONT_FAMILY = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

let canvas: CanvasRenderingContext2D | null | undefined;

function measuringContext(): CanvasRenderingContext2D | null {
  canvas ??= typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  return canvas;
}

/** The browser measures with a canvas in the page's text face; without one it estimates. */
export const measureTitleWidth: MeasureTitleWidth = (text, fontSize) => {
  const context = measuringContext();
  if (!context) return estimateTitleWidth(text, fontSize);
  context.font = `${fontSize}px ${FONT_FAMILY}`;
  return context.measureText(text).width;
};
