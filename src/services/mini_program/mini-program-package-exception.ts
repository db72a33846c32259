/** A package that cannot be downloaded, verified or put in place; `message` is shown to the user. */
export class MiniProgramPackageException extends Error {
  override readonly name = 'MiniProgramPackageException';
}
