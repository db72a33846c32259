/** Native builds have no address bar; the route name is not shown anywhere. */
export function syncBrowserPath(_routeName: string | undefined): void {}
