/** An error the native side of a method channel answered with. */
export class PlatformError extends Error {
  override readonly name = 'PlatformError';

  constructor(
    readonly code: string,
    readonly details: unknown,
    message = '',
  ) {
    super(message);
  }
}
