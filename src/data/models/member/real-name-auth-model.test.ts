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

    expect(model.toEntity()).toMatchObject({
      id: 3,
      realName: ' 张三 ',
      idCard: '110105',
      status: 2,
      auditReason: '',
    });
    expect(read(stringifyJsonExact(model.toJson()) ?? '').toEntity()).toEqual(model.toEntity());
  });
});
