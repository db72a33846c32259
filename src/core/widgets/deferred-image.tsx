import { Image, type ImageProps } from 'expo-image';
import type { ComponentType } from 'react';

// A .tsx file like its browser form: the bundler tries each extension with and without the
// platform in turn, so a .ts form here would be bundled in place of the .web.tsx one.

/**
 * expo-image's picture view. On the device it is the view itself; the browser form loads the
 * package with the first picture it shows (`deferred-image.web.tsx`).
 */
export const DeferredImage: ComponentType<ImageProps> = Image;
