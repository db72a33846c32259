/*
 * Covers the violation report repository from reply text to entity and from arguments to request.
 * Helpers build a valid reason or record, a case overrides some fields, and the stub serves the
 * result as the reply. Reading is strict for the fields a report depends on, where one fault fails
 * the whole answer, and lenient for pictures and summary when they are absent. Ids are carried as
 * text or bigint, because they may exceed what a number can hold exactly.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { stubApiService } from '@/test-support/stub-api-service';

import { ViolationReportRepositoryImpl } from './violation-report-repository-impl';

/**
 * Expected wherever the reply cannot be read. The code is -1 because the server supplied no
 * failure code of its own.
 */
const INVALID = new ApiBusinessException(-1, '举报数据异常，请重试');

/**
 * The overrides are spread last so that they win; an undefined one removes the key from the JSON.
 */
function reason(fields: Record<string, unknown> = {}) {
  return { id: 12, code: 'AD', name: '广告', descriptionRequired: true, evidenceAllowed: true, ...fields };
}

function record(fields: Record<string, unknown> = {}) {
  return {
    id: 5,
    targetType: 'VIDEO',
    targetId: 42,
    status: 0,
    createTime: '2026-12-20 10:00:00',
    ...fields,
  };
}

function repositoryAnswering(body: unknown) {
  // A string goes out untouched, which allows bodies that are not objects and numbers that
  // JSON.stringify could not write.
  const stub = stubApiService({ reply: typeof body === 'string' ? body : JSON.stringify(body) });
  return { repository: new ViolationReportRepositoryImpl(stub.api), ...stub };
}

/** How a call ended: its value, or what it failed with. */
function settled<T>(call: Promise<T>): Promise<{ value: T } | { error: unknown }> {
  // Turning a rejection into a value lets one table hold successes and failures and compare them
  // with a single assertion.
  return call.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
}

function data(value: unknown) {
  return { code: 0, msg: '', data: value };
}

describe('ViolationReportRepositoryImpl', () => {
  // A missing code counts as a failure with -1 and keeps the server's message if there is one.
  // Bodies that are not objects fail as unreadable data instead.
  it.each([
    ['a text code "0"', { code: '0', data: [] }, { value: [] }],
    [
      'no code, with a message',
      { msg: '系统维护', data: [] },
      { error: new ApiBusinessException(-1, '系统维护') },
    ],
    ['no code, no message', { data: [] }, { error: new ApiBusinessException(-1, '举报请求失败') }],
    [
      'a refusal',
      { code: 1001, msg: '举报过于频繁' },
      { error: new ApiBusinessException(1001, '举报过于频繁') },
    ],
    ['an array body', '[]', { error: INVALID }],
    ['a text body', '"ok"', { error: INVALID }],
  ])('reads the envelope: %s', async (_case, body, outcome) => {
    const { repository } = repositoryAnswering(body);
    await expect(settled(repository.getReasons('VIDEO'))).resolves.toStrictEqual(outcome);
  });

  // The varied reason follows a valid one, so a refusal shows that one bad entry fails the whole
  // list. Ids may be digit texts, but flags must be real booleans; descriptionRequired is checked
  // even though the entity does not carry it.
  it.each([
    ['a text id', { id: '12' }, true],
    ['id 0', { id: 0 }, false],
    ['a negative id', { id: -3 }, false],
    ['a fractional id', { id: 12.5 }, false],
    ['"descriptionRequired" as text', { descriptionRequired: 'true' }, false],
    ['no "evidenceAllowed"', { evidenceAllowed: undefined }, false],
    ['a blank name', { name: '   ' }, false],
  ])('reads a reason with %s', async (_case, fields, accepted) => {
    const { repository } = repositoryAnswering(data([reason(), reason(fields)]));
    const read = { id: '12', name: '广告', evidenceAllowed: true };
    const expected = accepted ? { value: [read, read] } : { error: INVALID };
    await expect(settled(repository.getReasons('VIDEO'))).resolves.toStrictEqual(expected);
  });

  // Trimming serves only to detect a blank name; the stored name keeps its spaces.
  it('keeps a padded reason name as sent and sends the target type given', async () => {
    const { repository, requests } = repositoryAnswering(data([reason({ name: ' 低俗 ' })]));
    await expect(repository.getReasons('VIDEO')).resolves.toEqual([
      { id: '12', name: ' 低俗 ', evidenceAllowed: true },
    ]);
    expect(requests[0]).toEqual(
      expect.objectContaining({
        path: '/discovery/violation-report/reason-list',
        queryParameters: { targetType: 'VIDEO' },
      }),
    );
  });

  it.each([
    ['null pictures', { evidenceUrls: null }, { evidenceUrls: [] }],
    ['a text summary', { targetSummary: 'abc' }, { targetSummary: {} }],
    ['no summary', {}, { targetSummary: {} }],
    ['status 40', { status: 40 }, { status: 40 }],
    ['an id past 2^53', { id: 9007199254740993n }, { id: '9007199254740993' }],
  ])('reads a record with %s', async (_case, fields, expected) => {
    // JSON.stringify throws on a bigint, so the replacer writes it as "#9007199254740993#" and the
    // regex then strips quotes and hashes, leaving bare digits. A plain number would already have
    // been rounded to 9007199254740992 in the test itself.
    const body = `{"code":0,"data":{"total":1,"list":[${JSON.stringify(
      record(fields),
      (_key, value: unknown) => (typeof value === 'bigint' ? `#${value}#` : value),
    ).replace(/"#(\d+)#"/g, '$1')}]}}`;
    const { repository } = repositoryAnswering(body);
    const page = await repository.getPage(1, 20, null);
    expect(page.list[0]).toEqual(expect.objectContaining(expected));
  });

  // Null pictures read as an empty list, but a list with a wrong element is refused, and status
  // has no default.
  it.each([
    ['a number among the pictures', { evidenceUrls: ['https://a/1.jpg', 3] }],
    ['no status', { status: undefined }],
  ])('fails a page holding a record with %s', async (_case, fields) => {
    const { repository } = repositoryAnswering(data({ total: 1, list: [record(fields)] }));
    await expect(repository.getPage(1, 20, null)).rejects.toStrictEqual(INVALID);
  });

  it.each([
    ['a total of -1', { total: -1, list: [] }],
    ['no list', { total: 3 }],
  ])('fails a page with %s', async (_case, page) => {
    const { repository } = repositoryAnswering(data(page));
    await expect(repository.getPage(1, 20, 10)).rejects.toStrictEqual(INVALID);
  });

  // A null filter leaves the status key out of the query; it is not sent as null.
  it('asks for a status only under a filter', async () => {
    const { repository, requests } = repositoryAnswering(data({ total: 0, list: [] }));
    await repository.getPage(1, 20, null);
    await repository.getPage(2, 20, 10);
    expect(requests.map((request) => request.queryParameters)).toEqual([
      { pageNo: 1, pageSize: 20 },
      { pageNo: 2, pageSize: 20, status: 10 },
    ]);
  });

  // The id in the reply has to match the one asked for, so a well-formed record with id 6 is still
  // refused for '5'.
  it('fails a detail answered with another report', async () => {
    const { repository } = repositoryAnswering(data(record({ id: 6 })));
    await expect(repository.getDetail('5')).rejects.toStrictEqual(INVALID);
  });

  it('files the five keys in order, the ids as exact numbers, and reads the new id', async () => {
    const { repository, sent } = repositoryAnswering(data(77));
    await expect(
      repository.create('VIDEO', 9007199254740993n, '12', '画面违规', ['https://files.test/1.jpg']),
    ).resolves.toBe('77');
    // Compared as text because parsing the body would round targetId and hide a loss of precision.
    // The reason id '12' also goes out as a number.
    expect(sent[0]?.data).toBe(
      '{"targetType":"VIDEO","targetId":9007199254740993,"reasonId":12,"description":"画面违规","evidenceUrls":["https://files.test/1.jpg"]}',
    );
  });

  // The reply's data must be a positive id, so a success code alone does not make the filing
  // succeed.
  it.each([0, null, 'abc'])('fails a filing answered with %p', async (id) => {
    const { repository } = repositoryAnswering(data(id));
    await expect(repository.create('VIDEO', 42n, '12', '画面违规', [])).rejects.toStrictEqual(INVALID);
  });
});
