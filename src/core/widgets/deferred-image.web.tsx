import type { ImageProps } from 'expo-image';
import { lazy, Suspense, type ComponentType } from 'react';

// Every picture view of the browser build goes through this one dynamic import, so the web
// export keeps expo-image in a chunk of its own, fetched with the first picture shown, rather
// than with the start scripts (code that two chunks share is loaded at start).
const LoadedImage = lazy(() => import('expo-image').then((loaded) => ({ default: loaded.Image })));

/**
 * expo-image's picture view, whose code loads with the first picture shown; until then nothing
 * is drawn in its place (the box around it keeps its placeholder).
 */
export const DeferredImage: ComponentType<ImageProps> = function DeferredImage(props: ImageProps) {
  return (
    <Suspense fallback={null}>
      <LoadedImage {...props} />
    </Suspense>
  );
};
