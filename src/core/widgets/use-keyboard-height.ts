import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

function currentKeyboardHeight(): number {
  return Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0;
}

/**
 * The height of the on-screen keyboard in logical pixels, 0 while it is closed. The app draws
 * edge to edge, so the window keeps its size when the keyboard opens and views that must stay
 * above it move up by this height themselves.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(currentKeyboardHeight);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
