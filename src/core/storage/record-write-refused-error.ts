/**
 * The platform store did not keep a record that a request is about to rely on (a purchase's
 * request id): the request must not go out, or a retry after a restart would not find it.
 */
export class RecordWriteRefusedError extends Error {
  override readonly name = 'RecordWriteRefusedError';

  constructor() {
    super('本地记录保存失败，请稍后重试');
  }
}
