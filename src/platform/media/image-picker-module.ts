/**
 * The system picker's code (expo-image-picker), which the web build fetches with the first pick:
 * the album, the camera and the file chooser load it here, and the album's permission dialog asks
 * for it before the album opens, so that a refused fetch fails in the dialog's place.
 */
export function loadImagePicker(): Promise<typeof import('expo-image-picker')> {
  return import('expo-image-picker');
}
