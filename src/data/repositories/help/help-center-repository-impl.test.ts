/*
 * Runs HelpCenterRepositoryImpl against a stubbed ApiService, so request building, reply checking
 * and entity mapping are tested together without a network. A test fixes one reply body, calls a
 * repository method, then compares either the resolved value or the rejection, and for some calls
 * also the recorded request. The cases draw the line between loose input that is converted, such
 * as numbers sent as text, and input that must fail with a fixed Chinese message.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { MalformedReplyError } from '@/core/network/client-errors';
import { stubApiService } from '@/test-support/stub-api-service';

import { HelpCenterRepositoryImpl } from './help-center-repository-impl';

/**
 * Takes the whole reply envelope, not just its data, so a test can also break the envelope itself.
 * The stub gives this one body to every call of the test.
 */
function repositoryAnswering(body: unknown) {
  const stub = stubApiService({ reply: JSON.stringify(body) });
  return { repository: new HelpCenterRepositoryImpl(stub.api), sent: stub.sent };
}

describe('HelpCenterRepositoryImpl', () => {
  it('reads the categories in ascending sort, a missing sort counting as 0', async () => {
    // The fixture lists the entries out of order and mixes the forms: "2" as text becomes 2, an
    // absent sort becomes 0, and the numeric value 7 becomes the text "7". Sorted, that gives acct
    // (0), 7 (1), pay (2).
    const { repository } = repositoryAnswering({
      code: '0',
      data: [
        { value: 'pay', label: '充值', sort: '2' },
        { value: 'acct', label: '账号' },
        { value: 7, label: '直播', sort: 1 },
      ],
    });

    await expect(repository.getCategories()).resolves.toEqual([
      { value: 'acct', label: '账号', sort: 0 },
      { value: '7', label: '直播', sort: 1 },
      { value: 'pay', label: '充值', sort: 2 },
    ]);
  });

  // Lets a table row carry the read it is meant to break, so categories and question pages share
  // one test body.
  type Read = (repository: HelpCenterRepositoryImpl) => Promise<unknown>;
  const categories: Read = (repository) => repository.getCategories();
  const hotPage: Read = (repository) => repository.getHotPage(1);

  // A row spoils one thing and leaves the rest acceptable, so a failure points at a single check.
  // The last row breaks the envelope, the others its data.
  it.each<[string, unknown, Read]>([
    ['a sort that is no number', { code: 0, data: [{ value: 'a', label: 'b', sort: 'x' }] }, categories],
    ['categories that are no list', { code: 0, data: { value: 'a' } }, categories],
    ['a question without an id', { code: 0, data: { total: 1, list: [{ title: '怎么充值' }] } }, hotPage],
    ['a total that is no integer', { code: 0, data: { total: '1.5', list: [] } }, hotPage],
    ['a page that is no object', { code: 0, data: [] }, hotPage],
    ['a reply that is no object', [], hotPage],
  ])('fails as malformed on %s', async (_case, body, read) => {
    const { repository } = repositoryAnswering(body);

    await expect(read(repository)).rejects.toEqual(new MalformedReplyError('帮助中心返回数据异常'));
  });

  // A readable code and message pass through, with "1001" turned into the number 1001. An
  // unreadable code becomes -1, and a missing msg is replaced by the repository's fallback text.
  it.each([
    [{ code: '1001', msg: '维护中' }, new ApiBusinessException(1001, '维护中')],
    [{ code: 'x' }, new ApiBusinessException(-1, '帮助中心请求失败')],
  ])('passes the refusal %j on', async (body, failure) => {
    const { repository } = repositoryAnswering(body);

    await expect(repository.getPhone()).rejects.toEqual(failure);
  });

  it('asks for the hot page and a category page with their queries', async () => {
    // All three calls below receive this page, so it has to stay readable as a question page.
    // Total and id arrive as text and the title as a number.
    const { repository, sent } = repositoryAnswering({
      code: 0,
      data: { total: '45', list: [{ id: '3', title: 1 }] },
    });

    await expect(repository.getHotPage(2)).resolves.toEqual({ total: 45, list: [{ id: 3, title: '1' }] });
    await repository.getPage('pay', 1);
    // A category of blanks counts as none, which is why the third URL below carries no category
    // parameter.
    await repository.getPage('  ', 1);

    expect(sent.map((config) => config.url)).toEqual([
      'https://api.test/app-api/system/help/hot-page?pageNo=2&pageSize=20&hot=true',
      'https://api.test/app-api/system/help/page?pageNo=1&pageSize=20&category=pay',
      'https://api.test/app-api/system/help/page?pageNo=1&pageSize=20',
    ]);
  });

  // The third row is 19 characters long, so it is refused for its letters and colon and not for
  // its length; "12" falls short of the three-character minimum. An undefined phone vanishes in
  // JSON.stringify, so that row tests an absent field.
  it.each([
    [' 400-800-1234 ', '400-800-1234'],
    ['+86 (10) 8888', '+86 (10) 8888'],
    ['javascript:alert(1)', ''],
    ['12', ''],
    [undefined, ''],
  ])('reads the phone %j as %j', async (phone, shown) => {
    const { repository } = repositoryAnswering({ code: 0, data: { phone } });

    await expect(repository.getPhone()).resolves.toBe(shown);
  });

  it('reads an answer with its rating, missing texts as empty', async () => {
    const { repository, sent } = repositoryAnswering({
      code: 0,
      data: { id: '5', title: '怎么充值', content: null, myHelpful: true },
    });

    const answer = await repository.getAnswer(5);

    expect(answer).toMatchObject({ id: 5, category: '', title: '怎么充值', content: '', myHelpful: true });
    // The rating has to follow the vote even when the answer already carried the opposite one.
    expect(answer.withVote(false).myHelpful).toBe(false);
    expect(sent[0]?.url).toBe('https://api.test/app-api/system/help/get?id=5');
  });

  // Both values are truthy, yet a rating must be a real boolean, or be absent or null.
  it.each([1, 'true'])('fails an answer whose rating is %j', async (myHelpful) => {
    const { repository } = repositoryAnswering({ code: 0, data: { id: 5, myHelpful } });

    await expect(repository.getAnswer(5)).rejects.toEqual(new MalformedReplyError('帮助中心返回数据异常'));
  });

  it('sends a vote as {"id","helpful"} and takes data true as saved', async () => {
    const { repository, sent } = repositoryAnswering({ code: 0, data: true });

    await expect(repository.vote(5, false)).resolves.toBeUndefined();
    // The body is compared as serialised text, so the order of the keys counts too.
    expect(sent[0]?.data).toBe('{"id":5,"helpful":false}');
  });

  // The envelope reports success with code 0 here; data other than true must still fail, and with
  // the vote's own message instead of the general one.
  it.each([false, null, 'true'])('fails a vote answered with data %j', async (data) => {
    const { repository } = repositoryAnswering({ code: 0, data });

    await expect(repository.vote(5, true)).rejects.toEqual(new MalformedReplyError('评价未保存，请重试'));
  });
});
