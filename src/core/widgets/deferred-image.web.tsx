import type { ImageProps } from 'expo-image';
import type { ComponentType } from 'react';

import { deferredComponent } from './deferred-component';

// Every picture view of the browser build goes through this one dynamic import, so the web
// export keeps expo-image in a chunk of its own, fetched with the first picture shown, rather
// than with the start scripts (code that two chunks share is loaded at start).
const LoadedImage = deferredComponent<ImageProps>(() => import('expo-image').then((loaded) => loaded.Image));

/**
 * expo-image's picture view, whose code loads with the first picture shown; until then nothing
 * is drawn in its place (the box around it keeps its placeholder).
 *
 * The browser form writes the picture's alternative text from its label. A picture given no
 * label is decoration (a blurred backdrop, an avatar beside its name): it gets an empty one, so
 * screen readers pass over it instead of announcing an unnamed image.
 */
export const DeferredImage: ComponentType<ImageProps> = function DeferredImage(props: ImageProps) {
  const label = props.accessibilityLabel ?? props.alt ?? '';
  return <LoadedImage {...props} alt={props.alt ?? label} accessibilityLabel={label} />;
};
