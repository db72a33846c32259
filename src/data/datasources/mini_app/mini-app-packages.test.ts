/*
 * Checks the mini program calls from the repository down to the HTTP request: the published list,
 * the upgrade check and the auth token. The repository and data source are the real ones, and just
 * the API service beneath them is stubbed with a reply or an error. The tests fix how loosely
 * written fields are cleaned, which reply shapes the upgrade check understands and which error
 * each unusable reply gives.
 */
import type { PackageDownloader } from './package-downloader';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ConnectionNetworkException } from '@/core/network/app-network-exception';
import { MalformedReplyError } from '@/core/network/client-errors';
import { MiniAppRepositoryImpl } from '@/data/repositories/mini_app/mini-app-repository-impl';
import {
  isValidMiniAppAuthToken,
  MiniAppHostIncompatibleException,
} from '@/domain/entities/mini_app/mini-app';
import { GetMiniAppAuthTokenUseCase } from '@/domain/usecases/mini_app/get-mini-app-auth-token-use-case';
import { stubApiService } from '@/test-support/stub-api-service';

import { MiniAppRemoteDataSource } from './mini-app-remote-data-source';

/**
 * A text is served as the reply body, while an Error makes the transport fail. The downloader is
 * an empty object, so a test that reached one of its methods would throw.
 */
function setUp(reply: string | Error) {
  const { api, sent, requests } = stubApiService({ reply });
  return {
    sent,
    requests,
    repository: new MiniAppRepositoryImpl(new MiniAppRemoteDataSource(api), {} as PackageDownloader),
  };
}

/**
 * Takes raw JSON text, so 'true' becomes a boolean but '"true"' a string. The upgrade tests depend
 * on that difference.
 */
const envelope = (data: string) => `{"code":0,"msg":"","data":${data}}`;

/**
 * Deliberately untidy: spaces around the name and address, the version code as text, and a digest
 * in upper case with a trailing space. Reading must give "模拟选号", 12 and "abcdef01".
 */
const PACKAGE =
  '{"appId":"__UNI__1A9DE3F","name":" 模拟选号 ","versionCode":"12","versionName":"1.2.0","fileSize":2048,"sha256":"ABCDEF01 ","downloadUrl":" https://cdn.test/simu.wgt "}';

describe('the published mini programs', () => {
  it('reads each entry by its rules, skips entries that are no object and drops those without an app id', async () => {
    // Of four entries two survive. The bare text is skipped and the blank app id is dropped. In
    // the third, the number 123 becomes the id "123" and "4096" becomes 4096, while the fractional
    // version code 3.5 falls back to 0.
    const { sent, requests, repository } = setUp(
      envelope(
        `[${PACKAGE},"模拟选号",{"appId":123,"fileSize":"4096","versionCode":3.5},{"appId":"   ","name":"无名"}]`,
      ),
    );

    const apps = await repository.getMiniApps();

    expect(sent.map((config) => [config.method?.toUpperCase(), config.url])).toEqual([
      ['GET', 'https://api.test/app-api/infra/mini-app/list'],
    ]);
    expect(requests[0]?.extra).toMatchObject({ suppressErrorToast: true });
    expect(apps).toEqual([
      {
        appId: '__UNI__1A9DE3F',
        name: '模拟选号',
        icon: '',
        description: '',
        versionCode: 12,
        versionName: '1.2.0',
        fileSize: 2048,
        sha256: 'abcdef01',
        downloadUrl: 'https://cdn.test/simu.wgt',
        downloadUrlExpiresTime: undefined,
      },
      expect.objectContaining({ appId: '123', fileSize: 4096, versionCode: 0, sha256: '' }),
    ]);
  });

  // Milliseconds may come as a number or as text, and zero, negative, blank or unreadable values
  // mean that no end is known. Without a zone, 08:00 is eight hours ahead of UTC and gives 00:00
  // UTC. With +09:00 it gives 23:00 on the day before, and month 11 in Date.UTC is December.
  it.each([
    { sent: '0', expected: undefined },
    { sent: '-5', expected: undefined },
    { sent: '"null"', expected: undefined },
    { sent: '"  "', expected: undefined },
    { sent: '1735689600000', expected: new Date(1735689600000) },
    { sent: '"1735689600000"', expected: new Date(1735689600000) },
    { sent: '"2025-01-01T08:00:00Z"', expected: new Date(Date.UTC(2025, 0, 1, 8)) },
    // A time without a zone is China time, as every time the back end writes.
    { sent: '"2025-01-01T08:00:00"', expected: new Date(Date.UTC(2025, 0, 1, 0)) },
    { sent: '"2025-01-01 08:00"', expected: new Date(Date.UTC(2025, 0, 1, 0)) },
    { sent: '"2025-01-01T08:00:00+09:00"', expected: new Date(Date.UTC(2024, 11, 31, 23)) },
    { sent: '"2025-01-01"', expected: new Date(2025, 0, 1) },
    { sent: '"1735689600000.5"', expected: undefined },
    { sent: '"明天"', expected: undefined },
  ])('reads the download address’s end $sent as $expected', async ({ sent, expected }) => {
    const { repository } = setUp(envelope(`[{"appId":"a","downloadUrlExpiresTime":${sent}}]`));

    const [app] = await repository.getMiniApps();

    expect(app?.downloadUrlExpiresTime).toEqual(expected);
  });

  // An unusable list or body is a malformed reply, whereas a refusal keeps the server's message
  // and turns the text "1003" into a number.
  it.each([
    {
      situation: 'a list that is no array',
      reply: envelope('{"items":[]}'),
      error: new MalformedReplyError('Invalid mini app list'),
    },
    {
      situation: 'a body that is no object',
      reply: '[]',
      error: new MalformedReplyError('Invalid response'),
    },
    {
      situation: 'a refusal',
      reply: '{"code":"1003","msg":"未开放"}',
      error: new ApiBusinessException(1003, '未开放'),
    },
  ])('fails on $situation', async ({ reply, error }) => {
    await expect(setUp(reply).repository.getMiniApps()).rejects.toStrictEqual(error);
  });
});

describe('the upgrade check', () => {
  it('sends only the app id and the runtime version for a first install', async () => {
    const { sent, repository } = setUp(envelope('false'));

    // An empty digest and an undefined version stand for nothing installed.
    await repository.checkUpgrade('__UNI__1A9DE3F', '', undefined);

    expect(sent[0]?.url).toBe('https://api.test/app-api/infra/mini-app/upgrade/check');
    expect(sent[0]?.headers['X-Miniapp-AppId']).toBe('__UNI__1A9DE3F');
    expect(sent[0]?.headers['X-Miniapp-Host-SDK-Version']).toBe('5.24');
    // The two headers must be absent, not empty, when there is no installed version to describe.
    expect(sent[0]?.headers['X-Miniapp-Version-Code']).toBeUndefined();
    expect(sent[0]?.headers['X-Miniapp-Package-SHA256']).toBeUndefined();
  });

  it('adds the installed version code and the package’s digest when a version is installed', async () => {
    const { sent, repository } = setUp(envelope('false'));

    await repository.checkUpgrade('__UNI__1A9DE3F', 'abcdef01', 12);

    // Header values are text, so the version code 12 is sent as "12".
    expect(sent[0]?.headers['X-Miniapp-Version-Code']).toBe('12');
    expect(sent[0]?.headers['X-Miniapp-Package-SHA256']).toBe('abcdef01');
  });

  // Compares just the id and the cleaned digest, because the rows below offer packages with
  // different amounts of detail.
  const offered = expect.objectContaining({ appId: '__UNI__1A9DE3F', sha256: 'abcdef01' });

  // A bare boolean answers without a package. In an object the flag may be called needUpgrade,
  // upgradeRequired or hasUpdate, where "1" counts as true and "yes" as false. The package may sit
  // under latest, miniApp or package, or be the object itself. Without a flag, a package that is
  // present means an update, and a null "latest" does not hide the "package" beside it.
  it.each([
    { data: 'false', hasUpdate: false, offers: undefined },
    { data: 'true', hasUpdate: true, offers: undefined },
    { data: `{"needUpgrade":"1","latest":${PACKAGE}}`, hasUpdate: true, offers: offered },
    { data: `{"upgradeRequired":false,"miniApp":${PACKAGE}}`, hasUpdate: false, offers: offered },
    { data: `{"hasUpdate":"yes","package":${PACKAGE}}`, hasUpdate: false, offers: offered },
    { data: `{"latest":null,"package":${PACKAGE}}`, hasUpdate: true, offers: offered },
    {
      data: '{"downloadUrl":"https://cdn.test/simu.wgt","sha256":"ABCDEF01"}',
      hasUpdate: true,
      offers: offered,
    },
    { data: '{"hasUpdate":false}', hasUpdate: false, offers: undefined },
  ])('reads $data', async ({ data, hasUpdate, offers }) => {
    const { repository } = setUp(envelope(data));

    // The id passed here matters for the row whose data has no appId: the package must take the id
    // that was asked for.
    const check = await repository.checkUpgrade('__UNI__1A9DE3F', '', undefined);

    expect(check).toEqual({ hasUpdate, package: offers });
  });

  // Two kinds of failure. An update announced without a package, or with one that lacks its
  // digest, is incomplete. Null, a text, a list, or a "latest" that is no object has an invalid
  // format, so the text "true" is refused although the boolean is accepted.
  it.each([
    { data: '{"hasUpdate":true}', message: '小程序更新信息不完整' },
    {
      data: `{"hasUpdate":true,"latest":{"appId":"a","downloadUrl":"https://cdn.test/a.wgt"}}`,
      message: '小程序更新信息不完整',
    },
    { data: 'null', message: '小程序更新响应格式无效' },
    { data: '"true"', message: '小程序更新响应格式无效' },
    { data: '[]', message: '小程序更新响应格式无效' },
    { data: '{"latest":"v2"}', message: '小程序更新响应格式无效' },
  ])('refuses $data with "$message"', async ({ data, message }) => {
    const { repository } = setUp(envelope(data));

    await expect(repository.checkUpgrade('a', '', undefined)).rejects.toStrictEqual(
      new MalformedReplyError(message),
    );
  });

  // A missing data must end in the same error as the null above, not in the answer that there is
  // no update.
  it('a reply without data is of no known shape', async () => {
    const { repository } = setUp('{"code":0,"msg":""}');

    await expect(repository.checkUpgrade('a', '', undefined)).rejects.toStrictEqual(
      new MalformedReplyError('小程序更新响应格式无效'),
    );
  });

  it('reports a runtime that cannot run the package, before reading anything else', async () => {
    // The reply also has hasUpdate true and a complete package, so on its own it would read as a
    // normal update. The reason must be looked at first, or the app would be offered a package it
    // cannot run.
    const { repository } = setUp(
      envelope(`{"reason":"HOST_SDK_INCOMPATIBLE","hasUpdate":true,"latest":${PACKAGE}}`),
    );

    await expect(repository.checkUpgrade('a', '', undefined)).rejects.toBeInstanceOf(
      MiniAppHostIncompatibleException,
    );
  });

  it('reports a transport failure as a network exception', async () => {
    // The connection error is recognised by its "code" property, which a plain Error lacks, so it
    // is added here.
    const { repository } = setUp(Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED' }));

    await expect(repository.checkUpgrade('a', '', undefined)).rejects.toBeInstanceOf(
      ConnectionNetworkException,
    );
  });
});

describe('GetMiniAppAuthTokenUseCase', () => {
  it('asks with the app id, keeps the call out of the log and reads each field as text', async () => {
    // The null refresh token must become empty text and the numeric expiry the text
    // "1735689600000", so callers get strings for all three fields.
    const { sent, requests, repository } = setUp(
      envelope('{"accessToken":"at-1","refreshToken":null,"expiresTime":1735689600000}'),
    );

    const token = await new GetMiniAppAuthTokenUseCase(repository).call('__UNI__1A9DE3F');

    expect(sent[0]?.method?.toUpperCase()).toBe('POST');
    expect(sent[0]?.url).toBe('https://api.test/app-api/member/mini-app/auth/token');
    expect(sent[0]?.headers['X-Miniapp-AppId']).toBe('__UNI__1A9DE3F');
    // The app id travels in the header alone, so the POST has no body.
    expect(sent[0]?.data).toBeUndefined();
    // Both private flags are needed, since the token comes back in the reply as well as being
    // asked for in the request.
    expect(requests[0]?.extra).toMatchObject({
      suppressErrorToast: true,
      privateRequest: true,
      privateResponse: true,
    });
    expect(token).toEqual({ accessToken: 'at-1', refreshToken: '', expiresTime: '1735689600000' });
  });

  // Blank text counts as no token. The refresh token is filled and the expiry empty in every row,
  // so the answer rests on the access token alone.
  it.each([
    { accessToken: 'at-1', valid: true },
    { accessToken: '  ', valid: false },
    { accessToken: '', valid: false },
  ])('counts the access token "$accessToken" as valid: $valid', ({ accessToken, valid }) => {
    expect(isValidMiniAppAuthToken({ accessToken, refreshToken: 'rt', expiresTime: '' })).toBe(valid);
  });

  // The bare text "at-1" must not be taken as the access token itself.
  it('fails on a token that is no object', async () => {
    const { repository } = setUp(envelope('"at-1"'));

    await expect(repository.getAuthToken('a')).rejects.toStrictEqual(
      new MalformedReplyError('Invalid mini app auth token'),
    );
  });
});
