/** How many bytes go to `String.fromCharCode` at once, well below the engines' argument limits. */
const BASE64_CHUNK = 0x8000;

/** The standard base64 text (with padding) of `bytes`. */
export function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += BASE64_CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + BASE64_CHUNK));
  }
  return btoa(binary);
}
