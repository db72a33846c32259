/*
 * Runs the whole interceptor chain inside a real ApiClient, with an axios adapter in place of the
 * network, and checks what the user sees, what gets logged and what leaves the device. setUp
 * builds the client from a fixed reply or a reply function, and gathers toasts, error logs and
 * login clearing in one list, so the order between interceptors can be asserted. Requests that
 * reach the adapter are kept apart, for the tests on headers and destinations. The spies sit on
 * shared objects and have to be undone after each test.
 */
import { URL as NodeUrl } from 'node:url';

import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { AppLogger } from '@/core/utils/app-logger';
import { AppLoading } from '@/core/widgets/app-loading';

import { ApiClient, type ApiCall } from '../api-client';
import { unwrapEnvelope } from '../api-envelope';
import { HttpError, type HttpReply } from '../http-types';
import { mapHttpException } from '../map-http-exception';
import { MONEY_REQUEST_FLAGS } from '../money-request';

import type { DeviceHeaderSource } from './device-info-interceptor';
import { createInterceptorChain } from './interceptor-chain';
import { NetworkLogInterceptor } from './network-log-interceptor';
import type { SessionClearing } from './session-invalid-interceptor';

const BASE_URL = 'https://api.example.com/app-api';
const JSON_REPLY = { 'content-type': 'application/json' };
const DEVICE_HEADERS = { deviceId: 'dev-1', platform: 'android' };

type Fixture = { status?: number; body?: string };

/**
 * A device source whose loading the test ends by hand, so that requests can be observed while they
 * wait. A failed load leaves the flag false and the headers empty.
 */
class FakeDeviceInfo implements DeviceHeaderSource {
  hasDeviceInfo = false;
  requestHeaders: Readonly<Record<string, string>> = {};
  /**
   * Has to stand before load: the promise's executor runs during construction and puts the real
   * function here, which a later initialiser would overwrite with this empty one.
   */
  private finishLoad: (loaded: boolean) => void = () => undefined;
  private readonly load = new Promise<void>((resolve, reject) => {
    this.finishLoad = (loaded) => {
      if (!loaded) {
        reject(new Error('device facts unavailable'));
        return;
      }
      this.hasDeviceInfo = true;
      this.requestHeaders = DEVICE_HEADERS;
      resolve();
    };
  });

  init(): Promise<void> {
    return this.load;
  }

  completeLoad(loaded = true): void {
    this.finishLoad(loaded);
  }

  /**
   * Sets the fields directly and leaves the promise pending, so a chain that awaited init() in
   * spite of hasDeviceInfo would hang.
   */
  static loaded(): FakeDeviceInfo {
    const deviceInfo = new FakeDeviceInfo();
    deviceInfo.hasDeviceInfo = true;
    deviceInfo.requestHeaders = DEVICE_HEADERS;
    return deviceInfo;
  }
}

type Setup = {
  fixture?: Fixture | ((config: InternalAxiosRequestConfig) => Promise<Fixture>);
  token?: string;
  isMinorModeOn?: boolean;
  deviceInfo?: FakeDeviceInfo;
  session?: Partial<SessionClearing>;
};

/**
 * Wires the chain to fakes and returns the client with its recorders. Call it once per test: a
 * second call would give the existing spies new implementations, and the first call's lists would
 * receive no more toasts or logs.
 */
function setUp({
  fixture = { body: '{"code":0}' },
  token,
  isMinorModeOn = false,
  deviceInfo,
  session,
}: Setup = {}) {
  const steps: string[] = [];
  const sent: InternalAxiosRequestConfig[] = [];
  jest
    .spyOn(AppLoading, 'showError')
    .mockImplementation(async (message) => void steps.push(`toast ${message}`));
  const debugLog: string[] = [];
  jest.spyOn(AppLogger, 'd').mockImplementation((message) => void debugLog.push(message));
  jest.spyOn(AppLogger, 'w').mockImplementation(() => undefined);
  const errorLog = jest
    .spyOn(AppLogger, 'e')
    .mockImplementation(
      (message, options) => void steps.push(`log ${options?.tag}: ${message.split('\n')[0]}`),
    );
  // Resolves for every status, 500 included, so turning a status into a failure is left to the
  // code above the adapter. The body is handed over as raw text, as from the wire.
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const { status = 200, body = '' } = typeof fixture === 'function' ? await fixture(config) : fixture;
    return { data: body, status, statusText: '', headers: JSON_REPLY, config, request: {} };
  };
  // The filter allows nothing, which matters only while isMinorModeOn is true. The clock stands
  // still, which is why the expected log lines read "0ms".
  const interceptors = createInterceptorChain({
    minorMode: { blocked: () => isMinorModeOn, allowsRequest: () => false },
    deviceInfo: deviceInfo ?? FakeDeviceInfo.loaded(),
    readToken: () => token,
    readChannel: () => 'huawei',
    clock: { now: () => 1_700_000_000_000 },
    session: {
      logout: async () => void steps.push('logout'),
      unregisterPush: async () => void steps.push('unregisterPush'),
      logoutIM: async () => void steps.push('logoutIM'),
      ...session,
    },
  });
  const client = new ApiClient(interceptors, { baseUrl: BASE_URL, adapter });
  const call = (path: string, apiCall: ApiCall = {}) => client.request('GET', path, apiCall);
  return { call, client, steps, sent, errorLog, debugLog };
}

/**
 * Turns an expected rejection into a value. A call that succeeds yields undefined and so fails the
 * test with "expected an HttpError, got undefined" instead of passing unnoticed.
 */
async function failureOf(call: Promise<HttpReply>): Promise<HttpError> {
  const error: unknown = await call.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  if (!(error instanceof HttpError)) throw new Error(`expected an HttpError, got ${String(error)}`);
  return error;
}

describe('createInterceptorChain', () => {
  afterEach(() => {
    // Comes before the spies are removed, so that whatever the flush logs still reaches the stubs.
    NetworkLogInterceptor.flushPendingEntries();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  describe('an expired login', () => {
    // The toast comes first because ErrorInterceptor stands before the log and the session check
    // and is awaited. The log id is read back from the request's extras, since it is assigned
    // while the call runs.
    it('announces HTTP 401 with a toast, logs it, then unregisters push, logs out and leaves IM', async () => {
      const { call, steps } = setUp({ fixture: { status: 401, body: '{"code":401,"msg":"未登录"}' } });

      const error = await failureOf(call('/member/user/get'));

      expect(steps).toEqual([
        'toast 登录已失效，请重新登录',
        `log HTTP: ERR #${String(error.request.extra._networkLogRequestId)} GET ${BASE_URL}/member/user/get [401] 0ms`,
        'unregisterPush',
        'logout',
        'logoutIM',
      ]);
      expect(String(mapHttpException(error))).toBe('ServerNetworkException(登录已失效，请重新登录)');
    });

    it.each([
      { case: 'a number', body: '{"code":401,"msg":"请先登录"}' },
      { case: 'a text', body: '{"code":"401","msg":"请先登录"}' },
    ])('clears the login without a toast when the body code is 401 as $case', async ({ body }) => {
      // With HTTP status 200 the call is a reply, not an error, so ErrorInterceptor's error phase
      // does not run and no toast appears. Unwrapping the envelope later gives the caller the
      // number 401 even where the body held the text "401".
      const { call, steps } = setUp({ fixture: { body } });

      const reply = await call('/member/user/get');

      expect(steps).toEqual(['unregisterPush', 'logout', 'logoutIM']);
      expect(() => unwrapEnvelope(reply.data, { malformedText: 'Invalid response' })).toThrow(
        expect.objectContaining({ code: 401, msg: '请先登录' }),
      );
    });

    it('clears the login for a body code 401 in a reply read as text', async () => {
      const { call, steps } = setUp({ fixture: { body: '{"code":401,"msg":"请先登录","data":null}' } });

      const reply = await call('/lotdata/v2/sports-match/base-info', { options: { responseType: 'text' } });

      expect(typeof reply.data).toBe('string');
      expect(steps).toEqual(['unregisterPush', 'logout', 'logoutIM']);
    });

    // Here 401 sits in data.minute and the envelope's own code is 0; a plain search of the text
    // for 401 would sign the user out.
    it('keeps the login for a text reply that only mentions 401 in its data', async () => {
      const { call, steps } = setUp({ fixture: { body: '{"code":0,"data":{"minute":401}}' } });

      await call('/lotdata/v2/sports-match/live', { options: { responseType: 'text' } });

      expect(steps).toEqual([]);
    });

    it('clears only the login when push and IM are not registered', async () => {
      const { call, steps } = setUp({
        fixture: { body: '{"code":401}' },
        session: { unregisterPush: () => undefined, logoutIM: () => undefined },
      });

      await call('/x');

      expect(steps).toEqual(['logout']);
    });

    // unregisterPush has already run when logout throws, and logoutIM after it is skipped. The
    // failure ends in the log, so the reply with status 200 still arrives.
    it('logs a failed clearing, skips the rest and still answers the caller', async () => {
      const failure = new Error('store locked');
      const { call, steps, errorLog } = setUp({
        fixture: { body: '{"code":401}' },
        session: {
          logout: async () => {
            throw failure;
          },
        },
      });

      const reply = await call('/x');

      expect(reply.statusCode).toBe(200);
      expect(steps).toEqual(['unregisterPush', 'log SessionInvalidInterceptor: 清理登录态失败']);
      expect(errorLog).toHaveBeenCalledWith('清理登录态失败', {
        tag: 'SessionInvalidInterceptor',
        error: failure,
      });
    });
  });

  describe('the minor mode', () => {
    // The device load never finishes here, so the test ends only because the minor mode refuses
    // before DeviceInfoInterceptor would wait. For the same reason the entry reads "#-": the
    // request phase stops before the log has numbered the request. The kind "cancelled" shows no
    // toast.
    it('refuses without a toast, logs an "ERR #" entry and hands the caller the refusal text', async () => {
      const deviceInfo = new FakeDeviceInfo();
      const { call, steps, sent } = setUp({ isMinorModeOn: true, deviceInfo, token: 'tok' });

      const error = await failureOf(call('/live/room/list'));

      expect(error.kind).toBe('cancelled');
      expect(error.message).toBe('未成年人模式下暂不支持该功能');
      expect(steps).toEqual([`log HTTP: ERR #- GET ${BASE_URL}/live/room/list [no response] 0ms`]);
      expect(sent).toEqual([]);
    });
  });

  describe('error toasts', () => {
    // suppressTimeoutToast silences timeouts only, so a 500 still shows its toast, and a flag
    // counts only as the boolean true: the text "true" leaves the 404 toast in place.
    it.each([
      {
        case: 'a 500 reply',
        fixture: { status: 500, body: '{}' },
        extra: {},
        steps: ['toast 服务器暂时不可用，请稍后重试'],
      },
      {
        case: 'a 500 reply with "suppressTimeoutToast"',
        fixture: { status: 500, body: '{}' },
        extra: { suppressTimeoutToast: true },
        steps: ['toast 服务器暂时不可用，请稍后重试'],
      },
      {
        case: 'a 500 reply with "suppressErrorToast"',
        fixture: { status: 500 },
        extra: { suppressErrorToast: true },
        steps: [],
      },
      {
        case: 'a flag that is not the boolean true',
        fixture: { status: 404 },
        extra: { suppressErrorToast: 'true' },
        steps: ['toast 请求的内容不存在或已被删除'],
      },
    ])('shows $steps for $case', async ({ fixture, extra, steps: expected }) => {
      const { call, steps } = setUp({ fixture });

      await failureOf(call('/x', { options: { extra } }));

      expect(steps.filter((step) => step.startsWith('toast'))).toEqual(expected);
    });

    it.each([
      { extra: {}, steps: ['toast 网络超时，请稍后重试'] },
      { extra: { suppressTimeoutToast: true }, steps: [] },
    ])('shows $steps for a receive timeout with extras $extra', async ({ extra, steps: expected }) => {
      // Has to come before the call, so that the timers the call starts are the fake ones.
      jest.useFakeTimers();
      const { call, steps } = setUp({
        fixture: (config) => {
          // Reports one byte of two and then never settles, so time runs out while the reply is
          // being received and the kind is "receiveTimeout".
          config.onDownloadProgress?.({ loaded: 1, total: 2, bytes: 1, lengthComputable: true });
          return new Promise<Fixture>(() => undefined);
        },
      });
      // failureOf attaches its handlers before the clock moves; a rejection during the advance
      // would otherwise have no handler yet.
      const outcome = failureOf(call('/x', { options: { extra } }));

      await jest.advanceTimersByTimeAsync(30_000);

      expect((await outcome).kind).toBe('receiveTimeout');
      expect(steps.filter((step) => step.startsWith('toast'))).toEqual(expected);
    });
  });

  describe('a read after a money request whose outcome is unknown', () => {
    /** The toast of a read whose reply was lost, where one shows. */
    const READ_FAILED = 'toast 加载失败，请稍后重试';
    const lost = () => Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
    /** How each earlier call is answered, by its path: a lost reply, or a status. */
    type Earlier = Readonly<{ method: 'GET' | 'POST'; path: string; answer: 'lost' | number }>;
    const money = (answer: Earlier['answer']): Earlier => ({ method: 'POST', path: '/money', answer });

    // A lost reply or a 502 leaves open whether the money moved, so the read's toast is held back.
    // A 400 is a clear refusal and does not set the memory; a successful reply, or the start of
    // the next money request, clears it.
    it.each<{ case: string; earlier: Earlier[]; toasts: string[] }>([
      { case: 'the money reply was lost', earlier: [money('lost')], toasts: [] },
      { case: 'a 502 answered the money request', earlier: [money(502)], toasts: [] },
      {
        case: 'the money request was refused with a client status',
        earlier: [money(400)],
        toasts: [READ_FAILED],
      },
      {
        case: 'a call was answered after the lost money reply',
        earlier: [money('lost'), { method: 'GET', path: '/other', answer: 200 }],
        toasts: [READ_FAILED],
      },
      {
        case: 'the next money request was answered',
        earlier: [money('lost'), money(200)],
        toasts: [READ_FAILED],
      },
      {
        case: 'the lost reply was of a request that moves no money',
        earlier: [{ method: 'POST', path: '/like', answer: 'lost' }],
        toasts: [READ_FAILED],
      },
    ])('fails with $toasts when $case', async ({ earlier, toasts }) => {
      const answers = new Map<string, Earlier['answer']>();
      const { client, steps } = setUp({
        fixture: async (config) => {
          // Keys are the upper-case method and the full address; axios hands the method over in
          // lower case. The final read of /wallet is not in the map and therefore counts as lost.
          const answer = answers.get(`${config.method?.toUpperCase()} ${config.url}`) ?? 'lost';
          if (answer === 'lost') throw lost();
          return { status: answer, body: '{"code":0}' };
        },
      });
      // The calls run one after another, and each answer is set just before its call, so two
      // requests to /money can be lost and then answered 200.
      for (const { method, path, answer } of earlier) {
        answers.set(`${method} ${BASE_URL}${path}`, answer);
        const extra = path === '/money' ? MONEY_REQUEST_FLAGS : { suppressErrorToast: true };
        await client.request(method, path, { options: { extra } }).catch(() => undefined);
      }
      // Emptied in place, because the spies keep pushing into this same array.
      steps.length = 0;

      await failureOf(client.request('GET', '/wallet'));

      expect(steps.filter((step) => step.startsWith('toast'))).toEqual(toasts);
    });

    // Only reads are held back: the failed POST to /follow shows its toast although the outcome is
    // still unknown. The list is not emptied in between, so its single entry also shows that the
    // money request raised no toast.
    it('shows the toast of a failed write meanwhile', async () => {
      const { client, steps } = setUp({
        fixture: async () => {
          throw lost();
        },
      });
      await failureOf(client.request('POST', '/money', { options: { extra: MONEY_REQUEST_FLAGS } }));

      await failureOf(client.request('POST', '/follow'));

      expect(steps.filter((step) => step.startsWith('toast'))).toEqual([READ_FAILED]);
    });
  });

  describe('device headers', () => {
    it('holds the first requests until the device information has loaded', async () => {
      const deviceInfo = new FakeDeviceInfo();
      const { call, sent } = setUp({ deviceInfo });

      // The caller's deviceId wins over the loaded one, while the caller's channel gives way to
      // the app's.
      const reply = call('/x', { options: { headers: { deviceId: 'caller-device', channel: 'other' } } });
      // setImmediate fires after the pending promise callbacks, so a chain that did not wait would
      // have reached the adapter by now.
      await new Promise((resolve) => setImmediate(resolve));
      expect(sent).toEqual([]);
      deviceInfo.completeLoad();
      await reply;

      expect(sent[0].headers.deviceId).toBe('caller-device');
      expect(sent[0].headers.platform).toBe('android');
      expect(sent[0].headers.channel).toBe('huawei');
    });

    it('sends the request without device headers when they cannot be loaded', async () => {
      const deviceInfo = new FakeDeviceInfo();
      const { call, sent } = setUp({ deviceInfo });

      const reply = call('/x');
      deviceInfo.completeLoad(false);
      await reply;

      expect(sent[0].headers.channel).toBe('huawei');
      expect(sent[0].headers.deviceId).toBeUndefined();
    });
  });

  describe('the access token', () => {
    // An empty token counts as signed out; otherwise the header would be "Bearer " with nothing
    // behind it.
    it.each([
      { case: 'no token', token: undefined, authorization: undefined },
      { case: 'an empty token', token: '', authorization: undefined },
      { case: 'a token', token: 'tok-1', authorization: 'Bearer tok-1' },
    ])('sends $authorization with $case', async ({ token, authorization }) => {
      const { call, sent } = setUp({ token });

      await call('/x');

      expect(sent[0].headers.Authorization).toBe(authorization);
    });

    it('is in the logged headers, masked, after the device headers', async () => {
      const { call, debugLog } = setUp({ token: 'tok-1' });

      await call('/x');

      // The second line of the first debug entry lists headers in the order they were added, so it
      // also fixes that DeviceInfoInterceptor runs before AuthInterceptor.
      expect(debugLog[0].split('\n')[1]).toBe(
        'headers: {Content-Type: application/json, Accept: application/json, channel: huawei, deviceId: dev-1, platform: android, Authorization: ***}',
      );
    });

    // Header names ignore case in HTTP, so the caller's lower-case entry has to go rather than
    // travel beside the app's own.
    it('replaces an "Authorization" the caller set', async () => {
      const { call, sent } = setUp({ token: 'tok-1' });

      await call('/x', { options: { headers: { authorization: 'Basic xyz' } } });

      expect(sent[0].headers.authorization).toBeUndefined();
      expect(sent[0].headers.Authorization).toBe('Bearer tok-1');
    });
  });

  describe('other origins', () => {
    const API_ORIGIN = 'https://api.example.com';

    /** Where Node's WHATWG reader, and with it axios's HTTP adapter, would send the address. */
    function destinationOf(url: string | undefined): string {
      return url !== undefined && NodeUrl.canParse(url) ? new NodeUrl(url).origin : 'nowhere';
    }

    // App headers go out only when the address plainly names the back end's origin; another
    // scheme, port or host counts as foreign. A path starting with two slashes is joined to the
    // base URL. The parser takes a backslash for a slash, which ends the host before the "@", and
    // drops tabs and line breaks. Two rows reach the back end and still get no headers, because
    // their address is not plainly written.
    it.each([
      { address: '/member/user/get', appHeaders: true, goesTo: API_ORIGIN },
      { address: 'https://api.example.com/app-api/x', appHeaders: true, goesTo: API_ORIGIN },
      { address: 'HTTPS://api.example.com/app-api/x', appHeaders: true, goesTo: API_ORIGIN },
      { address: '//evil.test/x', appHeaders: true, goesTo: API_ORIGIN },
      {
        address: 'https://cdn.example.net/app-api/config.json',
        appHeaders: false,
        goesTo: 'https://cdn.example.net',
      },
      { address: 'http://api.example.com/app-api/x', appHeaders: false, goesTo: 'http://api.example.com' },
      {
        address: 'https://api.example.com:8443/app-api/x',
        appHeaders: false,
        goesTo: 'https://api.example.com:8443',
      },
      {
        address: 'https://api.example.com.evil.net/app-api/x',
        appHeaders: false,
        goesTo: 'https://api.example.com.evil.net',
      },
      {
        address: 'https://api.example.com@evil.net/app-api/x',
        appHeaders: false,
        goesTo: 'https://evil.net',
      },
      {
        address: 'https://evil.test\\@api.example.com/app-api/x',
        appHeaders: false,
        goesTo: 'https://evil.test',
      },
      {
        address: 'https://evil.test\\\\@api.example.com/app-api/x',
        appHeaders: false,
        goesTo: 'https://evil.test',
      },
      { address: 'https://api.exam\tple.com/app-api/x', appHeaders: false, goesTo: API_ORIGIN },
      { address: 'https://evil\n.test\\@api.example.com/', appHeaders: false, goesTo: 'https://evil.test' },
      { address: 'https://evil.test%40api.example.com/app-api/x', appHeaders: false, goesTo: 'nowhere' },
      { address: 'https://evil.test%5C@api.example.com/app-api/x', appHeaders: false, goesTo: API_ORIGIN },
      { address: 'https:evil.test/app-api/x', appHeaders: false, goesTo: 'https://evil.test' },
    ])(
      'for $address sends app headers: $appHeaders, and the request goes to $goesTo',
      async ({ address, appHeaders, goesTo }) => {
        const { call, sent } = setUp({ token: 'tok-1' });

        await call(address);

        const { headers, url } = sent[0];
        expect({
          authorization: headers.Authorization,
          deviceId: headers.deviceId,
          channel: headers.channel,
        }).toEqual(
          appHeaders
            ? { authorization: 'Bearer tok-1', deviceId: 'dev-1', channel: 'huawei' }
            : { authorization: undefined, deviceId: undefined, channel: undefined },
        );
        expect(destinationOf(url)).toBe(goesTo);
      },
    );

    // 443 is the default port of https and host names ignore case, so both spellings name the same
    // origin; comparing the raw text would leave the headers off.
    it('treats the back end under a written default port and another case as its own origin', async () => {
      const { call, sent } = setUp({ token: 'tok-1' });

      await call('https://API.example.com:443/app-api/x');

      expect(sent[0].headers.Authorization).toBe('Bearer tok-1');
      expect(sent[0].headers.deviceId).toBe('dev-1');
    });
  });
});
