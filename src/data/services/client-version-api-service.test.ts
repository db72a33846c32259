/*
 * Checks how the version check turns an installed build and a back end reply into an update,
 * nothing, or an error. The installed build is validated before anything is sent; the reply then
 * passes the envelope, the shape of its data and the fields of the update in turn. Each stage has
 * its own error type or message, and the groups of cases follow those stages. Having no newer
 * build is a normal result, given as undefined.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ServerNetworkException } from '@/core/network/app-network-exception';
import { stubApiService } from '@/test-support/stub-api-service';

import { ClientVersionApiService } from './client-version-api-service';

function setUp(body: string, status = 200) {
  const { api, sent, requests } = stubApiService({ reply: body, status });
  return { sent, recorder: { requests }, service: new ClientVersionApiService(api) };
}

/**
 * The default update is a valid Android build 5, newer than the installed builds the tests pass
 * in. Overriding a field with `undefined` removes it from the JSON.
 */
function updateReply(update: Record<string, unknown>): string {
  return JSON.stringify({
    code: 0,
    msg: '',
    data: {
      hasUpdate: true,
      update: { platform: 'android', versionCode: 5, versionName: '1.2.0', ...update },
    },
  });
}

/**
 * The two names sit on either side of the length limit: 64 characters are accepted and 65 refused,
 * both in a reply and in the installed version.
 */
const NAME_OF_64 = 'a'.repeat(64);
const NAME_OF_65 = 'a'.repeat(65);

describe('ClientVersionApiService', () => {
  describe('check', () => {
    it('asks GET "/system/client-version/check" with the installed build and no global error toast', async () => {
      const { sent, recorder, service } = setUp('{"code":0,"data":{"hasUpdate":false}}');

      await service.check('android', 3, '1.0.0');

      expect(sent.map((config) => [config.method?.toUpperCase(), config.url])).toEqual([
        [
          'GET',
          'https://api.test/app-api/system/client-version/check?platform=android&versionCode=3&versionName=1.0.0',
        ],
      ]);
      // The flag keeps a failed check from raising the global toast, so showing the failure is
      // left to the caller.
      expect(recorder.requests[0].extra).toEqual({ suppressErrorToast: true });
    });

    it('reads an offered newer build into the update', async () => {
      const { service } = setUp(
        updateReply({
          updateNotes: '修复若干问题',
          browserUrl: 'https://example.test/app',
          downloadUrl: 'https://example.test/app.apk',
          fileSize: 13107200,
          sha256: 'ab12',
        }),
      );

      const update = await service.check('android', 4, '1.0.0');

      // `toMatchObject` compares only the listed fields.
      expect(update).toMatchObject({
        versionName: '1.2.0',
        updateNotes: '修复若干问题',
        browserUrl: 'https://example.test/app',
        downloadUrl: 'https://example.test/app.apk',
        fileSize: 13107200,
      });
    });

    it('fills the optional fields of a bare update with empty values', async () => {
      // A fractional size is cut down rather than refused, so 12.9 becomes 12; the absent texts
      // are read as empty.
      const { service } = setUp(updateReply({ versionName: NAME_OF_64, fileSize: 12.9 }));

      const update = await service.check('android', 1, '1.0.0');

      expect(update).toMatchObject({
        versionName: NAME_OF_64,
        updateNotes: '',
        browserUrl: '',
        downloadUrl: '',
        fileSize: 12,
      });
    });

    it("offers nothing with the demo back end's default reply", async () => {
      // This reads the fixture the demo back end uses, so changing it to offer a build above 1
      // would fail this test.
      const fixture = readFileSync(
        resolve(__dirname, '../../../demo/fixtures/GET/system/client-version/check.json'),
        'utf8',
      );
      const { service } = setUp(fixture);

      await expect(service.check('android', 1, '1.0.0')).resolves.toBeUndefined();
    });

    // The offered build must be strictly greater than the installed 4. The last case has notes of
    // the wrong type but still offers nothing, because the build numbers are compared before the
    // optional fields are read.
    it.each([
      { situation: 'the back end has no update', body: '{"code":0,"data":{"hasUpdate":false}}' },
      { situation: 'the update has the installed build number', body: updateReply({ versionCode: 4 }) },
      { situation: 'the update is an older build', body: updateReply({ versionCode: 2 }) },
      {
        situation: 'an older build has malformed optional fields',
        body: updateReply({ versionCode: 3, updateNotes: 7 }),
      },
    ])('offers nothing when $situation', async ({ body }) => {
      const { service } = setUp(body);

      await expect(service.check('android', 4, '1.0.0')).resolves.toBeUndefined();
    });

    // The installed build is 1 and the default offer is 5, so the optional fields are reached and
    // checked. Build number 0 is refused as invalid although it is also lower than 1, so its
    // validity is settled before the comparison.
    it.each([
      { situation: 'the update is for another platform', update: { platform: 'ios' } },
      { situation: 'the version name has 65 characters', update: { versionName: NAME_OF_65 } },
      { situation: 'the version name is empty', update: { versionName: '' } },
      { situation: 'the version name is missing', update: { versionName: undefined } },
      { situation: 'the build number is 0', update: { versionCode: 0 } },
      { situation: 'the build number is a text', update: { versionCode: '5' } },
      { situation: 'the build number has a fraction', update: { versionCode: 5.5 } },
      { situation: 'the notes are no text', update: { updateNotes: 1 } },
      { situation: 'the page address is no text', update: { browserUrl: true } },
      { situation: 'the download address is no text', update: { downloadUrl: ['x'] } },
      { situation: 'the size is no number', update: { fileSize: '1024' } },
      { situation: 'the checksum is no text', update: { sha256: 1 } },
    ])('refuses the reply as invalid when $situation', async ({ update }) => {
      const { service } = setUp(updateReply(update));

      await expect(service.check('android', 1, '1.0.0')).rejects.toThrow(new SyntaxError('更新版本信息无效'));
    });

    // These replies fail on their structure, before any field of an update is looked at, and have
    // a message of their own. `hasUpdate` must be a real boolean: the text "true" is not
    // converted.
    it.each([
      { situation: 'the body is no object', body: '[1]' },
      { situation: 'data is null', body: '{"code":0,"data":null}' },
      { situation: 'hasUpdate is a text', body: '{"code":0,"data":{"hasUpdate":"true"}}' },
      { situation: 'hasUpdate is missing', body: '{"code":0,"data":{}}' },
      { situation: 'the update is missing', body: '{"code":0,"data":{"hasUpdate":true}}' },
      { situation: 'the update is a list', body: '{"code":0,"data":{"hasUpdate":true,"update":[]}}' },
    ])('refuses the reply as incomplete when $situation', async ({ body }) => {
      const { service } = setUp(body);

      await expect(service.check('android', 1, '1.0.0')).rejects.toThrow(
        new SyntaxError('版本检测响应不完整'),
      );
    });

    // The code may be text here, so "500" reads as 500. A refusal without a message gets the
    // check's own fallback, and a missing code becomes -1.
    it.each([
      {
        situation: 'a code and a message',
        body: '{"code":1002001,"msg":"版本服务维护中"}',
        code: 1002001,
        msg: '版本服务维护中',
      },
      { situation: 'a code without a message', body: '{"code":"500"}', code: 500, msg: '检查更新失败' },
      { situation: 'no code', body: '{"msg":"出错了"}', code: -1, msg: '出错了' },
    ])('fails with the business error of a refused check with $situation', async ({ body, code, msg }) => {
      const { service } = setUp(body);

      const error: unknown = await service.check('android', 1, '1.0.0').catch((caught: unknown) => caught);

      expect(error).toBeInstanceOf(ApiBusinessException);
      expect(error).toMatchObject({ code, msg });
    });

    it('fails with the mapped network error of a failed request', async () => {
      const { service } = setUp('{}', 503);

      await expect(service.check('android', 1, '1.0.0')).rejects.toBeInstanceOf(ServerNetworkException);
    });

    // The installed build has to meet the same limits as an offered one: a known platform, a whole
    // build number above 0 and a name of 1 to 64 characters.
    it.each([
      { situation: 'an unknown platform', platform: 'web', versionCode: 1, versionName: '1.0.0' },
      { situation: 'build number 0', platform: 'android', versionCode: 0, versionName: '1.0.0' },
      { situation: 'a fractional build number', platform: 'android', versionCode: 1.5, versionName: '1.0.0' },
      { situation: 'an empty version name', platform: 'ios', versionCode: 1, versionName: '' },
      {
        situation: 'a version name of 65 characters',
        platform: 'ios',
        versionCode: 1,
        versionName: NAME_OF_65,
      },
    ])('refuses $situation without asking the back end', async ({ platform, versionCode, versionName }) => {
      // The stub would answer successfully, so the rejection can only come from the check of the
      // arguments.
      const { sent, service } = setUp('{"code":0,"data":{"hasUpdate":false}}');

      // The error arrives as a rejection, not a synchronous throw, so callers can handle it along
      // with the failures of the request.
      await expect(service.check(platform, versionCode, versionName)).rejects.toThrow(
        new RangeError('无效的本地版本信息'),
      );
      expect(sent).toEqual([]);
    });
  });
});
