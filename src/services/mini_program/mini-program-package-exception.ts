/** A package that cannot be downloaded, verified or put in place; `message` is shown to the user. */
export class MiniProgramPackageException extends Error {
  override readonly name = 'MiniProgramPackageException';
}

/** Whether the error is a package failure whose message the user should see. */
export function isMiniProgramPackageException(error: unknown): error is MiniProgramPackageException {
  return error instanceof MiniProgramPackageException;
}
