/*
 * Checks the tolerant reading, the status mapping and the write-back of the latest real-name
 * application. `read` returns the model rather than the entity, so a test can look at both
 * `toEntity` and `toJson`.
 */
import { stringifyJsonExact, parseJsonExact } from '@/core/network/exact-json';
import { isJsonObject } from '@/core/utils/lenient-json';

import { RealNameAuthModel } from './real-name-auth-model';

function read(text: string) {
  const json = parseJsonExact(text);
  if (!isJsonObject(json)) throw new Error('fixture is not an object');
  return RealNameAuthModel.fromJson(json);
}

describe('RealNameAuthModel', () => {
  it('reads the latest application leniently and writes it back unchanged', () => {
    const model = read(
      '{"id":"3","realName":" 张三 ","idCard":110105,"status":2.0,"auditReason":null,"provider":"x"}',
    );

    // The spaces around the name survive, since this model does not trim, and 2.0 is still found
    // as code 2.
    expect(model.toEntity()).toMatchObject({
      id: 3,
      realName: ' 张三 ',
      idCard: '110105',
      status: 'rejected',
      auditReason: '',
    });
    expect(read(stringifyJsonExact(model.toJson()) ?? '').toEntity()).toEqual(model.toEntity());
  });

  it.each([
    { code: 0, status: 'inReview', canEdit: false },
    { code: 1, status: 'approved', canEdit: false },
    { code: 2, status: 'rejected', canEdit: true },
    { code: 7, status: 'unknown', canEdit: false },
  ])('reads the status code $code as $status', ({ code, status, canEdit }) => {
    const model = read(`{"id":3,"realName":"张三","status":${code}}`);

    expect(model.toEntity()).toMatchObject({ status, canEdit });
    // For code 7 the entity says "unknown", yet the JSON must still carry 7; writing from the
    // entity's status would lose the code.
    expect(model.toJson()).toMatchObject({ status: code });
  });
});
