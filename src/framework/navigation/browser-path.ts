/** Native builds have no address bar; the route name is not shown anywhere. */
export function syncBrowserPath(_routeName: string | undefined): void {}

/** The page address the app was opened with; native builds have none. */
export function initialBrowserPath(): string | undefined {
  return undefined;
}
