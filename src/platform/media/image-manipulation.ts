import type { ImageManipulatorContext, ImageRef, SaveFormat } from 'expo-image-manipulator';

type Manipulator = { manipulate(source: string | ImageRef): ImageManipulatorContext };

/**
 * The package's save formats by value, so that naming one does not pull the package into the
 * scripts of whoever names it (the package loads with the first manipulation).
 */
export const SAVE_FORMAT = {
  JPEG: 'jpeg' as SaveFormat.JPEG,
  PNG: 'png' as SaveFormat.PNG,
  WEBP: 'webp' as SaveFormat.WEBP,
} as const;

/**
 * Starts a manipulation of the picture at `source` (an address or a decoded picture); the package
 * loads with the first one, so the web build fetches it only when a picture is processed.
 * expo-image-manipulator's browser typings declare its module as the class rather than the
 * instance the package exports, so the browser type check is told which one it is.
 */
export async function manipulateImage(source: string | ImageRef): Promise<ImageManipulatorContext> {
  const { ImageManipulator } = await import('expo-image-manipulator');
  return (ImageManipulator as unknown as Manipulator).manipulate(source);
}
