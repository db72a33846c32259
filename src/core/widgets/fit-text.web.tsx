import { isValidElement, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fitTextScale, type FitTextProps } from './fit-text-scale';

/** The browser's default font size, for a text whose style names none. */
const DEFAULT_FONT_SIZE = 14;

/** The text a figure shows, nested spans included, so a changed figure is measured afresh. */
function plainText(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(plainText).join('');
  if (isValidElement<{ children?: ReactNode }>(node)) return plainText(node.props.children);
  return '';
}

/**
 * The browser form of the shrinking one-line figure: after each layout it compares the drawn
 * text's full width with its box and lowers the font until the text fits. A new text starts
 * again at its full size, and a box that changes width (a tab shown, a window resized) is
 * measured again.
 */
export function FitText({ style, children, ...rest }: FitTextProps) {
  const ref = useRef<Text>(null);
  const text = plainText(children);
  const [fit, setFit] = useState({ text, scale: 1 });
  const scale = fit.text === text ? fit.scale : 1;
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node == null) return undefined;
    const measure = () => {
      const next = fitTextScale(node.scrollWidth, node.clientWidth, scale);
      if (next !== scale || fit.text !== text) setFit({ text, scale: next });
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, [fit.text, scale, text]);

  return (
    <Text
      ref={ref}
      {...rest}
      style={[style, scale < 1 ? { fontSize: fontSize * scale } : null]}
      numberOfLines={1}
    >
      {children}
    </Text>
  );
}
