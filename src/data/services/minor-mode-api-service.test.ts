/*
 * Tests the minor-mode service from the request it sends to the status or failure its caller
 * receives. Most tests queue one stubbed reply through `setUp`, call the service and inspect
 * either the sent request or the error caught by `failureOf`. The log test instead builds a client
 * with the network log interceptor, because the logged lines are its subject. The closing table
 * checks the mapping from refusal codes to texts without any call.
 */
import type { AxiosAdapter } from 'axios';

import { ApiClient } from '@/core/network/api-client';
import { NetworkLogInterceptor } from '@/core/network/interceptors/network-log-interceptor';
import { AppLogger } from '@/core/utils/app-logger';
import { MinorModeFailure } from '@/domain/entities/minor_mode/minor-mode-failure';

import { ApiService } from './api-service';
import { MinorModeApiService, minorModeFailureText } from './minor-mode-api-service';
import { stubApiService, type StubReply } from '@/test-support/stub-api-service';

const STATUS_ON =
  '{"code":0,"msg":"","data":{"enabled":true,"smsRecoveryAvailable":true,"remainingAttempts":5,"lockedUntil":null}}';

/**
 * `reply` is either a body text or an `Error` that stands for a failed transport. `sent` is used
 * below for method, full URL and serialized body, `requests` for the `extra` flags.
 */
function setUp(reply: StubReply, status = 200) {
  const { api, sent, requests } = stubApiService({ reply, status });
  return { sent, requests, service: new MinorModeApiService(api) };
}

/**
 * Turns a rejection into a value, so class, code and message can be checked on one error. A call
 * that unexpectedly succeeds gives undefined, which fails the expectations that follow.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  return undefined;
}

describe('MinorModeApiService', () => {
  it.each([
    {
      operation: 'getStatus',
      call: (service: MinorModeApiService) => service.getStatus(),
      method: 'get',
      url: 'https://api.test/app-api/member/minor-mode/get',
      body: undefined,
    },
    {
      operation: 'enable',
      call: (service: MinorModeApiService) => service.enable('1234', '1234'),
      method: 'post',
      url: 'https://api.test/app-api/member/minor-mode/enable',
      body: '{"password":"1234","confirmPassword":"1234"}',
    },
    {
      operation: 'disable',
      call: (service: MinorModeApiService) => service.disable('4321'),
      method: 'post',
      url: 'https://api.test/app-api/member/minor-mode/disable',
      body: '{"password":"4321"}',
    },
    {
      operation: 'recover',
      call: (service: MinorModeApiService) => service.recover('908172'),
      method: 'post',
      url: 'https://api.test/app-api/member/minor-mode/recover',
      body: '{"code":"908172"}',
    },
  ])('$operation sends $method $url privately and reads the status', async ({ call, method, url, body }) => {
    // One reply serves all four operations, since each of them parses its answer with the same
    // status reader.
    const { sent, requests, service } = setUp(STATUS_ON);

    const status = await call(service);

    // The reply's null `lockedUntil` must arrive as undefined; a null left in place would not be
    // equal.
    expect(status).toEqual({
      enabled: true,
      smsRecoveryAvailable: true,
      remainingAttempts: 5,
      lockedUntil: undefined,
    });
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent.map((config) => [config.method, config.url, config.data])).toEqual([[method, url, body]]);
    // The four operations share one options constant, so a flag dropped there fails every row.
    expect(requests[0].extra).toEqual({
      privateRequest: true,
      privateResponse: true,
      suppressErrorToast: true,
    });
  });

  describe('sendSmsCode', () => {
    it('posts "/member/minor-mode/send-sms-code" without a body and resolves on the answer true', async () => {
      const { sent, service } = setUp('{"code":0,"data":true}');

      await service.sendSmsCode();

      expect(sent.map((config) => [config.method, config.url, config.data])).toEqual([
        ['post', 'https://api.test/app-api/member/minor-mode/send-sms-code', undefined],
      ]);
    });

    // Only the boolean true confirms a send: false, the text "true" and a missing `data` all fail,
    // although each envelope has the success code 0.
    it.each(['{"code":0,"data":false}', '{"code":0,"data":"true"}', '{"code":0}'])(
      'does not count %s as sent',
      async (reply) => {
        const { service } = setUp(reply);

        // `failureOf` resolves with the error, hence `resolves` where a rejection is being tested.
        await expect(failureOf(service.sendSmsCode())).resolves.toMatchObject({
          message: '发送结果暂未确认，请稍后重试',
          code: undefined,
        });
      },
    );
  });

  describe('failures', () => {
    // The back end's `msg` is ignored; the shown text is looked up by the code, which the failure
    // also carries.
    it.each([
      {
        case: 'a wrong password',
        reply: '{"code":1004030003,"msg":"password wrong"}',
        code: 1004030003,
        text: '密码错误，请查看剩余尝试次数',
      },
      {
        case: 'an expired session',
        reply: '{"code":401,"msg":"unauthorized"}',
        code: 401,
        text: '登录已失效，请重新登录',
      },
    ])('gives $case its code and its own text', async ({ reply, code, text }) => {
      const { service } = setUp(reply);

      const failure = await failureOf(service.disable('1234'));

      expect(failure).toBeInstanceOf(MinorModeFailure);
      expect(failure).toMatchObject({ code, message: text });
    });

    // In the first row the code "0" would mean success if text were accepted, but this service
    // counts only numeric codes.
    it.each([
      { case: 'a code sent as text', reply: '{"code":"0","data":{}}' },
      { case: 'no code', reply: '{"data":{}}' },
      { case: 'a body that is no object', reply: '[]' },
      { case: 'a body that is no JSON', reply: 'not json' },
    ])('reads $case as a malformed reply', async ({ reply }) => {
      const { service } = setUp(reply);

      await expect(failureOf(service.getStatus())).resolves.toMatchObject({
        message: '服务状态异常，请重试',
        code: undefined,
      });
    });

    // The second row pairs the success code 0 with HTTP status 500, so the status must win over
    // the body. The text asks for a refresh because the back end may have acted on `enable` before
    // the failure.
    it.each([
      { case: 'a transport failure', reply: new Error('socket closed'), status: 200 },
      { case: 'an HTTP error status', reply: '{"code":0}', status: 500 },
    ])('reports $case as a result to be confirmed', async ({ reply, status }) => {
      const { service } = setUp(reply, status);

      await expect(failureOf(service.enable('1234', '1234'))).resolves.toMatchObject({
        message: '网络异常，操作结果待确认，请刷新状态',
        code: undefined,
      });
    });

    // Here the envelope is well formed and the status reader refuses the text "true". Its own
    // message must survive, not be replaced by the network text.
    it('fails a status reply with a mistyped field with the status text', async () => {
      const { service } = setUp(
        '{"code":0,"data":{"enabled":"true","smsRecoveryAvailable":true,"remainingAttempts":5}}',
      );

      await expect(failureOf(service.getStatus())).resolves.toMatchObject({
        message: '模式状态异常，请重新查询',
      });
    });
  });

  it('keeps the password out of the log', async () => {
    const texts: string[] = [];
    const record = (text: string) => void texts.push(text);
    // Three log levels feed one list, so a password written at any of them is found.
    jest.spyOn(AppLogger, 'd').mockImplementation(record);
    jest.spyOn(AppLogger, 'w').mockImplementation(record);
    jest.spyOn(AppLogger, 'e').mockImplementation(record);
    // Answers in process with a successful status, so the call runs to its end without a network.
    const adapter: AxiosAdapter = async (config) => ({
      data: STATUS_ON,
      status: 200,
      statusText: '',
      headers: { 'content-type': 'application/json' },
      config,
    });
    const client = new ApiClient([new NetworkLogInterceptor()], {
      baseUrl: 'https://api.test/app-api',
      adapter,
    });

    // 2580 occurs in neither the URL nor the stubbed reply, so finding it in the log would point
    // to the request body.
    await new MinorModeApiService(new ApiService(client)).enable('2580', '2580');

    // Finding the request line first proves that logging took place; with an empty list the check
    // for the password would pass without meaning anything.
    const request = texts.find((text) => text.startsWith('REQ '));
    expect(request).toMatch(/^REQ #\d+ POST https:\/\/api\.test\/app-api\/member\/minor-mode\/enable\n/);
    expect(texts.join('\n')).not.toContain('2580');
    jest.restoreAllMocks();
  });
});

describe('minorModeFailureText', () => {
  // The last two codes, 1004030008 and 500, have no entry in the service's map and so get the
  // fallback text.
  it.each([
    { code: 401, text: '登录已失效，请重新登录' },
    { code: 1002013002, text: '短信模板不存在' },
    { code: 1002014000, text: '验证码错误或不存在，请检查后重试' },
    { code: 1002014001, text: '验证码已过期，请重新获取' },
    { code: 1002014002, text: '验证码已使用，请重新获取' },
    { code: 1002014004, text: '今日短信发送次数已达上限，请明天再试' },
    { code: 1002014005, text: '短信发送过于频繁，请稍后再试' },
    { code: 1004030001, text: '两次密码不一致' },
    { code: 1004030002, text: '未成年人模式已开启，请刷新状态' },
    { code: 1004030003, text: '密码错误，请查看剩余尝试次数' },
    { code: 1004030004, text: '密码尝试已锁定，可通过绑定手机找回' },
    { code: 1004030005, text: '未绑定有效手机号，请联系客服' },
    { code: 1004030006, text: '未成年人模式已关闭，请刷新状态' },
    { code: 1004030007, text: '短信服务暂不可用，请稍后重试或联系帮助中心' },
    { code: 1004030008, text: '操作未完成，请检查输入或稍后重试' },
    { code: 500, text: '操作未完成，请检查输入或稍后重试' },
  ])('shows $code as "$text"', ({ code, text }) => {
    expect(minorModeFailureText(code)).toBe(text);
  });
});
