/**
 * A match-data reply that cannot be used: malformed, not the projection that was asked for, or a
 * revalidation the reader cannot serve. The message names the fault.
 */
export class SportsFormatError extends Error {
  override readonly name = 'SportsFormatError';
}
