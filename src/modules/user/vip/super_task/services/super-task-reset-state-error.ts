/** A reset step refused by the client itself: the login changed, a flow runs, no record to query. */
export class SuperTaskResetStateError extends Error {
  override readonly name = 'SuperTaskResetStateError';
}
