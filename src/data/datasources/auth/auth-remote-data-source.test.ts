/*
 * Runs the login and SMS code calls against a stubbed API service, some on the data source alone
 * and some through the repository and use cases above it. The replies are raw JSON text, so each
 * case controls exactly which JSON types arrive. The groups follow a call's path: what is sent,
 * how a login reply or its failure is read, and how the SMS code answer becomes a boolean.
 */
import { failureOf } from '@/test-support/caught-failure';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ConnectionNetworkException } from '@/core/network/app-network-exception';
import { stubApiService } from '@/test-support/stub-api-service';
import { AuthRepositoryImpl } from '@/data/repositories/auth/auth-repository-impl';
import { PasswordLoginParams } from '@/domain/entities/user/password-login-params';
import { SmsLoginParams } from '@/domain/entities/user/sms-login-params';
import { PasswordLoginUseCase } from '@/domain/usecases/auth/password-login-use-case';
import { SendSmsCodeUseCase } from '@/domain/usecases/auth/send-sms-code-use-case';
import { SmsLoginUseCase } from '@/domain/usecases/auth/sms-login-use-case';

import { AuthRemoteDataSource } from './auth-remote-data-source';

/**
 * A string is served as the reply body, while an Error makes the request itself fail. The data
 * source and the repository share one stub, so what it records covers calls made through either.
 */
function setUp(reply: string | Error) {
  const { api, sent, requests } = stubApiService({ reply });
  const dataSource = new AuthRemoteDataSource(api);
  const repository = new AuthRepositoryImpl(dataSource);
  return { sent, recorder: { requests }, dataSource, repository };
}

/**
 * Object members without braces, to be spliced into a larger JSON object. Both tokens are needed
 * for a login reply to be read at all, so cases about other fields include them.
 */
const TOKENS = '"accessToken":"a-1","refreshToken":"r-1"';

describe('AuthRemoteDataSource', () => {
  describe('requests', () => {
    it.each([
      {
        operation: 'SmsLoginUseCase',
        // Each row wraps the repository in its own use case, so one test body can drive all three
        // operations.
        run: (r: AuthRepositoryImpl) =>
          new SmsLoginUseCase(r).call(new SmsLoginParams('13800138000', '123456')),
        url: '/member/auth/sms-login',
        body: '{"mobile":"13800138000","code":"123456"}',
        extra: { privateRequest: true, privateResponse: true },
      },
      {
        operation: 'PasswordLoginUseCase',
        run: (r: AuthRepositoryImpl) =>
          new PasswordLoginUseCase(r).call(new PasswordLoginParams('13800138000', 'Secret 1')),
        url: '/member/auth/login',
        body: '{"mobile":"13800138000","password":"Secret 1"}',
        extra: { privateRequest: true, privateResponse: true },
      },
      {
        operation: 'SendSmsCodeUseCase',
        run: (r: AuthRepositoryImpl) => new SendSmsCodeUseCase(r).call('13800138000', 5),
        url: '/member/auth/send-sms-code',
        body: '{"mobile":"13800138000","scene":5}',
        extra: { privateRequest: true },
      },
    ])('$operation sends POST $url, kept out of the log', async ({ run, url, body, extra }) => {
      // One reply serves all three rows: the logins need the tokens, and the SMS code request
      // takes an object as success.
      const { sent, recorder, repository } = setUp(`{"code":0,"data":{${TOKENS}}}`);

      await run(repository);

      // The body is compared as text, so the order of its keys matters as well as their values.
      expect(sent.map((config) => [config.method?.toUpperCase(), config.url, config.data])).toEqual([
        ['POST', `https://api.test/app-api${url}`, body],
      ]);
      // The flags are read from the request handed to the service, not from the sent config. The
      // SMS code row expects no `privateResponse`, as its answer holds no tokens.
      expect(recorder.requests[0].extra).toEqual(extra);
    });
  });

  describe('login replies', () => {
    // The rows are text because JavaScript would round the number literal 9007199254740993 to
    // 9007199254740992 before it could be serialized. A given user id wins, as 3 does over the id
    // 99 in the last row; otherwise the id of the embedded user or of the top level is used, and
    // '0' when there is none.
    it.each([
      {
        situation: 'a text user id and no user',
        data: `{"userId":"42",${TOKENS}}`,
        userId: '42',
        nickname: undefined,
      },
      {
        situation: 'no user id but an embedded user',
        data: `{${TOKENS},"user":{"id":7,"nickname":"小明"}}`,
        userId: '7',
        nickname: '小明',
      },
      {
        situation: 'a null user id and a user without id',
        data: `{"userId":null,${TOKENS},"user":{"nickname":"小红"}}`,
        userId: '0',
        nickname: '小红',
      },
      {
        situation: 'neither a user id nor a user',
        data: `{${TOKENS},"user":"none"}`,
        userId: '0',
        nickname: undefined,
      },
      {
        situation: 'a user id past 2^53',
        data: `{"userId":9007199254740993,${TOKENS}}`,
        userId: '9007199254740993',
        nickname: undefined,
      },
      {
        situation: 'the profile at the top level',
        data: `{"id":"15",${TOKENS},"nickname":"顶层"}`,
        userId: '15',
        nickname: '顶层',
      },
      {
        situation: 'a top-level "code" and a given user id',
        data: `{"userId":3,"id":99,${TOKENS},"code":"LT3"}`,
        userId: '3',
        nickname: '',
      },
    ])('reads $situation', async ({ data, userId, nickname }) => {
      const { repository } = setUp(`{"code":0,"data":${data}}`);

      const result = await repository.smsLogin(new SmsLoginParams('1', '2'));

      expect(result).toMatchObject({ userId, accessToken: 'a-1', refreshToken: 'r-1' });
      // An undefined nickname is expected where the reply holds no profile. The last row expects
      // '' instead: its top-level fields do yield a user, just one without a name.
      expect(result.user?.nickname).toBe(nickname);
    });

    it('reads the top-level profile with its own lenient id', async () => {
      const { repository } = setUp(`{"code":0,"data":{"id":" 15 ",${TOKENS},"nickname":"顶层"}}`);

      const result = await repository.passwordLogin(new PasswordLoginParams('1', '2'));

      // The spaces around " 15 " are gone from the profile's id.
      expect(result.user?.id).toBe('15');
    });

    // Data that is no object is refused before any field is read; a list is not searched for the
    // login object inside it.
    it.each([
      { situation: 'data is null', data: 'null' },
      { situation: 'data is a list', data: `[{${TOKENS}}]` },
      { situation: 'data is a text', data: '"a-1"' },
    ])('fails with "Invalid login data" when $situation', async ({ data }) => {
      const { dataSource } = setUp(`{"code":0,"data":${data}}`);

      const failure = dataSource.smsLogin(new SmsLoginParams('1', '2'));

      await expect(failureOf(failure)).resolves.toEqual({ malformed: 'Invalid login data' });
    });

    // Unlike ids, which may be text or numbers, tokens and the open id are read strictly: the
    // number 5 is not turned into '5', and the read throws instead.
    it.each([
      { situation: 'no access token', data: '{"refreshToken":"r-1"}' },
      { situation: 'a numeric refresh token', data: '{"accessToken":"a-1","refreshToken":5}' },
      { situation: 'an open id that is no text', data: `{${TOKENS},"openid":12}` },
    ])('fails with an error that is no business failure for $situation', async ({ data }) => {
      const { dataSource } = setUp(`{"code":0,"data":${data}}`);

      const failure = dataSource.passwordLogin(new PasswordLoginParams('1', '2'));

      await expect(failure).rejects.toBeInstanceOf(TypeError);
    });

    // A whole number is kept as its digits and a text as it stands, without being parsed as a
    // date. The empty text, a fraction and null all count as no expiry time, and the login still
    // succeeds.
    it.each([
      { situation: 'a millisecond time stamp', value: '1767225600000', expiresTime: '1767225600000' },
      { situation: 'a time text', value: '"2026-01-01 00:00:00"', expiresTime: '2026-01-01 00:00:00' },
      { situation: 'the empty text', value: '""', expiresTime: undefined },
      { situation: 'a fraction', value: '1.5', expiresTime: undefined },
      { situation: 'null', value: 'null', expiresTime: undefined },
    ])('keeps the expiry time of $situation on the model', async ({ value, expiresTime }) => {
      const { dataSource } = setUp(`{"code":0,"data":{${TOKENS},"expiresTime":${value},"openid":"o-1"}}`);

      const model = await dataSource.smsLogin(new SmsLoginParams('1', '2'));

      expect(model.expiresTime).toBe(expiresTime);
      expect(model.openid).toBe('o-1');
    });

    it('passes on the back end business failure', async () => {
      const { repository } = setUp('{"code":1002,"msg":"验证码错误"}');

      const failure = repository.smsLogin(new SmsLoginParams('1', '2'));

      // Both checks await the same promise, so a single request is made and its one rejection is
      // examined twice.
      await expect(failure).rejects.toBeInstanceOf(ApiBusinessException);
      await expect(failure).rejects.toMatchObject({ code: 1002, msg: '验证码错误' });
    });

    // Here the row gives the whole body, not just its data. The text code "1003" is reported as
    // the number 1003 and a missing message as ''.
    it.each([
      { situation: 'a body that is no object', body: '"ok"', failure: { malformed: 'Invalid response' } },
      { situation: 'a failure without message', body: '{"code":"1003"}', failure: { code: 1003, msg: '' } },
    ])('fails with the envelope texts for $situation', async ({ body, failure }) => {
      const { dataSource } = setUp(body);

      await expect(failureOf(dataSource.passwordLogin(new PasswordLoginParams('1', '2')))).resolves.toEqual(
        failure,
      );
    });

    it('turns a transport failure into the network exception', async () => {
      // The `code` property marks this error as a refused connection, which is what the expected
      // exception type depends on.
      const { dataSource } = setUp(Object.assign(new Error('socket hang up'), { code: 'ECONNREFUSED' }));

      await expect(dataSource.sendSmsCode('1', 1)).rejects.toBeInstanceOf(ConnectionNetworkException);
    });
  });

  describe('sendSmsCode', () => {
    // Only a real JSON false answers false. The text "false" is no boolean and so counts as sent,
    // like null and an object. In these rows `sent` is the expected answer, not the stub's list of
    // requests.
    it.each([
      { data: 'true', sent: true },
      { data: 'false', sent: false },
      { data: 'null', sent: true },
      { data: '"false"', sent: true },
      { data: '{}', sent: true },
    ])('answers $sent for the data $data', async ({ data, sent }) => {
      const { repository } = setUp(`{"code":0,"data":${data}}`);

      await expect(repository.sendSmsCode('13800138000', 1)).resolves.toBe(sent);
    });
  });
});
