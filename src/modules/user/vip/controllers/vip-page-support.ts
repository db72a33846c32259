// Two small readers that the parts of the membership page share.

/** The name of an error's class for the log, without its message. */
export function errorTypeName(error: unknown): string {
  return error instanceof Error ? error.constructor.name : typeof error;
}

/** The platform under which the attempt record is kept: "IOS", or "ANDROID" for any other. */
export function attemptPlatform(platform: string): 'ANDROID' | 'IOS' {
  return platform === 'IOS' ? 'IOS' : 'ANDROID';
}
