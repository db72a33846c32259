/**
 * The decoded content of "assets/config/tabbar.json". The bundler turns the file into a module,
 * so Jest and the browser build read it the same way: a bundle cannot be built without the file
 * or with text that is no JSON, and every other format error is found when the bundle parses it.
 */
export function readTabBarStyleAsset(): unknown {
  // Required on first use rather than imported, so a failure is one of this call, logged by its caller.
  const content: unknown = require('../../../../assets/config/tabbar.json');
  return content;
}
