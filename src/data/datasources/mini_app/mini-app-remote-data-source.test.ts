/*
 * Runs the menu use case through the real repository and remote data source, over an API service
 * stubbed with one scripted reply. A reply text goes in at the bottom, and the tests check both
 * ends: the request that was sent and the menus or the error that come out at the top. Two entry
 * texts serve as valid samples, and the failure cases are made by editing them as text, since
 * parsed objects could not carry an id beyond the safe integer range.
 */
import type { PackageDownloader } from './package-downloader';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import { MalformedReplyError } from '@/core/network/client-errors';
import { ConnectionNetworkException } from '@/core/network/app-network-exception';
import { stubApiService } from '@/test-support/stub-api-service';
import { MiniAppFormatError } from '@/data/models/mini_app/mini-app-format-error';
import { MiniAppRepositoryImpl } from '@/data/repositories/mini_app/mini-app-repository-impl';
import { GetMiniAppMenusUseCase } from '@/domain/usecases/mini_app/get-mini-app-menus-use-case';

import { MiniAppRemoteDataSource } from './mini-app-remote-data-source';

/**
 * A string is the raw reply body, an Error a failed transport. The downloader is an empty object,
 * so a menu call that tried to download something would fail with a TypeError.
 */
function setUp(reply: string | Error) {
  const { api, sent, requests } = stubApiService({ reply });
  const useCase = new GetMiniAppMenusUseCase(
    new MiniAppRepositoryImpl(new MiniAppRemoteDataSource(api), {} as PackageDownloader),
  );
  return { sent, recorder: { requests }, useCase };
}

/**
 * The spaces are deliberate: the app id is expected back trimmed, while the name keeps its leading
 * space.
 */
const SIMULATE =
  '{"menuId":7,"miniAppId":3,"appId":" __UNI__1A9DE3F ","name":" 模拟选号","icon":"https://cdn.test/simu.png","pagePath":"pages/index/index","sort":1,"launchParams":{"from":"drawer","level":2}}';
/**
 * The menu id is 2^53 + 1, which a JavaScript number rounds to 9007199254740992, so the expected
 * text '9007199254740993' holds only if the digits survive parsing. The null icon, empty page path
 * and empty launch parameters are the emptiest values an entry may have.
 */
const TOOLS =
  '{"menuId":9007199254740993,"miniAppId":4,"appId":"__UNI__TOOLS","name":"工具箱","icon":null,"pagePath":"","sort":2,"launchParams":{}}';

describe('GetMiniAppMenusUseCase', () => {
  it('asks for the list uncached and without an error toast, and keeps the back end’s order', async () => {
    const { sent, recorder, useCase } = setUp(`{"code":0,"msg":"","data":[${SIMULATE},${TOOLS}]}`);

    const menus = await useCase.call();

    // The method is upper-cased first, so the check does not depend on the case the HTTP client
    // stores it in.
    expect(sent.map((config) => [config.method?.toUpperCase(), config.url])).toEqual([
      ['GET', 'https://api.test/app-api/infra/mini-app-menu/list'],
    ]);
    expect(sent[0].headers['Cache-Control']).toBe('no-cache');
    expect(recorder.requests[0].extra).toMatchObject({ suppressErrorToast: true });
    // toEqual treats an undefined icon like an absent one but rejects additional defined keys, so
    // "miniAppId" and "sort" must not reach the menus.
    expect(menus).toEqual([
      {
        menuId: '7',
        appId: '__UNI__1A9DE3F',
        name: ' 模拟选号',
        icon: 'https://cdn.test/simu.png',
        pagePath: 'pages/index/index',
        launchParams: { from: 'drawer', level: 2 },
      },
      {
        menuId: '9007199254740993',
        appId: '__UNI__TOOLS',
        name: '工具箱',
        icon: undefined,
        pagePath: '',
        launchParams: {},
      },
    ]);
  });

  it.each([
    { situation: 'data is not a list', data: '{"items":[]}' },
    { situation: 'data is null', data: 'null' },
  ])('fails as a malformed reply when $situation', async ({ data }) => {
    const { useCase } = setUp(`{"code":0,"data":${data}}`);

    // toStrictEqual compares the class too, which matters because a bad entry fails with the same
    // text as a MiniAppFormatError.
    await expect(useCase.call()).rejects.toStrictEqual(new MalformedReplyError('小程序菜单响应格式无效'));
  });

  // The replaced piece includes its comma, so a change has to bring its own.
  const entry = (change: string) => SIMULATE.replace('"menuId":7,', change);

  // Each edit must match the sample text exactly. A replace that finds nothing leaves a valid
  // entry, and the case then fails because the call resolves.
  it.each([
    { situation: 'an entry that is not an object', item: '"模拟选号"', message: '小程序菜单响应格式无效' },
    {
      situation: 'missing launch parameters',
      item: SIMULATE.replace(',"launchParams":{"from":"drawer","level":2}', ''),
      message: '小程序菜单启动参数必须为对象',
    },
    {
      situation: 'launch parameters as a list',
      item: TOOLS.replace('"launchParams":{}', '"launchParams":[]'),
      message: '小程序菜单启动参数必须为对象',
    },
    { situation: 'no sort', item: TOOLS.replace('"sort":2,', ''), message: '小程序菜单信息不完整' },
    { situation: 'a menu id as text', item: entry('"menuId":"7",'), message: '小程序菜单信息不完整' },
    { situation: 'a menu id with a fraction', item: entry('"menuId":7.5,'), message: '小程序菜单信息不完整' },
    {
      situation: 'a blank app id',
      item: TOOLS.replace('"__UNI__TOOLS"', '"  "'),
      message: '小程序菜单信息不完整',
    },
    { situation: 'a blank name', item: TOOLS.replace('"工具箱"', '""'), message: '小程序菜单信息不完整' },
    { situation: 'no page path', item: TOOLS.replace('"pagePath":"",', ''), message: '小程序菜单信息不完整' },
    {
      situation: 'an icon that is not text',
      item: TOOLS.replace('"icon":null', '"icon":5'),
      message: '小程序菜单信息不完整',
    },
  ])('fails the whole list for $situation', async ({ item, message }) => {
    // The valid entry comes first, so a rejection proves that one good entry does not rescue the
    // list.
    const { useCase } = setUp(`{"code":0,"data":[${SIMULATE},${item}]}`);

    const failure = useCase.call();

    // Both checks await the same promise, so the request runs once.
    await expect(failure).rejects.toBeInstanceOf(MiniAppFormatError);
    await expect(failure).rejects.toThrow(message);
  });

  it('passes the envelope’s business failure on', async () => {
    const { useCase } = setUp('{"code":1002,"msg":"服务维护中"}');

    await expect(useCase.call()).rejects.toEqual(new ApiBusinessException(1002, '服务维护中'));
  });

  it('reports a transport failure as a network exception', async () => {
    // The code is set on a plain Error, the shape in which Node reports a refused connection.
    const { useCase } = setUp(Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED' }));

    await expect(useCase.call()).rejects.toBeInstanceOf(ConnectionNetworkException);
  });

  it('reads the demo back end’s menu list', async () => {
    const { useCase } = setUp(
      readFileSync(join(__dirname, '../../../../demo/fixtures/GET/infra/mini-app-menu/list.json'), 'utf8'),
    );

    const menus = await useCase.call();

    expect(menus.map((menu) => menu.name)).toEqual(['模拟选号', '奖金计算', '赛事日历']);
  });
});
