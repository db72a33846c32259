import { ImageManipulator, type ImageManipulatorContext, type ImageRef } from 'expo-image-manipulator';

type Manipulator = { manipulate(source: string | ImageRef): ImageManipulatorContext };

/**
 * Starts a manipulation of the picture at `source` (an address or a decoded picture).
 * expo-image-manipulator's browser typings declare its module as the class rather than the
 * instance the package exports, so the browser type check is told which one it is.
 */
export function manipulateImage(source: string | ImageRef): ImageManipulatorContext {
  return (ImageManipulator as unknown as Manipulator).manipulate(source);
}
