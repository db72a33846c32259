import { readEntityId } from './entity-id';

describe('readEntityId', () => {
  it.each([
    { value: 1024, id: '1024' },
    { value: 1234567890123456789n, id: '1234567890123456789' },
    { value: '1234567890123456789', id: '1234567890123456789' },
    { value: ' 0042 ', id: '42' },
    { value: 0, id: '0' },
  ])('reads $value as $id', ({ value, id }) => {
    expect(readEntityId(value)).toBe(id);
  });

  it.each([
    { value: 12.5 },
    { value: -3 },
    { value: -3n },
    { value: '12a' },
    { value: '' },
    { value: '1e5' },
    { value: null },
    { value: undefined },
    { value: true },
    { value: { id: 1 } },
  ])('reads no id from $value', ({ value }) => {
    expect(readEntityId(value)).toBeUndefined();
  });
});
