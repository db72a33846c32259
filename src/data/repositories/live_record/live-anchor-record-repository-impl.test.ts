/*
 * Exercises the live record repository from raw reply text to finished entities, with the API
 * service stubbed. Each case builds its own repository from one canned reply, so no state carries
 * over, and `sent` shows which requests reached the stub. The `operations` table drives both the
 * request checks and the shared failure checks, so all four calls meet the same envelope rules and
 * differ just in their own data error text. The later tests pin argument refusal, totals, field
 * rules, the forms a trend may take and the defaults.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { AppNetworkException } from '@/core/network/app-network-exception';
import { ArgumentError } from '@/core/utils/argument-error';
import { stubApiService, type StubReply } from '@/test-support/stub-api-service';

import { buildLiveAnchorRecordRepository } from './live-anchor-record-repository-impl';

/**
 * The reply is either a body as text or an `Error`, which stands for a transport failure. `sent`
 * is to be read after the call has settled.
 */
function repositoryAnswering(reply: StubReply) {
  const { api, sent } = stubApiService({ reply });
  return { repository: buildLiveAnchorRecordRepository(api), sent };
}

/**
 * `JSON.stringify` builds the body, so a case that needs digits beyond a double's precision has to
 * write its JSON by hand instead.
 */
const ok = (data: unknown) => JSON.stringify({ code: 0, msg: '', data });

/**
 * A promise that resolves gives `undefined`, so a call that wrongly succeeds fails the later
 * `toBeInstanceOf` check instead of passing unnoticed.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => undefined,
    (error: unknown) => error,
  );
}

describe('LiveAnchorRecordRepositoryImpl', () => {
  // The order matters: the request table below picks entries by index, so a new operation belongs
  // at the end.
  const operations = [
    {
      name: 'records page',
      run: (r: ReturnType<typeof buildLiveAnchorRecordRepository>) => r.getRecordsPage(1, 20),
      dataError: '直播记录列表数据异常',
    },
    {
      name: 'summary',
      run: (r: ReturnType<typeof buildLiveAnchorRecordRepository>) => r.getSummary(),
      dataError: '直播摘要数据异常',
    },
    {
      name: 'detail',
      run: (r: ReturnType<typeof buildLiveAnchorRecordRepository>) => r.getRecordDetail('25'),
      dataError: '直播详情数据异常',
    },
    {
      name: 'gifts page',
      run: (r: ReturnType<typeof buildLiveAnchorRecordRepository>) => r.getGiftsPage('25', 2, 20),
      dataError: '打赏记录数据异常',
    },
  ];

  it.each([
    {
      request: 'records page',
      run: operations[0].run,
      url: '/live/anchor/records/page?pageNo=1&pageSize=20',
    },
    { request: 'summary', run: operations[1].run, url: '/live/anchor/records/summary' },
    { request: 'detail', run: operations[2].run, url: '/live/anchor/records/25' },
    {
      request: 'gifts page',
      run: operations[3].run,
      url: '/live/anchor/records/25/gifts/page?pageNo=2&pageSize=20',
    },
  ])('sends the $request as a GET', async ({ run, url }) => {
    // An empty object is enough data for all four calls, which therefore have to cope with every
    // field missing.
    const { repository, sent } = repositoryAnswering(ok({}));
    await run(repository);
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent.map((config) => [config.method, config.url])).toEqual([
      ['get', `https://api.test/app-api${url}`],
    ]);
  });

  describe.each(operations)('the $name', ({ run, dataError }) => {
    // Three kinds of failure are covered. A body that is no object gives -1 and a fixed text. A
    // code other than 0 takes its text from `msg`, then `message`, then the fallback; "7" is read
    // as 7, while "x" or a missing code becomes -1. A code of 0 with data that is no object gives
    // the operation's own text.
    it.each([
      { reply: '[1]', code: -1, message: '服务端返回数据异常' },
      { reply: '{"code":500,"msg":"系统繁忙"}', code: 500, message: '系统繁忙' },
      { reply: '{"code":"7","message":"无权查看"}', code: 7, message: '无权查看' },
      { reply: '{"msg":null}', code: -1, message: '直播记录请求失败' },
      { reply: '{"code":"x","msg":null,"message":null}', code: -1, message: '直播记录请求失败' },
      { reply: '{"code":0,"data":[1]}', code: -1, message: dataError },
      { reply: '{"code":0}', code: -1, message: dataError },
    ])('fails on $reply with $code and $message', async ({ reply, code, message }) => {
      const { repository } = repositoryAnswering(reply);
      const error = await failureOf(run(repository));
      expect(error).toBeInstanceOf(ApiBusinessException);
      expect([(error as ApiBusinessException).code, (error as ApiBusinessException).msg]).toEqual([
        code,
        message,
      ]);
    });

    it('accepts the code as the text "0" and maps a transport failure', async () => {
      await expect(run(repositoryAnswering('{"code":"0","data":{}}').repository)).resolves.toBeDefined();
      const error = await failureOf(run(repositoryAnswering(new Error('socket hang up')).repository));
      expect(error).toBeInstanceOf(AppNetworkException);
    });
  });

  // Zero, a negative number and a non-number are refused, so an id has to be a positive integer
  // written as text.
  it.each([
    { id: '0', call: 'detail' },
    { id: '-4', call: 'gifts' },
    { id: 'abc', call: 'detail' },
  ])('refuses room id $id for the $call before any request', async ({ id, call }) => {
    const { repository, sent } = repositoryAnswering(ok({}));
    // The call runs before `failureOf` receives its promise, so the refusal has to arrive as a
    // rejection; a synchronous throw would escape this helper.
    const error = await failureOf(
      call === 'detail' ? repository.getRecordDetail(id) : repository.getGiftsPage(id, 1, 20),
    );
    expect(error).toBeInstanceOf(ArgumentError);
    expect([(error as ArgumentError).argumentName, (error as ArgumentError).message]).toEqual([
      'liveRoomId',
      '直播房间 ID 无效',
    ]);
    expect(sent).toHaveLength(0);
  });

  // A readable total wins over the row count: "37" stays 37 with two rows, and 12.9 is cut to 12.
  // With a null total the kept rows are counted, so five elements of which two are no objects give
  // 3.
  it.each([
    { total: '"37"', rows: '[{},{}]', expected: 37 },
    { total: '12.9', rows: '[{}]', expected: 12 },
    { total: 'null', rows: '[{},5,"x",{},{}]', expected: 3 },
    { total: '"many"', rows: '[]', expected: 0 },
  ])(
    'reads total $total with rows $rows as $expected, skipping rows that are no objects',
    async ({ total, rows, expected }) => {
      const { repository } = repositoryAnswering(`{"code":0,"data":{"total":${total},"list":${rows}}}`);
      const page = await repository.getGiftsPage('9', 1, 20);
      expect(page.total).toBe(expected);
      // `typeof` also calls null an object, so this count holds as long as the rows in the table
      // contain no null.
      expect(page.list).toHaveLength(
        JSON.parse(rows).filter((row: unknown) => typeof row === 'object').length,
      );
    },
  );

  it('reads a broadcast row by the field rules', async () => {
    // The body is raw text because 9007199254740993 is 2^53 + 1: as a number literal it would be
    // rounded to 9007199254740992 before it was ever sent.
    const { repository } = repositoryAnswering(
      '{"code":0,"data":{"list":[{"liveRoomId":9007199254740993,"leagueName":5,"homeTeamName":"  主队 ",' +
        '"title":"null","durationSeconds":"3600","viewerPv":"12.5","maxViewerCount":88.9,"startTime":1700000000,"status":"20"},' +
        '{"title":null,"durationSeconds":"12.5"}]}}',
    );
    const { list, total } = await repository.getRecordsPage(1, 20);
    // The reply has no total, so the two rows are counted.
    expect(total).toBe(2);
    // A fraction is treated by its type: the number 88.9 is cut to 88, but the text "12.5" is no
    // integer and gives 0. The text "null" reads as an empty title, and a numeric name becomes
    // text.
    expect(list[0]).toMatchObject({
      liveRoomId: '9007199254740993',
      leagueName: '5',
      homeTeamName: '主队',
      awayTeamName: '',
      title: '',
      durationSeconds: 3600,
      viewerPv: 0,
      maxViewerCount: 88,
      status: 20,
    });
    // The start time arrives in seconds, so 1700000000 becomes 1700000000000 milliseconds.
    expect(list[0].startTime?.epochMilliseconds).toBe(1_700_000_000_000);
    // A row without an id gets '0', which the detail and gift calls refuse as a room id.
    expect(list[1]).toMatchObject({ liveRoomId: '0', title: '', durationSeconds: 0, startTime: undefined });
  });

  // Of the four elements the bare 7 is skipped, and a null count reads as 0, which leaves 3, 9 and
  // 0.
  const POINTS = '[{"time":1,"onlineCount":3},7,{"onlineCount":"9"},{"onlineCount":null}]';

  // A trend may be a list or a text that holds one as JSON, even with blanks around it. Any other
  // shape gives an empty trend and does not fail the detail. The 20-digit count is rounded to a
  // double on both sides, so the two still match.
  it.each([
    { trend: POINTS, counts: [3, 9, 0] },
    { trend: JSON.stringify(` ${POINTS} `), counts: [3, 9, 0] },
    { trend: '"[{\\"onlineCount\\": 12345678901234567890}]"', counts: [12345678901234567890] },
    { trend: '"not json"', counts: [] },
    { trend: '"  "', counts: [] },
    { trend: '"null"', counts: [] },
    { trend: '{"onlineCount":3}', counts: [] },
    { trend: '"{\\"onlineCount\\":3}"', counts: [] },
    { trend: 'null', counts: [] },
  ])('reads the trend $trend as $counts', async ({ trend, counts }) => {
    const { repository } = repositoryAnswering(`{"code":0,"data":{"viewing":{"trend":${trend}}}}`);
    const detail = await repository.getRecordDetail('1');
    expect(detail.viewing.trend.map((point) => point.onlineCount)).toEqual(counts);
  });

  it('reads a detail without its parts as defaults', async () => {
    // `basicInfo` is a list here, which reads the same as a missing part.
    const { repository } = repositoryAnswering('{"code":0,"data":{"basicInfo":[],"statisticsStatus":"10"}}');
    const detail = await repository.getRecordDetail('1');
    // `toEqual` treats a key holding `undefined` like an absent one, so this proves that the
    // viewing figures are not 0, not that their keys exist.
    expect(detail).toEqual({
      basicInfo: {
        title: '',
        match: { leagueName: '', homeTeamName: '', awayTeamName: '' },
        startTime: undefined,
        endTime: undefined,
        durationSeconds: 0,
      },
      viewing: {
        // A reply without viewing figures gives none, which the page shows as "—", never as 0.
        viewerPv: undefined,
        maxViewerCount: undefined,
        averageViewerCount: undefined,
        peakViewerTime: undefined,
        trend: [],
      },
      interaction: { barrageMessageCount: 0, likeCount: 0, shareCount: 0, newFollowerCount: 0 },
      gift: { grossAmountFen: 0, platformCommissionFen: 0, netIncomeFen: 0, giftUserCount: 0 },
      platformCommissionTip: '',
      statisticsStatus: 10,
    });
  });
});
