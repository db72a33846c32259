/*
 * Tests MinorModeInterceptor alone in an ApiClient's chain, with an axios adapter that answers
 * with status 200 and one fixed body. clientWith supplies the gate and records the addresses that
 * reach the adapter, and outcomeOf turns a call into a short text, so tables can compare passes
 * and refusals. The gate is asked before sending and again on the reply, and the last tests switch
 * the mode on between the two.
 */
import type { AxiosAdapter } from 'axios';

import { MinorModeAccess } from '@/services/minor_mode/minor-mode-access';

import { ApiClient } from '../api-client';
import { HttpError } from '../http-types';

import { MinorModeInterceptor, type MinorModeRequestFilter } from './minor-mode-interceptor';

const BASE_URL = 'https://api.example.com/app-api';
const REFUSAL = '未成年人模式下暂不支持该功能';

/**
 * The mode is on unless a test passes its own blocked; the filter has no default, so each test
 * states what the rules allow.
 */
function clientWith(
  { blocked = () => true, allowsRequest }: { blocked?: () => boolean; allowsRequest: MinorModeRequestFilter },
  body = '{"code":0}',
  baseUrl = BASE_URL,
) {
  const sent: string[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(String(config.url));
    return {
      data: body,
      status: 200,
      statusText: '',
      headers: { 'content-type': 'application/json' },
      config,
      request: {},
    };
  };
  const client = new ApiClient([new MinorModeInterceptor({ blocked, allowsRequest })], { baseUrl, adapter });
  return { client, sent };
}

async function outcomeOf(call: Promise<unknown>): Promise<string> {
  try {
    await call;
    return 'passed';
  } catch (error) {
    return error instanceof HttpError ? `${error.kind}: ${error.message}` : String(error);
  }
}

/**
 * Adds one bizType entry per argument, so a form can carry none, one or two. The file is plain
 * text, since the interceptor looks only at bizType.
 */
function avatarForm(...bizTypes: string[]): FormData {
  const form = new FormData();
  for (const bizType of bizTypes) form.append('bizType', bizType);
  form.append('file', 'avatar.png');
  return form;
}

describe('MinorModeInterceptor', () => {
  // The query merges the path's own tab=hot with the request's size, and the path loses its query
  // part.
  it('asks the filter with the method, the path without "/app-api", the body and the query', async () => {
    const allowsRequest = jest.fn<boolean, Parameters<MinorModeRequestFilter>>(() => true);
    const { client } = clientWith({ allowsRequest });

    await client.request('POST', '/content/list?tab=hot', {
      data: { page: 1 },
      queryParameters: { size: 20 },
    });

    expect(allowsRequest).toHaveBeenCalledWith(
      'POST',
      '/content/list',
      { page: 1 },
      { tab: 'hot', size: 20 },
    );
  });

  // The base URL lies below /gateway, so the full path would not start with "/app-api" and would
  // keep its prefix. The rules still match because the filter gets the path as the caller gave it.
  it.each([
    { method: 'GET' as const, path: '/member/minor-mode/get', outcome: 'passed' },
    { method: 'POST' as const, path: '/member/minor-mode/enable', outcome: 'passed' },
    { method: 'POST' as const, path: '/pay/order/submit', outcome: `cancelled: ${REFUSAL}` },
    { method: 'GET' as const, path: '/pay/wallet/get?type=1', outcome: `cancelled: ${REFUSAL}` },
  ])(
    'with the mode on and its rules, treats $method $path as $outcome',
    async ({ method, path, outcome }) => {
      // bind keeps the class as this when the method is called through the gate object.
      const rules = { allowsRequest: MinorModeAccess.allowsRequest.bind(MinorModeAccess) };
      const { client } = clientWith(rules, '{"code":0}', 'https://api.example.com/gateway/app-api');

      await expect(outcomeOf(client.request(method, path))).resolves.toBe(outcome);
    },
  );

  it('refuses a forbidden request as cancelled, before it is sent', async () => {
    const { client, sent } = clientWith({ allowsRequest: () => false });

    await expect(outcomeOf(client.request('GET', '/live/room/list'))).resolves.toBe(`cancelled: ${REFUSAL}`);
    expect(sent).toEqual([]);
  });

  it('lets everything through while the minor mode is off', async () => {
    const { client, sent } = clientWith({ blocked: () => false, allowsRequest: () => false });

    await expect(outcomeOf(client.request('GET', '/live/room/list'))).resolves.toBe('passed');
    expect(sent).toHaveLength(1);
  });

  // The filter refuses everything, so a pass comes from the avatar exception alone. It needs
  // exactly one bizType: two entries are refused even though both say MEMBER_AVATAR. The full
  // address passes because the exception compares the path of the complete URL, below "/app-api".
  it.each([
    {
      case: 'the avatar upload',
      path: '/infra/file/upload-info',
      form: avatarForm('MEMBER_AVATAR'),
      outcome: 'passed',
    },
    {
      case: 'the avatar upload by its full address',
      path: 'https://api.example.com/app-api/infra/file/upload-info',
      form: avatarForm('MEMBER_AVATAR'),
      outcome: 'passed',
    },
    {
      case: 'another upload',
      path: '/infra/file/upload-info',
      form: avatarForm('POST_IMAGE'),
      outcome: `cancelled: ${REFUSAL}`,
    },
    {
      case: 'an upload with two kinds',
      path: '/infra/file/upload-info',
      form: avatarForm('MEMBER_AVATAR', 'MEMBER_AVATAR'),
      outcome: `cancelled: ${REFUSAL}`,
    },
    {
      case: 'an upload without a kind',
      path: '/infra/file/upload-info',
      form: avatarForm(),
      outcome: `cancelled: ${REFUSAL}`,
    },
  ])('treats $case as $outcome', async ({ path, form, outcome }) => {
    const { client } = clientWith({ allowsRequest: () => false });

    await expect(outcomeOf(client.request('POST', path, { data: form }))).resolves.toBe(outcome);
  });

  it('refuses a reply when the minor mode came on while it was under way', async () => {
    let isOn = false;
    const { client, sent } = clientWith({ blocked: () => isOn, allowsRequest: () => false });
    const call = outcomeOf(client.request('GET', '/live/room/list'));
    // The request phase has already read false when request() returns, as the one sent address
    // shows; the reply phase then reads true.
    isOn = true;

    await expect(call).resolves.toBe(`cancelled: ${REFUSAL}`);
    expect(sent).toHaveLength(1);
  });

  // Each refused row breaks one condition: code 0, sessions revoked, a data object, an id of at
  // least 1. The id may be a number, a bigint or digits in text; 12345678901234567890 lies beyond
  // the exact range of a number but still counts as a whole number above 0.
  it.each([
    {
      case: 'an accepted cancellation',
      data: '{"sessionsRevoked":true,"applicationId":17}',
      code: '0',
      outcome: 'passed',
    },
    {
      case: 'an id in text form',
      data: '{"sessionsRevoked":true,"applicationId":"17"}',
      code: '"0"',
      outcome: 'passed',
    },
    {
      case: 'a 20-digit id',
      data: '{"sessionsRevoked":true,"applicationId":12345678901234567890}',
      code: '0',
      outcome: 'passed',
    },
    {
      case: 'a business failure',
      data: '{"sessionsRevoked":true,"applicationId":17}',
      code: '1',
      outcome: `cancelled: ${REFUSAL}`,
    },
    {
      case: 'sessions kept',
      data: '{"sessionsRevoked":false,"applicationId":17}',
      code: '0',
      outcome: `cancelled: ${REFUSAL}`,
    },
    {
      case: 'the id 0',
      data: '{"sessionsRevoked":true,"applicationId":0}',
      code: '0',
      outcome: `cancelled: ${REFUSAL}`,
    },
    { case: 'no data object', data: '[]', code: '0', outcome: `cancelled: ${REFUSAL}` },
  ])(
    'lets through the account-cancellation reply only when accepted: $case',
    async ({ data, code, outcome }) => {
      let isOn = false;
      // Joined as text, not through JSON.stringify, so the 20-digit id and the quoted code reach
      // the parser exactly as written.
      const body = `{"code":${code},"data":${data}}`;
      const { client } = clientWith({ blocked: () => isOn, allowsRequest: () => false }, body);
      const call = outcomeOf(
        client.request('POST', '/member/account-cancellation/apply', { data: { code: '123456' } }),
      );
      isOn = true;

      await expect(call).resolves.toBe(outcome);
    },
  );
});
