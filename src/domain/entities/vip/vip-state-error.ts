/**
 * A purchase step refused by the app itself (a guard, a changed session, a record that cannot be
 * kept), with a text shown to the user unchanged.
 */
export class VipStateError extends Error {
  override readonly name = 'VipStateError';
}
