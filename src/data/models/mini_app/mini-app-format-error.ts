/** A mini-program reply whose content breaks its format; the message names the fault for the user. */
export class MiniAppFormatError extends Error {
  override readonly name = 'MiniAppFormatError';
}
